// The vendor's native module goes behind this same interface here; until then, the stand-in.
import { standInAdIdentity } from './standIn';
import type { AdIdentity } from './types';

export type { AdIdentity } from './types';

/** The app's identity bridge. A native build puts the vendor's module behind this interface. */
export const adIdentity: AdIdentity = standInAdIdentity;
export const getAdvertisingToken = (): Promise<string | null> => adIdentity.getAdvertisingToken();
export default adIdentity;
