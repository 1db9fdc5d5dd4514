/*
 * Runs one table of values through the three guards and recordOr, so each row shows where they
 * differ.
 */
import { isObjectLike, isPlainObject, isRecord, recordOr } from './guards';

/**
 * An instance has `Point.prototype` as its prototype, so it counts as a record but not as a plain
 * object that may be copied key by key.
 */
class Point {
  x = 1;
}

describe.each([
  // value, isRecord, isPlainObject, isObjectLike
  ['a literal', { a: 1 }, true, true, true],
  ['a JSON record', JSON.parse('{"a":1}'), true, true, true],
  ['a record without prototype', Object.create(null), true, true, true],
  ['a list', [1, 2], false, false, true],
  ['a class instance', new Point(), true, false, true],
  ['an error', new Error('x'), true, false, true],
  ['null', null, false, false, false],
  ['undefined', undefined, false, false, false],
  ['a text', 'a', false, false, false],
  ['a number', 1, false, false, false],
  ['a function', () => 1, false, false, false],
])('%s', (_name, value, record, plain, objectLike) => {
  it('is told apart by each guard', () => {
    expect([isRecord(value), isPlainObject(value), isObjectLike(value)]).toEqual([
      record,
      plain,
      objectLike,
    ]);
  });

  it('reads as itself or as an empty record', () => {
    // recordOr follows isRecord, so a list reads as `{}`.
    const read = recordOr(value);
    if (record) expect(read).toBe(value);
    else expect(read).toEqual({});
  });
});
