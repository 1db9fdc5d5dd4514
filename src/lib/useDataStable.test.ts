/*
 * Checks that `sameData` compares plain lists and records by content and other objects by
 * identity, and that `useDataStable` uses this to hand back the earlier value while copies come
 * in.
 */
import { renderHook } from '@testing-library/react-native';

import { sameData, useDataStable } from './useDataStable';

/**
 * Each call builds new objects, so two results can match only by content.
 */
const media = () => [
  { uuid: 'a', filename: 'https://img.example/a.png', caption: 'The scene.' },
  { adUnit: '/1/app/news', targetingInfo: { pos: '1', kw: ['harbor', 'council'] } },
];
const onPress = () => undefined;

describe('sameData', () => {
  // A missing key and one set to undefined differ in key count, 1 against 2. Equal dates fail
  // because their prototype is not `Object.prototype`, and NaN matches through `Object.is`.
  it.each<[string, unknown, unknown, boolean]>([
    ['a copy of nested lists and records', media(), media(), true],
    [
      'a nested value changed',
      media(),
      [media()[0], { ...media()[1], targetingInfo: { pos: '2' } }],
      false,
    ],
    ['a list one entry longer', media(), [...media(), {}], false],
    ['a key missing against a key set to nothing', { a: 1 }, { a: 1, b: undefined }, false],
    ['a list against a record with its indexes', ['x'], { 0: 'x' }, false],
    ['the same function', { onPress }, { onPress }, true],
    ['two functions alike', { onPress: () => 1 }, { onPress: () => 1 }, false],
    ['dates, which are not plain data', new Date(0), new Date(0), false],
    ['nothing and nothing', undefined, undefined, true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
  });
});

describe('useDataStable', () => {
  it('keeps the value drawn last while a copy comes, and takes a changed one', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: unknown[] }) => useDataStable(value),
      {
        initialProps: { value: media() },
      },
    );
    const first = result.current;
    rerender({ value: media() });
    expect(result.current).toBe(first);
    const changed = [media()[0]];
    rerender({ value: changed });
    // The lengths differ, 1 against 2, so the hook keeps and returns this very array.
    expect(result.current).toBe(changed);
  });
});
