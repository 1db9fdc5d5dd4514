/*
 * Checks the three helpers on nested records and lists: what deepMerge keeps, replaces or adds
 * with and without keepKinds, what deepCopy duplicates and what deepFreeze locks. Besides the
 * resulting values, the cases look at identity with toBe, because a merged result that shared a
 * record with an input would let a change to one reach the other.
 */
import { deepCopy, deepFreeze, deepMerge } from './deepMerge';

describe('deepMerge', () => {
  // Without keepKinds the later value wins whatever its kind, null included; only two plain
  // records are merged, so `[1, 2, 3]` under `[4]` becomes `[4]`.
  it.each([
    ['adds new keys', { a: 1 }, { b: 2 }, { a: 1, b: 2 }],
    [
      'merges records at every depth',
      { a: { b: { c: 1, d: 2 } } },
      { a: { b: { d: 3 } } },
      { a: { b: { c: 1, d: 3 } } },
    ],
    ['replaces lists whole', { a: [1, 2, 3] }, { a: [4] }, { a: [4] }],
    ['replaces a record by a text', { a: { b: 1 } }, { a: 'x' }, { a: 'x' }],
    ['replaces a text by a record', { a: 'x' }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['takes a later null', { a: { b: 1 } }, { a: null }, { a: null }],
  ])('%s', (_name, earlier, later, expected) => {
    expect(deepMerge(earlier as Record<string, unknown>, later as Record<string, unknown>)).toEqual(
      expected,
    );
  });

  // With keepKinds the earlier value decides the kind. In the third row index 0 merges to `{ x: 9,
  // y: 1 }` and index 1, which the stored list lacks, is copied from the defaults; a null default
  // has no kind, so it accepts a record.
  it.each([
    [
      'keeps a default whose stored value is of another kind',
      { a: true, b: 1 },
      { a: 'yes', b: 2 },
      { a: true, b: 2 },
    ],
    ['keeps a default record against a stored list', { a: { b: 1 } }, { a: [1] }, { a: { b: 1 } }],
    [
      'merges lists element by element',
      { a: [{ x: 1, y: 1 }, { x: 2 }] },
      { a: [{ x: 9 }] },
      { a: [{ x: 9, y: 1 }, { x: 2 }] },
    ],
    ['takes stored list elements beyond the defaults', { a: [1] }, { a: [5, 6] }, { a: [5, 6] }],
    ['takes anything where the default is empty', { a: null }, { a: { b: 1 } }, { a: { b: 1 } }],
  ])('over defaults: %s', (_name, earlier, later, expected) => {
    expect(
      deepMerge(earlier as Record<string, unknown>, later as Record<string, unknown>, {
        keepKinds: true,
      }),
    ).toEqual(expected);
  });

  it('keeps the earlier keys in their order and puts new keys after them', () => {
    const merged = deepMerge({ b: { y: 1, x: 1 }, a: 1 }, { c: 1, b: { z: 1, x: 2 }, a: 2 });
    // toEqual ignores key order, so the order is checked through Object.keys.
    expect(Object.keys(merged)).toEqual(['b', 'a', 'c']);
    expect(Object.keys(merged.b)).toEqual(['y', 'x', 'z']);
  });

  it('changes neither input and shares nothing with them', () => {
    const earlier = { a: { b: [1, { c: 1 }] }, d: { e: 1 } };
    const later = { a: { f: { g: 1 } }, h: [{ i: 1 }] };
    const before = JSON.stringify([earlier, later]);
    const merged = deepMerge(earlier, later);
    expect(JSON.stringify([earlier, later])).toBe(before);
    expect(merged.a.b).not.toBe(earlier.a.b);
    expect(merged.d).not.toBe(earlier.d);
    expect(merged.a.f).not.toBe(later.a.f);
    expect(merged.h[0]).not.toBe(later.h[0]);
  });

  it('changes neither layer when the result is changed', () => {
    const earlier = { a: { list: [1] } };
    const later = { b: { c: 1 } };
    const merged = deepMerge(earlier, later);
    merged.a.list.push(2);
    merged.b.c = 5;
    expect(earlier).toEqual({ a: { list: [1] } });
    expect(later).toEqual({ b: { c: 1 } });
  });

  it('never writes a stored "__proto__" onto the result', () => {
    // JSON.parse makes `__proto__` an ordinary own key, which a literal in code would not: there
    // it sets the prototype.
    const stored = JSON.parse('{"__proto__": {"polluted": true}, "a": {"__proto__": {"x": 1}}}');
    const merged = deepMerge({ a: { b: 1 } }, stored) as Record<string, unknown>;
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect((merged as { polluted?: boolean }).polluted).toBeUndefined();
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect(merged.a).toEqual({ b: 1 });
  });

  it('does not treat inherited names as defaults', () => {
    // `{}` inherits a `toString`; were it taken for a default, the new text would be lost.
    expect(deepMerge({}, { toString: 'x' }, { keepKinds: true })).toEqual({ toString: 'x' });
  });
});

describe('deepCopy', () => {
  it('copies records and lists, keeps other objects', () => {
    const when = new Date(0);
    const value = { a: [{ b: 1 }], when };
    const copy = deepCopy(value);
    expect(copy).toEqual(value);
    expect(copy.a).not.toBe(value.a);
    expect(copy.a[0]).not.toBe(value.a[0]);
    // A Date is no plain object, so copy and original share the one instance.
    expect(copy.when).toBe(when);
  });
});

describe('deepFreeze', () => {
  it('freezes every depth and gives back the same value', () => {
    const value = { a: { b: [{ c: 1 }] } };
    expect(deepFreeze(value)).toBe(value);
    expect(Object.isFrozen(value.a.b[0])).toBe(true);
    // Writing to a frozen object throws only in strict mode; elsewhere the write is silently
    // dropped.
    expect(() => {
      'use strict';
      (value.a.b[0] as { c: number }).c = 2;
    }).toThrow(TypeError);
  });
});
