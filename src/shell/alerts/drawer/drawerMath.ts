import { Platform } from 'react-native';

import { NAV_BOTTOM_HEIGHT } from '../../tabs/constants';
import {
  DRAWER_SIZES,
  MAX_OVERLAY_OPACITY,
  STORY_ALERT_CAROUSEL_SNAP_POINTS,
  type DrawerSize,
  type SnapTable,
} from './constants';

const ORDER: DrawerSize[] = [DRAWER_SIZES.small, DRAWER_SIZES.medium, DRAWER_SIZES.large];

/** Translation → size name, for every size whose translation is set and not 0. */
export function getSnapPointNames(snapDy: SnapTable): Record<number, DrawerSize> {
  const names: Record<number, DrawerSize> = {};
  for (const size of ORDER) {
    const value = snapDy[size];
    if (typeof value === 'number' && value !== 0) names[value] = size;
  }
  return names;
}

/** The snap point nearest to `position`, taken small → medium → large; a tie keeps the earlier one. */
export function calculateNearestSnapPoint(position: number, snapPoints: SnapTable): number {
  let best: number | undefined;
  for (const size of ORDER) {
    const value = snapPoints[size];
    if (typeof value !== 'number') continue;
    if (best === undefined || Math.abs(position - value) < Math.abs(position - best)) best = value;
  }
  return best ?? snapPoints.small;
}

export interface DragState {
  dx: number;
  dy: number;
}

/** The drag's direction in degrees: 0 right, 90 straight up or down, 180 left. */
export function getGestureAngle({ dx, dy }: DragState): number {
  return Math.abs((Math.atan2(dy, dx) * 180) / Math.PI);
}

/** A move claims the gesture when it is at least as vertical as horizontal. */
export const claimsGesture = (angle: number): boolean => angle >= 45 && angle <= 135;

/** Only a clearly vertical move carries the panel. */
export const movesPanel = (angle: number): boolean => angle > 45 && angle < 135;

/** Whether the panel, at this translation, may still follow the finger. */
export const withinDragRange = (translation: number, snapPoints: SnapTable): boolean => {
  const whole = Math.trunc(translation);
  return whole >= snapPoints.small && whole <= snapPoints.large;
};

/** The overlay's opacity for a drag (the translation already holds dy, so dy counts twice). */
export function dragOpacity(translation: number, dy: number, snapPoints: SnapTable): number {
  const span = snapPoints.large - snapPoints.small;
  if (span <= 0) return 0;
  const value = Math.trunc(translation) + dy;
  const opacity = Math.min(1, Math.max(0, 1 - value / span));
  return Math.min(opacity, MAX_OVERLAY_OPACITY);
}

/** Where a release settles: the rest translation and its size. */
export function releaseTarget(
  translation: number,
  snapPoints: SnapTable,
  snapDy: SnapTable,
): { translation: number; size: DrawerSize } {
  const p = Math.abs(Math.trunc(translation));
  const target = calculateNearestSnapPoint(p, snapPoints);
  return { translation: target, size: getSnapPointNames(snapDy)[target] ?? DRAWER_SIZES.small };
}

export interface AnchorInput {
  snapPoints: SnapTable;
  isAlertDrawer: boolean;
  needOffset: boolean;
  alertsPresent: boolean;
  os?: string;
  navBottomHeight?: number;
}

/**
 * How far the panel's bottom edge stands above the host's bottom. Above a tab bar and while alerts
 * exist it is raised by the bar: alert drawers by the bar (+10 on iOS), others by the bar + 25, so
 * a read-aloud player clears the alerts strip. In the browser the bar's height counts its inner
 * space, so bar + 25 would leave a band of the page showing between the two strips: there a
 * read-aloud player stands right on the story's alerts strip.
 */
export function drawerAnchor({
  snapPoints,
  isAlertDrawer,
  needOffset,
  alertsPresent,
  os = Platform.OS,
  navBottomHeight = NAV_BOTTOM_HEIGHT(),
}: AnchorInput): number {
  if (!needOffset || !alertsPresent) return snapPoints.small;
  if (!isAlertDrawer && os === 'web')
    return snapPoints.small + STORY_ALERT_CAROUSEL_SNAP_POINTS.small;
  const raise = isAlertDrawer ? navBottomHeight + (os === 'ios' ? 10 : 0) : navBottomHeight + 25;
  return snapPoints.small + raise;
}
