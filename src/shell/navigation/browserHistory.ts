import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Phones have their own back button: nothing to keep in step. */
export function startBrowserHistory(): void {}

/** Phones have their own back button: nothing to keep in step. */
export function syncBrowserHistory(_state: AnyState): void {}
