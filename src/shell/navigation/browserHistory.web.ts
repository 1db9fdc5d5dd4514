import type { NavigationState, PartialState } from '@react-navigation/native';

import { stackDepth } from './stackDepth';
import { navigationRef } from './rootNavigation';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

// The browser's Back walks the app's stacks as a phone's back button does: every screen a stack
// opens gets a history entry (same address, so a reload still starts the app at its start), and
// going back in the browser goes back in the app. The page address is never read as a link.
const KEY = 'appStackDepth';

let started = false;
let entries = 0; // history entries the app has pushed above its first one
let base = 0; // the stacks' depth when the app started
let ignoreNextPop = false; // a move made by the app itself to stay in step

const entryDepth = (state: unknown): number => {
  const value = (state as Record<string, unknown> | null)?.[KEY];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
};

function onPopState(event: PopStateEvent): void {
  if (ignoreNextPop) {
    ignoreNextPop = false;
    return;
  }
  const target = entryDepth(event.state);
  if (target > entries) {
    // Forward: the app has no screens ahead; return to the entry it is on.
    ignoreNextPop = true;
    window.history.go(entries - target);
    return;
  }
  while (entries > target && navigationRef.isReady() && navigationRef.canGoBack()) {
    entries -= 1;
    navigationRef.goBack();
  }
  entries = target;
}

/** Starts keeping browser history in step with the app's stacks; the container calls it when ready. */
export function startBrowserHistory(): void {
  if (started || typeof window === 'undefined' || !window.history) return;
  started = true;
  base = stackDepth(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
  entries = 0;
  window.history.replaceState({ ...(window.history.state ?? {}), [KEY]: 0 }, '');
  window.addEventListener('popstate', onPopState);
}

/** After each navigation change: an entry for each screen opened, and back for each one closed in the app. */
export function syncBrowserHistory(state: AnyState): void {
  if (!started) return;
  const depth = Math.max(0, stackDepth(state) - base);
  while (entries < depth) {
    entries += 1;
    window.history.pushState({ [KEY]: entries }, '');
  }
  if (entries > depth) {
    // The app's own back button closed screens: drop their entries too.
    ignoreNextPop = true;
    window.history.go(depth - entries);
    entries = depth;
  }
}
