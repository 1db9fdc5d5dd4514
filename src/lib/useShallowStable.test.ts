/*
 * Checks that `useShallowStable` returns the earlier record while its field values are identical,
 * although each draw builds a new one.
 */
import { renderHook } from '@testing-library/react-native';

import { useShallowStable } from './useShallowStable';

describe('useShallowStable', () => {
  it('keeps the first record while its fields are the same and takes a changed one', () => {
    const onPress = () => {};
    const { result, rerender } = renderHook(
      ({ a, b }: { a: number; b: () => void }) => useShallowStable({ a, b }),
      { initialProps: { a: 1, b: onPress } },
    );
    const first = result.current;
    rerender({ a: 1, b: onPress });
    expect(result.current).toBe(first);
    // The new arrow function is another object, so the memo's comparison fails although `a` is
    // still 1.
    rerender({ a: 1, b: () => {} });
    expect(result.current).not.toBe(first);
    expect(result.current.a).toBe(1);
  });
});
