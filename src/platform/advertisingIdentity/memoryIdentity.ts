import type { RecordingAdvertisingIdentity } from './types';

/**
 * No identity service is reachable here: requests are counted (the address itself is not kept)
 * and there is never a token.
 */
export function createMemoryIdentity(): RecordingAdvertisingIdentity {
  let count = 0;
  let lastWasReset = false;
  return {
    async generateIdentity(email) {
      count += 1;
      lastWasReset = email === '';
      return null;
    },
    getAdvertisingToken: async () => null,
    getRequests: () => ({ count, lastWasReset }),
    reset() {
      count = 0;
      lastWasReset = false;
    },
  };
}
