import { useEffect, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { device } from '../../../platform/device';

export interface DeviceInfo {
  isTablet: boolean;
  isLandscape: boolean;
}

export const TABLET_MIN_SIDE = 600;

/** Tablet by device type on iOS; elsewhere by the window's shorter side (600 and up). */
export function isTabletWindow(width: number, height: number): boolean {
  if (Platform.OS === 'ios') return device.getDeviceKind() === 'tablet';
  return Math.min(width, height) >= TABLET_MIN_SIDE;
}

/** Phone or tablet, portrait or landscape; `isTablet` is false until the first check has run. */
export function useDeviceInfo(): DeviceInfo {
  const { width, height } = useWindowDimensions();
  const [isTablet, setIsTablet] = useState(false);
  useEffect(() => {
    // Worked out after the draw, so the first draw is always a phone.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first draw is a phone
    setIsTablet(isTabletWindow(width, height));
  }, [width, height]);
  return { isTablet, isLandscape: width > height };
}

export default useDeviceInfo;
