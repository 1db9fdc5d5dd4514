export type DeviceKind = 'phone' | 'tablet' | 'desktop' | 'tv' | 'unknown';

/** What the app asks about the hardware it runs on. */
export interface DeviceService {
  /** The kind of device as the system reports it; 'unknown' where it cannot tell. */
  getDeviceKind(): DeviceKind;
}
