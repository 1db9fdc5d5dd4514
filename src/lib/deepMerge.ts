import { isPlainObject, isRecord, type PlainRecord } from './guards';

// Keys that would reach an object's prototype when written.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export interface MergeRules {
  /**
   * For stored data laid over defaults: a later value of another kind than the earlier one (a
   * text where a flag was) keeps the earlier value, and lists merge element by element.
   */
  keepKinds?: boolean;
}

/** A copy of plain records and lists at every depth; anything else is kept as it is. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (isPlainObject(value)) {
    const out: PlainRecord = {};
    for (const [key, inner] of Object.entries(value)) {
      if (!UNSAFE_KEYS.has(key)) out[key] = deepCopy(inner);
    }
    return out as T;
  }
  return value;
}

function sameKind(earlier: unknown, later: unknown): boolean {
  if (earlier === null || earlier === undefined) return true;
  if (Array.isArray(earlier)) return Array.isArray(later);
  if (isRecord(earlier)) return isRecord(later);
  return typeof earlier === typeof later;
}

function mergeValue(earlier: unknown, later: unknown, rules: MergeRules): unknown {
  if (rules.keepKinds) {
    if (!sameKind(earlier, later)) return deepCopy(earlier);
    if (Array.isArray(earlier) && Array.isArray(later)) {
      const length = Math.max(earlier.length, later.length);
      return Array.from({ length }, (_, i) =>
        i < later.length ? mergeValue(earlier[i], later[i], rules) : deepCopy(earlier[i]),
      );
    }
  }
  if (isPlainObject(earlier) && isPlainObject(later)) {
    // Each value is copied once: a key in both is merged, not copied and then merged again.
    const out: PlainRecord = {};
    for (const [key, value] of Object.entries(earlier)) {
      if (UNSAFE_KEYS.has(key)) continue;
      out[key] = Object.prototype.hasOwnProperty.call(later, key)
        ? mergeValue(value, later[key], rules)
        : deepCopy(value);
    }
    for (const [key, value] of Object.entries(later)) {
      if (UNSAFE_KEYS.has(key) || Object.prototype.hasOwnProperty.call(earlier, key)) continue;
      out[key] = deepCopy(value);
    }
    return out;
  }
  return deepCopy(later);
}

/**
 * Lays `later` over `earlier`: records present in both merge field by field at every depth,
 * anything else (text, numbers, lists) is replaced, new keys are added. Neither input is changed
 * and the result shares no record or list with them.
 */
export function deepMerge<A extends object, B extends object>(
  earlier: A,
  later: B,
  rules: MergeRules = {},
): A & B {
  return mergeValue(earlier, later, rules) as A & B;
}

/** Freezes a value and everything in it, so a reader that changes shared data fails loudly. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}
