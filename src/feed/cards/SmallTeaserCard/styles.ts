/*
 * Builds the small card's styles through stylesByTheme, with fallback colours where the theme has
 * none.
 */
import { StyleSheet } from 'react-native';

import { FALLBACK } from '../../../shell/theme/cardFallbacks';
import { stylesByTheme } from '../stylesByTheme';
import type { TeaserCardTheme } from '../themeTypes';

/**
 * With the row's padding of 16 and the column's margin of 10, the text starts at 16 + 112 + 10 =
 * 138 from the left edge.
 */
export const SMALL_IMAGE_SIZE = 112;

export const generateSmallTeaserCardStyles = stylesByTheme((theme: TeaserCardTheme = {}) =>
  StyleSheet.create({
    row: {
      width: '100%',
      flexDirection: 'row',
      padding: 16,
      backgroundColor: theme.backgroundColor ?? FALLBACK.background,
      borderBottomWidth: 1,
      borderBottomColor: theme.bottomLineColor ?? FALLBACK.rule,
    },
    image: { width: SMALL_IMAGE_SIZE, height: SMALL_IMAGE_SIZE, borderRadius: 5 },
    column: { flex: 1, marginLeft: 10 },
    title: {
      fontSize: 16,
      fontWeight: '600',
      lineHeight: 20,
      color: theme.fontColor ?? FALLBACK.text,
    },
  }),
);
