import { useMemo } from 'react';

/**
 * The record drawn last time while every field is the same, so a record built on each draw
 * can feed a memo without listing its fields twice. The record's keys must not change from one
 * draw to the next (an object literal at one call site).
 */
export function useShallowStable<T extends object>(value: T): T {
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo -- the fields are the inputs
  return useMemo(() => value, Object.values(value));
}
