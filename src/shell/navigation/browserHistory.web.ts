import type { NavigationState, PartialState } from '@react-navigation/native';

import { backSteps } from './backSteps';
import { navigationRef } from './rootNavigation';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

// The browser's Back goes back in the app as a phone's back button does: every step back the app
// can take (a screen a stack opened, a tab left for another, a drawer or dialog open over a
// screen) has a history entry (same address, so a reload still starts the app at its start), and
// going back in the browser takes that step in the app. Forward after Back brings back the
// screens as they stood at that entry. The page address is never read as a link.
const KEY = 'appStackDepth';

let started = false;
let entries = 0; // history entries the app has pushed above its first one
let base = 0; // the steps back the app could take when it started
let screenSteps = 0; // the steps back the navigators offer now, beyond `base`
let ignoreNextPop = false; // a move made by the app itself to stay in step
// What is open over the screens and closes before any of them, last opened last.
const overlays: (() => void)[] = [];
// The navigators' state at each entry, so Forward can go back to it; a new step drops those ahead.
let states: NavigationState[] = [];

const entryDepth = (state: unknown): number => {
  const value = (state as Record<string, unknown> | null)?.[KEY];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
};

/** An entry for each step back gained, and back for each one the app took itself. */
function keepInStep(): void {
  if (!started) return;
  const depth = screenSteps + overlays.length;
  if (entries < depth) states.length = entries + 1;
  while (entries < depth) {
    entries += 1;
    window.history.pushState({ [KEY]: entries }, '');
  }
  if (entries > depth) {
    // The app went back by itself (its own back button, a jump to a tab, a drawer folded by
    // hand): drop those entries too.
    ignoreNextPop = true;
    window.history.go(depth - entries);
    entries = depth;
  }
}

function onPopState(event: PopStateEvent): void {
  if (ignoreNextPop) {
    ignoreNextPop = false;
    return;
  }
  const target = entryDepth(event.state);
  if (target > entries) {
    const ahead = states[target];
    if (ahead && navigationRef.isReady()) {
      // Forward: the screens as they stood at that entry (what was open over them stays shut,
      // so an entry of one of those is left again at once).
      entries = target;
      navigationRef.resetRoot(ahead);
      screenSteps = Math.max(0, backSteps(ahead) - base);
      keepInStep();
      return;
    }
    // Nothing known ahead: return to the entry the app is on.
    ignoreNextPop = true;
    window.history.go(entries - target);
    return;
  }
  while (entries > target) {
    const close = overlays.pop();
    if (close) {
      entries -= 1;
      close();
    } else if (navigationRef.isReady() && navigationRef.canGoBack()) {
      entries -= 1;
      navigationRef.goBack();
    } else break;
  }
  entries = target;
}

/** Starts keeping browser history in step with the app's navigators; the container calls it when ready. */
export function startBrowserHistory(): void {
  if (started || typeof window === 'undefined' || !window.history) return;
  started = true;
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  base = backSteps(root);
  entries = 0;
  states = root ? [root] : [];
  window.history.replaceState({ ...(window.history.state ?? {}), [KEY]: 0 }, '');
  window.addEventListener('popstate', onPopState);
}

/** After each navigation change. */
export function syncBrowserHistory(state: AnyState): void {
  if (!started) return;
  screenSteps = Math.max(0, backSteps(state) - base);
  keepInStep();
  if (state && state.stale === false) states[entries] = state as NavigationState;
}

/**
 * While something is open over the screens (a drawer, a sheet, a dialog), the browser's Back
 * closes it first. Answers the release, for when it closed another way.
 */
export function holdBack(close: () => void): () => void {
  const entry = () => close();
  overlays.push(entry);
  keepInStep();
  return () => {
    const at = overlays.indexOf(entry);
    if (at < 0) return;
    overlays.splice(at, 1);
    keepInStep();
  };
}
