import type { RecordingCommentsClient } from './types';

/** Keeps the start on the device; there is no comments service here to sign on to. */
export function createMemoryComments(): RecordingCommentsClient {
  let inits: string[] = [];
  return {
    async init(spotId) {
      if (typeof spotId !== 'string' || spotId.trim() === '')
        throw new Error('Comments site id missing');
      inits.push(spotId);
    },
    isStarted: () => inits.length > 0,
    getInits: () => [...inits],
    reset() {
      inits = [];
    },
  };
}
