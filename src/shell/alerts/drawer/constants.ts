/*
 * Holds the sizes, positions and timings that the drawer and its callers share. Each preset pairs
 * two tables: snapPoints lays out the panel, snapDy gives its resting translations.
 */
import { Platform } from 'react-native';

export const DRAWER_SIZES = { small: 'small', medium: 'medium', large: 'large' } as const;
export type DrawerSize = (typeof DRAWER_SIZES)[keyof typeof DRAWER_SIZES];

/** Panel translations in px by size (0 = not moved, larger = lower). */
export interface SnapTable {
  small: number;
  /**
   * Left out by the alert tables, whose pull steps go straight from small to large.
   */
  medium?: number;
  large: number;
}

export interface SnapPreset {
  /**
   * Here large is the panel's height and small its bottom offset, so the visible height is small +
   * large - translation: 90 + 500 - 500 = 90 for a folded alert drawer.
   */
  snapPoints: SnapTable;
  snapDy: SnapTable;
}

export const ALERT_CAROUSEL_SNAP_POINTS: SnapTable = { small: 90, large: 500 };
export const ALERT_CAROUSEL_SNAP_DY: SnapTable = { small: 500, large: 90 };

export const STORY_ALERT_CAROUSEL_SNAP_POINTS: SnapTable = { small: 80, large: 500 };
export const STORY_ALERT_CAROUSEL_SNAP_DY: SnapTable = { small: 500, large: 80 };

/** The read-aloud player's three sizes; iOS sits 30 px higher for its taller controls. */
export function readAloudPreset(os: string = Platform.OS): SnapPreset {
  const ios = os === 'ios';
  const medium = ios ? 340 : 310;
  const large = ios ? 430 : 400;
  return {
    snapPoints: { small: 100, medium, large },
    snapDy: { small: large, medium, large: 100 },
  };
}

const readAloud = readAloudPreset();
export const READ_ALOUD_PLAYER_SNAP_POINTS: SnapTable = readAloud.snapPoints;
export const READ_ALOUD_PLAYER_SNAP_DY: SnapTable = readAloud.snapDy;

export const OPEN_DURATION_MS = 200;
export const SETTLE_DURATION_MS = 250;
export const COLLAPSE_DURATION_MS = 300;
export const MAX_OVERLAY_OPACITY = 0.6;
