/*
 * Turns a teaser theme into the skeleton's row styles and its two shimmer colours, with the shared
 * fallback standing in for a missing key.
 */
import { StyleSheet } from 'react-native';

import { FALLBACK } from '../../../shell/theme/cardFallbacks';
import type { TeaserCardTheme } from '../themeTypes';

/**
 * The small skeleton's 112 high picture with 16 above and below it: 16 + 112 + 16 = 144.
 */
export const SMALL_SKELETON_HEIGHT = 144;

export function generateLoadingStyles(theme: TeaserCardTheme = {}) {
  return StyleSheet.create({
    row: {
      width: '100%',
      backgroundColor: theme.backgroundColor ?? FALLBACK.background,
      borderBottomWidth: 1,
      borderBottomColor: theme.bottomLineColor ?? FALLBACK.rule,
      overflow: 'hidden',
    },
    smallRow: { height: SMALL_SKELETON_HEIGHT },
  });
}

export function shimmerColors(theme: TeaserCardTheme = {}) {
  return {
    baseColor: theme.animationBackgroundColor ?? FALLBACK.loadingBackground,
    highlightColor: theme.animationForegroundColor ?? FALLBACK.loadingForeground,
  };
}
