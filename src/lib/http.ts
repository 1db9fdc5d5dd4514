import { isObjectLike } from './guards';

/**
 * Whether a failed request got an answer from the server (the client's failure carries a
 * `response`); without one the device had no connection or the request never left.
 */
export function hasServerResponse(error: unknown): boolean {
  return isObjectLike(error) && error.response !== undefined && error.response !== null;
}
