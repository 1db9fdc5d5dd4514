import { useState } from 'react';

/**
 * Whether two values of plain data (texts, numbers, flags, lists and records of them) hold the
 * same: a copy of a record answers true. Functions and other objects are the same only as one.
 */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const plain = (value: object) =>
    Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype;
  if (!plain(a) || !plain(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The value drawn last time while the new one holds the same data, so data rebuilt from a copy
 * (a decorated story, say) keeps what a memo compares.
 */
export function useDataStable<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (sameData(kept, value)) return kept;
  setKept(() => value);
  return value;
}
