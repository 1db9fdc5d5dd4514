import { Animated } from 'react-native';
import type { FlatList } from 'react-native';

import type { DailyForecastModel } from '../../../data/types';

/** What the Weather screen hands both the day rows and the drawer. */
export interface DrawerControls {
  /** The sheet's position: x is always 0, y its downward shift. */
  drawerPanRef: Animated.ValueXY;
  /** The sheet's page list, while it is drawn. */
  drawerSlideRef: { current: FlatList<DailyForecastModel> | null };
  setIsDrawerVisible: (visible: boolean) => void;
}

export const OPEN_MS = 600;
export const CLOSE_MS = 300;
export const SNAP_BACK_MS = 200;

/** The sheet's shift while a finger drags it: only below where the touch started. */
export const dragShift = (dy: number): number | null => (dy > 0 ? dy : null);

/** Whether a drag released after moving `dy` down closes the sheet. */
export const closesOnRelease = (dy: number, windowHeight: number): boolean => dy > windowHeight / 4;

/** A page list offset kept between the first and the last page. */
export function clampPageOffset(x: number, days: number, pageWidth: number): number {
  const last = Math.max(0, days - 1) * pageWidth;
  return Math.min(Math.max(x, 0), last);
}

const move = (value: Animated.ValueXY, y: number, duration: number, then: () => void) =>
  Animated.timing(value, { toValue: { x: 0, y }, duration, useNativeDriver: false }).start(then);

/** A day row's press: show the sheet, slide it up, then turn to the pressed day. */
export function openDrawerAt(
  { drawerPanRef, drawerSlideRef, setIsDrawerVisible }: DrawerControls,
  index: number,
) {
  setIsDrawerVisible(true);
  move(drawerPanRef, 0, OPEN_MS, () => {
    drawerPanRef.setOffset({ x: 0, y: 0 });
    drawerPanRef.setValue({ x: 0, y: 0 });
    drawerSlideRef.current?.scrollToIndex({ index, animated: false });
  });
}

export function closeDrawer(
  controls: Pick<DrawerControls, 'drawerPanRef' | 'setIsDrawerVisible'>,
  windowHeight: number,
) {
  move(controls.drawerPanRef, windowHeight / 2, CLOSE_MS, () => controls.setIsDrawerVisible(false));
}

export function openDrawer(drawerPanRef: Animated.ValueXY) {
  move(drawerPanRef, 0, SNAP_BACK_MS, () => {
    drawerPanRef.setOffset({ x: 0, y: 0 });
    drawerPanRef.setValue({ x: 0, y: 0 });
  });
}
