import type { RecordingAdvertisingIdentity } from './types';

/**
 * No identity service is reachable here: requests are counted (the address itself is not kept)
 * and the token is null, as the bridge answers when the native module is missing, unless a test
 * sets another answer. Nothing is written to the device.
 */
export function createMemoryIdentity(): RecordingAdvertisingIdentity {
  let count = 0;
  let lastWasReset = false;
  let answer: string | null | Error = null;
  let tokenCalls = 0;
  return {
    async generateIdentity(email) {
      count += 1;
      lastWasReset = email === '';
      return null;
    },
    getAdvertisingToken() {
      tokenCalls += 1;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    getRequests: () => ({ count, lastWasReset }),
    setAnswer(next) {
      answer = next;
    },
    getCallCount: () => tokenCalls,
    reset() {
      count = 0;
      lastWasReset = false;
      answer = null;
      tokenCalls = 0;
    },
  };
}
