/** One path segment built from data: it can neither split nor climb the path ("." and ".."). */
export function encodeSegment(segment: string): string {
  const encoded = encodeURIComponent(String(segment ?? ''));
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

/** A path built from data: each segment encoded, its slashes kept. */
export function encodePath(path: string): string {
  return String(path ?? '')
    .split('/')
    .map(encodeSegment)
    .join('/');
}

/** A query value built from data. */
export const encodeQueryValue = (value: unknown): string => encodeURIComponent(String(value));
