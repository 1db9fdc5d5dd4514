import * as Device from 'expo-device';

import type { DeviceKind, DeviceService } from './types';

export type { DeviceKind, DeviceService } from './types';

const KINDS: Partial<Record<Device.DeviceType, DeviceKind>> = {
  [Device.DeviceType.PHONE]: 'phone',
  [Device.DeviceType.TABLET]: 'tablet',
  [Device.DeviceType.DESKTOP]: 'desktop',
  [Device.DeviceType.TV]: 'tv',
};

// The vendor module answers on every target (in the browser from the user agent).
export const device: DeviceService = {
  getDeviceKind: () =>
    Device.deviceType === null ? 'unknown' : (KINDS[Device.deviceType] ?? 'unknown'),
};

export default device;
