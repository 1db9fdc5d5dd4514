const ABSOLUTE = /^[a-z][a-z\d+.-]*:/i;
const WEB_SCHEME = /^https?:$/i;
// Leading slashes, and backslashes that URL parsing reads as slashes, would name another host.
const LEADING_SLASHES = /^[/\\]+/;

/** Whether a text already names a whole address (scheme included). */
export const isAbsoluteUrl = (value: string): boolean => ABSOLUTE.test(value);

/**
 * A path resolved under a base URL. The base counts as a folder (its own path is kept) and the
 * result stays on the base's host and inside that folder: leading slashes are dropped so "//news"
 * cannot turn into a host, and a path that climbs out ("../admin", "%2e%2e/admin") is refused.
 * An absolute path wins when it is a web address: paths come from server data, and another
 * scheme ("javascript:", "data:", "file:") would change what opening the link does.
 * Throws when the base is not a URL or the path cannot be joined; see `joinUrlOr` for callers
 * that must not fail.
 */
export function joinUrl(base: string, path: string): string {
  const tail = typeof path === 'string' ? path.trim() : '';
  if (isAbsoluteUrl(tail)) {
    const absolute = new URL(tail);
    if (!WEB_SCHEME.test(absolute.protocol)) throw new TypeError('Not a web address');
    return absolute.toString();
  }
  const text = String(base ?? '').trim();
  const folder = new URL(text.endsWith('/') ? text : `${text}/`);
  const joined = new URL(tail.replace(LEADING_SLASHES, ''), folder);
  if (joined.origin !== folder.origin || !joined.pathname.startsWith(folder.pathname)) {
    throw new TypeError('Path leaves its base');
  }
  return joined.toString();
}

/** `joinUrl`, or the fallback when the base or the path cannot make an address. */
export function joinUrlOr(base: string, path: string, fallback: string): string {
  try {
    return joinUrl(base, path);
  } catch {
    return fallback;
  }
}

/** A percent-encoded text decoded once; a malformed escape leaves the text as it is. */
export function decodeOnce(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const isDotSegment = (segment: string): boolean => segment === '.' || segment === '..';

/**
 * One path segment built from data, percent-encoded: it can neither split the path nor climb it.
 * A segment that is "." or "..", also once decoded ("%2e%2e", "%2E."), is refused (throws): URL
 * parsing reads the encoded forms as dot segments too, so no spelling of them is safe to send.
 */
export function encodeSegment(segment: string): string {
  const text = String(segment ?? '');
  if (isDotSegment(text) || isDotSegment(decodeOnce(text))) {
    throw new TypeError('Dot segment in a path');
  }
  return encodeURIComponent(text);
}

export interface PathEncoding {
  /** Segments may arrive percent-encoded already (a site path): decode each once, so none is encoded twice. */
  mayBeEncoded?: boolean;
}

/** A path built from data: each segment encoded by `encodeSegment`, its slashes kept. */
export function encodePath(path: string, { mayBeEncoded = false }: PathEncoding = {}): string {
  return String(path ?? '')
    .split('/')
    .map((segment) => encodeSegment(mayBeEncoded ? decodeOnce(segment) : segment))
    .join('/');
}

/** A query value built from data. */
export const encodeQueryValue = (value: unknown): string => encodeURIComponent(String(value));
