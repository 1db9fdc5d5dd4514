import { StyleSheet } from 'react-native';

import { FALLBACK } from '../fallbackColors';
import { stylesByTheme } from '../stylesByTheme';
import type { TeaserCardTheme } from '../themeTypes';

export const LARGE_IMAGE_ASPECT = 25 / 36;

export const generateLargeTeaserCardStyles = stylesByTheme((theme: TeaserCardTheme = {}) =>
  StyleSheet.create({
    container: { width: '100%', overflow: 'hidden' },
    // Sized by the layout itself, not a measured width: a card in a hidden screen (no width)
    // keeps its height, and the list around it its rows' places.
    image: { width: '100%', aspectRatio: 1 / LARGE_IMAGE_ASPECT },
    overlay: { position: 'absolute', left: 16, right: 16, bottom: 20 },
    pill: {
      alignSelf: 'flex-start',
      borderRadius: 9999,
      paddingHorizontal: 8,
      paddingVertical: 1,
      marginBottom: 4,
      backgroundColor: theme.infobarBackgroundColor ?? FALLBACK.pill,
    },
    title: {
      fontSize: 22,
      fontWeight: '900',
      lineHeight: 26,
      color: theme.fontColor ?? FALLBACK.white,
      textShadowColor: theme.shadowColor ?? FALLBACK.shadow,
      textShadowRadius: 4,
      textShadowOffset: { width: 0, height: 0 },
    },
  }),
);
