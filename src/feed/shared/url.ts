const ABSOLUTE = /^[a-z][a-z\d+.-]*:/i;
const WEB_SCHEME = /^https?:$/i;

/** Whether a text already names a whole address (scheme included). */
export const isAbsoluteUrl = (value: string): boolean => ABSOLUTE.test(value);

/**
 * A path resolved under a base URL. The base counts as a folder (its own path is kept), leading
 * slashes of the path are dropped so "//news" cannot turn into a host, and an absolute path wins
 * when it is a web address: paths come from server data, and another scheme ("javascript:",
 * "data:", "file:") would change what opening the link does.
 * Throws when the base is not a URL or the path names another scheme; see `joinUrlOr` for callers
 * that must not fail.
 */
export function joinUrl(base: string, path: string): string {
  const tail = typeof path === 'string' ? path.trim() : '';
  if (isAbsoluteUrl(tail)) {
    const absolute = new URL(tail);
    if (!WEB_SCHEME.test(absolute.protocol)) throw new TypeError('Not a web address');
    return absolute.toString();
  }
  const folder = String(base ?? '').trim();
  return new URL(tail.replace(/^\/+/, ''), folder.endsWith('/') ? folder : `${folder}/`).toString();
}

/** `joinUrl`, or the fallback when the base or the path cannot make an address. */
export function joinUrlOr(base: string, path: string, fallback: string): string {
  try {
    return joinUrl(base, path);
  } catch {
    return fallback;
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A site path with each segment percent-encoded once (already encoded segments are not encoded again). */
export function encodePathSegments(path: string): string {
  return String(path ?? '')
    .split('/')
    .map((segment) => encodeURIComponent(decodeSegment(segment)))
    .join('/');
}
