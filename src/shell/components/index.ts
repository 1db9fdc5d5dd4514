export * from './buttons';
export * from './testIds';
export * from './tabs';
export { useDeviceInfo, isTabletWindow } from './device';
export type { DeviceInfo } from './device';
export * from './lists';
