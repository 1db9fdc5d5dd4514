/*
 * Checks how Expo's device types map to the app's kinds, with UNKNOWN and null both reading as
 * 'unknown'.
 */
import * as Device from 'expo-device';

import { device, type DeviceKind } from './index';

it.each<[Device.DeviceType | null, DeviceKind]>([
  [Device.DeviceType.PHONE, 'phone'],
  [Device.DeviceType.TABLET, 'tablet'],
  [Device.DeviceType.DESKTOP, 'desktop'],
  [Device.DeviceType.TV, 'tv'],
  [Device.DeviceType.UNKNOWN, 'unknown'],
  [null, 'unknown'],
])('device type %p reads as %p', (type, kind) => {
  // Takes effect because getDeviceKind reads deviceType at call time, not at import.
  jest.replaceProperty(Device, 'deviceType', type);
  expect(device.getDeviceKind()).toBe(kind);
});
