import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref to the value of the last committed draw, for handlers, timers and listeners that live
 * longer than one draw. It is updated in the layout phase, before the draw's effects and the
 * events that follow it read it. Where a memoised callback reads it, give it a name that ends in
 * `Ref`: the compiler's lint knows a ref by `useRef` or by that ending.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
