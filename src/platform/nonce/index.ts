// Phones load this file as well. The vendor's native module goes behind this same interface; until then, the stand-in.
import { standInNonceSource } from './standIn';
import type { NonceSource } from './types';

export type { NonceSource } from './types';

/** The app's nonce source. A native build puts the vendor's nonce module behind this interface. */
export const nonceSource: NonceSource = standInNonceSource;
export const generateNonceForAdRequest = (ppid: string, pageUrl: string): Promise<string> =>
  nonceSource.generateNonceForAdRequest(ppid, pageUrl);
export default nonceSource;
