/*
 * Builds the style sheet for a video row and fixes the sizes it rests on. The poster's height sets
 * its width, and that width with the window's sets the text column, so changing one constant moves
 * the others' layout. `VideoCard` calls the generator again only when its theme object changes;
 * the constants are worked out once, when the module loads.
 */
import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { FALLBACK } from '../../../theme/cardFallbacks';

export interface VideoCardTheme {
  /**
   * Must be a six-digit hex colour: the playing row appends `20` as its alpha, so `#112233`
   * becomes `#11223320`, about 13% opaque.
   */
  backgroundColor?: string;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  /**
   * Spread after the default title style, so a key given here wins and the others keep their
   * defaults.
   */
  title?: TextStyle;
  timeSincePublishText?: TextStyle;
}

export const POSTER_HEIGHT = 86;
/**
 * Keeps the poster at 16:9: 86 × 16 / 9 is about 152.9, which leaves about 195 for the text in a
 * 390-wide window.
 */
export const POSTER_WIDTH = (POSTER_HEIGHT * 16) / 9;
export const LIVE_RED = '#DF0000';
/** The least height of a card's row: its poster and the padding round it. */
export const VIDEO_CARD_MIN_HEIGHT = 118;
const PLAY_ICON_SIZE = 32;
// Measured once when the kit loads, not per card.
export const VIDEO_TEXT_WIDTH = Dimensions.get('window').width - POSTER_WIDTH - 32 - 10;

export function generateVideoCardStyles(theme: VideoCardTheme = {}) {
  return StyleSheet.create({
    row: { flexDirection: 'row', minHeight: VIDEO_CARD_MIN_HEIGHT, padding: 16 },
    playing: { backgroundColor: `${theme.backgroundColor ?? FALLBACK.channel}20` },
    poster: {
      width: POSTER_WIDTH,
      height: POSTER_HEIGHT,
      borderTopLeftRadius: theme.borderTopLeftRadius,
      borderTopRightRadius: theme.borderTopRightRadius,
      borderBottomLeftRadius: theme.borderBottomLeftRadius,
      borderBottomRightRadius: theme.borderBottomRightRadius,
      overflow: 'hidden',
    },
    iconBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    icon: { width: PLAY_ICON_SIZE, height: PLAY_ICON_SIZE },
    column: { width: VIDEO_TEXT_WIDTH, marginLeft: 10 },
    badge: {
      position: 'absolute',
      left: 0,
      paddingHorizontal: 8,
      paddingVertical: 4,
      backgroundColor: 'rgba(0,0,0,0.5)',
    },
    topBadge: { top: 0 },
    bottomBadge: { bottom: 0 },
    liveBadge: { backgroundColor: LIVE_RED },
    badgeText: {
      color: FALLBACK.white,
      fontWeight: 'bold',
      fontSize: 12,
      textTransform: 'uppercase',
    },
    age: {
      color: FALLBACK.secondaryText,
      fontSize: 12,
      fontWeight: '600',
      ...theme.timeSincePublishText,
    },
    title: { color: FALLBACK.text, fontSize: 16, fontWeight: '600', ...theme.title },
  });
}
