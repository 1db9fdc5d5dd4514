import type { NavigationState, PartialState } from '@react-navigation/native';
import { BackHandler } from 'react-native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Phones have their own back button: nothing to keep in step. */
export function startBrowserHistory(): void {}

/** Phones have their own back button: nothing to keep in step. */
export function syncBrowserHistory(_state: AnyState): void {}

/**
 * While something is open over the screens (a drawer, a sheet, a dialog), the phone's back
 * button closes it instead of leaving the screen. Answers the release.
 */
export function holdBack(close: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    close();
    return true;
  });
  return () => subscription.remove();
}
