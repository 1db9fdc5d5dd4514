/*
 * Holds the measurements and colours of the game-centre card. The tile constants feed both the
 * tile and the width of the grid, so a row breaks after the intended number of tiles; change them
 * here and the two stay in step.
 */
import { StyleSheet } from 'react-native';

import { FALLBACK } from '../../../shell/theme/cardFallbacks';
import type { GameCenterCardTheme } from '../themeTypes';

export const GAME_TILE_SIZE = 108;
export const GAME_TILE_FRAME = 2;
export const GAME_TILES_PER_ROW = 3;
export const GAME_TILE_GAP = 8;
// The tile frame is the game centre's own purple, whatever the theme.
export const imageGradientTopColor = '#9B4DFF';
export const imageGradientBottomColor = '#4B0FA8';

/**
 * A tile's outer side, the frame counted on both edges: 108 + 2 * 2 = 112.
 */
const framed = GAME_TILE_SIZE + 2 * GAME_TILE_FRAME;

/**
 * The grid is 3 * 112 + 2 * 8 = 352 wide, just room for three tiles and two gaps, so a fourth
 * wraps.
 */
export function generateGameCenterTeaserCardStyles(theme: GameCenterCardTheme = {}) {
  const color = theme.text?.color ?? FALLBACK.white;
  return StyleSheet.create({
    container: { width: '100%', overflow: 'hidden', paddingBottom: 24 },
    title: { fontSize: 22, fontWeight: '900', color, marginTop: 34, marginHorizontal: 16 },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignSelf: 'center',
      width: GAME_TILES_PER_ROW * framed + (GAME_TILES_PER_ROW - 1) * GAME_TILE_GAP,
      gap: GAME_TILE_GAP,
      marginTop: 16,
    },
    tile: {
      width: framed,
      height: framed,
      borderRadius: 5 + GAME_TILE_FRAME,
      padding: GAME_TILE_FRAME,
      overflow: 'hidden',
    },
    image: { width: GAME_TILE_SIZE, height: GAME_TILE_SIZE, borderRadius: 5 },
    footer: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginLeft: 16 },
    footerText: { fontSize: 12, fontWeight: 'bold', color },
    chevron: { color, marginLeft: 4 },
  });
}
