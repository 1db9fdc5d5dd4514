/*
 * Checks that `useLatest` keeps one ref across draws and updates it before ordinary effects run.
 */
import { renderHook } from '@testing-library/react-native';
import { useEffect, type RefObject } from 'react';

import { useLatest } from './useLatest';

describe('useLatest', () => {
  it('keeps one ref whose value follows each draw', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useLatest(value), {
      initialProps: { value: 'a' },
    });
    const first = result.current;
    expect(first.current).toBe('a');
    rerender({ value: 'b' });
    expect(result.current).toBe(first);
    expect(first.current).toBe('b');
  });

  it('already holds the new value when the effects of that draw run', () => {
    const seen: string[] = [];
    let ref: RefObject<string> | undefined;
    const { rerender } = renderHook(
      ({ value }: { value: string }) => {
        // Declared before the hook: an effect of the same draw still reads the new value.
        useEffect(() => {
          // `ref` is assigned further down in the same draw, so it is set by the time this effect
          // runs.
          seen.push(ref!.current);
        }, [value]);
        ref = useLatest(value);
      },
      { initialProps: { value: 'a' } },
    );
    rerender({ value: 'b' });
    // Effects of one component run in the order they are declared, so a ref updated in `useEffect`
    // would give "a" twice here.
    expect(seen).toEqual(['a', 'b']);
  });
});
