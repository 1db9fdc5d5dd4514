import type { RecordingNonceSource } from './types';

/** No nonce library runs here: the stand-in refuses unless a test gives it an answer. */
export function createMemoryNonceSource(): RecordingNonceSource {
  let answer: string | null = null;
  let requests: { ppid: string; pageUrl: string }[] = [];
  return {
    generateNonceForAdRequest(ppid, pageUrl) {
      requests.push({ ppid, pageUrl });
      return answer === null
        ? Promise.reject(new Error('No access-nonce source on this platform'))
        : Promise.resolve(answer);
    },
    setAnswer(nonce) {
      answer = nonce;
    },
    getRequests: () => requests,
    reset() {
      answer = null;
      requests = [];
    },
  };
}

export const standInNonceSource = createMemoryNonceSource();
