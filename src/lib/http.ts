import { isObjectLike } from './guards';

/**
 * Whether a failed request got an answer from the server (the client's failure carries a
 * `response`); without one the device had no connection or the request never left.
 */
export function hasServerResponse(error: unknown): boolean {
  return isObjectLike(error) && error.response !== undefined && error.response !== null;
}

/**
 * What a failed load tells the reader: no answer came (the device looks offline), or the service
 * failed (an error answer, or an answer with nothing usable in it).
 */
export type LoadFailure = 'offline' | 'server';

// Codes of requests that got no answer at all.
const NO_ANSWER_CODES = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
]);

/** Whether a failure is a request that never got an answer. */
function isUnanswered(error: unknown): boolean {
  if (!isObjectLike(error) || hasServerResponse(error)) return false;
  return (
    error.isAxiosError === true ||
    error.request !== undefined ||
    NO_ANSWER_CODES.has(String(error.code))
  );
}

/**
 * Whether a request ran out of its time. The client names it "ECONNABORTED" with a message of
 * its time-out, or "ETIMEDOUT"; an aborted request shares the first code only.
 */
export function isTimeOut(error: unknown): boolean {
  if (!isObjectLike(error)) return false;
  if (error.code === 'ETIMEDOUT') return true;
  return error.code === 'ECONNABORTED' && /time-?out/i.test(String(error.message));
}

export function loadFailureOf(error: unknown): LoadFailure {
  return isUnanswered(error) ? 'offline' : 'server';
}
