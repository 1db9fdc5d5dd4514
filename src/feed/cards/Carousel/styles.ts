import { StyleSheet } from 'react-native';

import { FALLBACK } from '../../../shell/theme/cardFallbacks';
import type { CarouselTheme } from '../themeTypes';

/**
 * Styles the dots under a carousel's pages: they are text characters, so the font size sets how
 * large they look, and only colour tells the current one apart.
 */
export function generateImageCarouselStyles(theme: CarouselTheme = {}) {
  return StyleSheet.create({
    dotsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    dots: { flexDirection: 'row', alignItems: 'center' },
    dot: { fontSize: 42, lineHeight: 46 },
    selected: { color: theme.selectedColor ?? FALLBACK.text },
    unselected: { color: theme.unselectedColor ?? FALLBACK.secondaryText },
  });
}
