/*
 * Gathers the device hook and its helpers, the hook also as default.
 */
import { useDeviceInfo } from './useDeviceInfo';

export { isTabletWindow, TABLET_MIN_SIDE, useDeviceInfo } from './useDeviceInfo';
export type { DeviceInfo } from './useDeviceInfo';
export default useDeviceInfo;
