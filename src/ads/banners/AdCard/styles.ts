/*
 * Builds the styles of the ad card's frame, label and content, with FALLBACK standing in for each
 * colour the theme lacks.
 */
import { StyleSheet } from 'react-native';

import { FALLBACK } from '../../../shell/theme/cardFallbacks';

export interface AdCardTheme {
  backgroundColor?: string;
  bottomLineColor?: string;
  fontColor?: string;
}

export function generateAdCardStyles(
  theme: AdCardTheme = {},
  showBorderBottom = true,
  textBottomMargin = false,
) {
  // The paddings and rule take 20 + 36 + 1 = 57; the placeholder heights in ViewportAwareBanner
  // count on this, so change them together.
  return StyleSheet.create({
    frame: {
      width: '100%',
      alignItems: 'center',
      paddingTop: 20,
      paddingBottom: 36,
      backgroundColor: theme.backgroundColor ?? FALLBACK.background,
      ...(showBorderBottom
        ? { borderBottomWidth: 1, borderBottomColor: theme.bottomLineColor ?? FALLBACK.rule }
        : {}),
    },
    label: {
      textTransform: 'uppercase',
      textAlign: 'center',
      fontSize: 10,
      fontWeight: '600',
      color: theme.fontColor ?? FALLBACK.text,
      marginBottom: textBottomMargin ? 12 : 0,
    },
    content: { alignItems: 'center', justifyContent: 'center' },
  });
}
