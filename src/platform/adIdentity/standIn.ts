import type { RecordingAdIdentity } from './types';

/**
 * No identity module runs here, so the stand-in answers null, as the bridge does when the native
 * module is missing. Tokens stay in memory: nothing is written to the device.
 */
export function createMemoryAdIdentity(): RecordingAdIdentity {
  let answer: string | null | Error = null;
  let calls = 0;
  return {
    getAdvertisingToken() {
      calls += 1;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    setAnswer(next) {
      answer = next;
    },
    getCallCount: () => calls,
    reset() {
      answer = null;
      calls = 0;
    },
  };
}

export const standInAdIdentity = createMemoryAdIdentity();
