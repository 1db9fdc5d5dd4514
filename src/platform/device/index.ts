import type * as DeviceModule from 'expo-device';

import type { DeviceKind, DeviceService } from './types';

export type { DeviceKind, DeviceService } from './types';

// Loaded on the first question: in the browser the vendor module parses the user agent with a
// large table of patterns as soon as it loads, and only iOS asks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on the first question, not with the app
const loadDevice = (): typeof DeviceModule => require('expo-device');

export const device: DeviceService = {
  getDeviceKind: () => {
    const { deviceType, DeviceType } = loadDevice();
    if (deviceType === null) return 'unknown';
    const kinds: Partial<Record<DeviceModule.DeviceType, DeviceKind>> = {
      [DeviceType.PHONE]: 'phone',
      [DeviceType.TABLET]: 'tablet',
      [DeviceType.DESKTOP]: 'desktop',
      [DeviceType.TV]: 'tv',
    };
    return kinds[deviceType] ?? 'unknown';
  },
};

export default device;
