import { VIDEO_CARD_MIN_HEIGHT } from '../../shell/components/cards/VideoCard/styles';
import { ALERT_CAROUSEL_SNAP_POINTS } from '../../shell/alerts/drawer/constants';
import { VIDEO_STATUS_BAR_CONTAINER_HEIGHT } from './VideoStatusBar';

/** The switch row under the status strip. */
export const AUTO_PLAY_TOGGLE_CONTAINER_HEIGHT = 37;
/** How far the collapsed alerts drawer (its card and pull tab) rises over the tab's bottom. */
export const ALERTS_DRAWER_HEIGHT = ALERT_CAROUSEL_SNAP_POINTS.small;
/** A picture is never drawn lower than this, however little room the window leaves. */
export const MIN_PICTURE_HEIGHT = 180;

export interface PictureRoom {
  /** Height of the Watch tab's area, from the top of the block to the tab bar. */
  available: number;
  /** Height of the strip of section labels under the block. */
  stripHeight: number;
  /** The collapsed alerts drawer lies over the bottom of the area. */
  alertsShown: boolean;
}

/**
 * The tallest picture that still leaves the section labels and a first row of the list on
 * screen, above the alerts drawer when alerts are shown.
 */
export function maxPictureHeight({ available, stripHeight, alertsShown }: PictureRoom): number {
  return (
    available -
    (alertsShown ? ALERTS_DRAWER_HEIGHT : 0) -
    VIDEO_STATUS_BAR_CONTAINER_HEIGHT -
    AUTO_PLAY_TOGGLE_CONTAINER_HEIGHT -
    stripHeight -
    VIDEO_CARD_MIN_HEIGHT
  );
}

/**
 * The picture: as wide as the window and 9/16 of that high, unless that is more than the room
 * allows; then as high as allowed (never under `MIN_PICTURE_HEIGHT`) and 16/9 of that wide.
 */
export function pictureSize(
  windowWidth: number,
  maxHeight?: number,
): { width: number; height: number } {
  const full = (windowWidth * 9) / 16;
  if (maxHeight === undefined || !Number.isFinite(maxHeight) || maxHeight >= full) {
    return { width: windowWidth, height: full };
  }
  const height = Math.min(full, Math.max(MIN_PICTURE_HEIGHT, Math.floor(maxHeight)));
  return { width: (height * 16) / 9, height };
}
