import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
type AnyRoute = { key?: string; state?: AnyState };

/**
 * How many presses of a phone's back button the navigators along the reader's way can take
 * before the app itself would close: each screen a stack holds above its first, and each step
 * back through a tab navigator's history, with the steps inside every screen still reachable.
 */
export function backSteps(state: AnyState): number {
  if (!state) return 0;
  const routes = (state.routes ?? []) as AnyRoute[];
  const index = state.index ?? routes.length - 1;
  if (state.type === 'stack') {
    let steps = Math.max(0, index);
    for (let i = 0; i <= index; i += 1) steps += backSteps(routes[i]?.state);
    return steps;
  }
  const keys = ((state.history ?? []) as { type?: string; key?: string }[])
    .filter((item) => item?.type === 'route' && typeof item.key === 'string')
    .map((item) => item.key as string);
  // A tab navigator not yet drawn has no history of its own: only its focused screen counts.
  if (keys.length === 0) return backSteps(routes[index]?.state);
  let steps = keys.length - 1;
  for (const key of new Set(keys)) steps += backSteps(routes.find((r) => r.key === key)?.state);
  return steps;
}
