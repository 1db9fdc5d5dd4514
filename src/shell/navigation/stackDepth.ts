import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** How many screens the stacks along the focused path hold above their first. */
export function stackDepth(state: AnyState): number {
  let depth = 0;
  let current: AnyState = state;
  while (current) {
    const index = current.index ?? 0;
    if (current.type === 'stack') depth += index;
    current = current.routes[index]?.state as AnyState;
  }
  return depth;
}
