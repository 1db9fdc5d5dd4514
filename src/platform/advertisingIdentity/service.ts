import { standInIdentity } from './standIn';
import type { AdvertisingIdentityModule } from './types';

export type { AdvertisingIdentityModule } from './types';

/** The app's native identity module; a native build puts the vendor module behind this interface. */
export const UID2Manager: AdvertisingIdentityModule = standInIdentity;

export default UID2Manager;
