// The leading "x", "x.y" or "x.y.z" of a version; anything after it ("-beta", build labels) is ignored.
const LEADING_VERSION = /^\s*v?(\d+)(?:\.(\d+))?(?:\.(\d+))?/i;

function coerce(version: unknown): [number, number, number] {
  const match = typeof version === 'string' ? LEADING_VERSION.exec(version) : null;
  if (!match) throw new Error(`Unreadable version: ${String(version)}`);
  return [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)];
}

/**
 * -1 when `a` is older than `b`, 0 when equal, 1 when newer. "1.0" reads as 1.0.0 and
 * "8.0.1-beta" as 8.0.1; throws for a text with no leading number.
 */
export function compareVersion(a: string, b: string): -1 | 0 | 1 {
  const left = coerce(a);
  const right = coerce(b);
  for (let i = 0; i < 3; i += 1) {
    if (left[i] !== right[i]) return left[i] < right[i] ? -1 : 1;
  }
  return 0;
}

/** A promise that resolves after the given milliseconds. */
export const wait = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));
