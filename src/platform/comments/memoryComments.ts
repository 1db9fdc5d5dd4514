import type { RecordingCommentsClient } from './types';

const randomCode = (): string => {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};

/**
 * Keeps the start and the sign-on on the device; there is no comments service here, so a sign-on
 * needs a started client and only records that the exchange answered.
 */
export function createMemoryComments(): RecordingCommentsClient {
  let inits: string[] = [];
  let pendingCode: string | null = null;
  let signedOn = false;
  return {
    async init(spotId) {
      if (typeof spotId !== 'string' || spotId.trim() === '')
        throw new Error('Comments site id missing');
      inits.push(spotId);
    },
    isStarted: () => inits.length > 0,
    async startSSO() {
      if (inits.length === 0) throw new Error('Comments client not started');
      pendingCode = randomCode();
      return { codeA: pendingCode };
    },
    async completeSSO(codeB) {
      if (!pendingCode || typeof codeB !== 'string' || codeB === '')
        throw new Error('No sign-on to complete');
      pendingCode = null;
      signedOn = true;
    },
    async logout() {
      pendingCode = null;
      signedOn = false;
    },
    isSignedOn: () => signedOn,
    getInits: () => [...inits],
    reset() {
      inits = [];
      pendingCode = null;
      signedOn = false;
    },
  };
}
