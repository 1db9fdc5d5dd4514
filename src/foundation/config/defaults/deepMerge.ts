type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (isPlainRecord(value)) return deepMerge({}, value);
  return value;
}

/**
 * Lays `later` over `earlier`: records present in both merge field by field at every depth,
 * anything else (text, numbers, lists) is replaced, new keys are added. Neither input is changed
 * and the result shares no record or list with them.
 */
export function deepMerge<A extends PlainRecord, B extends PlainRecord>(
  earlier: A,
  later: B,
): A & B {
  const out: PlainRecord = {};
  for (const [key, value] of Object.entries(earlier)) out[key] = copy(value);
  for (const [key, value] of Object.entries(later)) {
    const before = out[key];
    out[key] =
      isPlainRecord(before) && isPlainRecord(value) ? deepMerge(before, value) : copy(value);
  }
  return out as A & B;
}

/** Freezes a record and everything in it, so a reader that changes a default fails loudly. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}
