import { Dimensions, Platform } from 'react-native';

import { NAV_BOTTOM_HEIGHT } from '../../tabs/constants';

/**
 * The collapsed sheet's height, and the bottom offset the watch sections and the weather screen
 * keep free while alerts exist. A tall-window iOS sheet away from the tab bar raises it to 96.
 */
export let DEFAULT_HEIGHT = 76;
export const TALL_SHEET_HEIGHT = 96;

/** Raises `DEFAULT_HEIGHT` for every later reader. */
export function raiseDefaultHeight(): void {
  DEFAULT_HEIGHT = TALL_SHEET_HEIGHT;
}

export const expandedHeightFor = (screenWidth: number): number => 290 + (screenWidth * 9) / 16;

/** Fixed from the screen width when the unit loads. */
export const EXPANDED_HEIGHT = expandedHeightFor(Dimensions.get('screen').width);

export const DRAG_THRESHOLD = 30;
const TAP_SLOP = 2;
const CLOSE_GLYPH_ZONE = 40;

/** How far above the host's bottom the sheet sits: over the tab bar, or at the bottom. */
export function sheetOffset(
  needOffset: boolean,
  os: string = Platform.OS,
  nav = NAV_BOTTOM_HEIGHT(),
): number {
  if (!needOffset) return 0;
  return nav + (os === 'android' ? 10 : 25);
}

/** Taps above this line (px from the screen top) on the expanded sheet open the alert's link. */
export function linkLine(needOffset: boolean, os: string = Platform.OS): number {
  if (os === 'android') return needOffset ? 350 : 450;
  return needOffset ? 480 : 570;
}

export type SheetAction =
  'expand' | 'collapse' | 'dismiss' | 'open-link' | 'next' | 'previous' | 'none';

export interface ReleaseInput {
  dx: number;
  dy: number;
  /** Where the touch started, in screen px. */
  x0: number;
  y0: number;
  height: number;
  expandedHeight: number;
  screenWidth: number;
  hasLink: boolean;
  distinctAlerts: number;
  needOffset: boolean;
  os?: string;
}

/** What a lifted finger does: the first rule that applies. */
export function sheetRelease({
  dx,
  dy,
  x0,
  y0,
  height,
  expandedHeight,
  screenWidth,
  hasLink,
  distinctAlerts,
  needOffset,
  os = Platform.OS,
}: ReleaseInput): SheetAction {
  if (Math.abs(dy) > DRAG_THRESHOLD) return dy < 0 ? 'expand' : 'collapse';
  const tap = Math.abs(dx) < TAP_SLOP;
  if (height < expandedHeight && tap)
    return x0 >= screenWidth - CLOSE_GLYPH_ZONE ? 'dismiss' : 'expand';
  if (height >= expandedHeight && tap)
    return hasLink && y0 < linkLine(needOffset, os) ? 'open-link' : 'none';
  if (distinctAlerts > 1 && Math.abs(dx) > DRAG_THRESHOLD) return dx < 0 ? 'next' : 'previous';
  return 'none';
}

/** The sheet's height while a drag goes on, or undefined when the move changes nothing. */
export function sheetDragHeight(
  dy: number,
  height: number,
  collapsedHeight: number,
  expandedHeight: number,
): number | undefined {
  if (Math.abs(dy) <= DRAG_THRESHOLD) return undefined;
  if (dy < 0 && height < expandedHeight) {
    const next = collapsedHeight + Math.abs(dy);
    return next < expandedHeight ? next : undefined;
  }
  if (dy > 0 && height > collapsedHeight) {
    const next = expandedHeight - dy;
    return next > collapsedHeight ? next : undefined;
  }
  return undefined;
}
