import { StyleSheet } from 'react-native';

import { FALLBACK } from '../../../shell/theme/cardFallbacks';
import { stylesByTheme } from '../stylesByTheme';
import type { TeaserCardTheme } from '../themeTypes';

export const LARGE_IMAGE_ASPECT = 25 / 36;

// On a wide window a picture at 36:25 outgrows the window: the first screen then shows no
// headline. The picture is cut to at most this share of the window's height.
const MAX_WINDOW_SHARE = 0.35;

/** The tallest the large card's picture is drawn in a window of this height. */
export const largeImageMaxHeight = (windowHeight: number): number =>
  Math.round(windowHeight * MAX_WINDOW_SHARE);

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
