import { NAMESPACE as FEEDS, type State as FeedsState } from '../feed/data/feedsSlice';
import {
  NAMESPACE as APP_INIT,
  selectAppInitComplete,
  selectHasRenderedSplashAd,
  type State as AppInitState,
} from '../foundation/store/appInitSlice';
import { preloadScreens } from '../shell/startup/preloadScreens';

/** Whether a section of the feed holds rows to draw. */
export function feedHasRows(state: unknown): boolean {
  const feeds = (state as Record<string, FeedsState | undefined> | undefined)?.[FEEDS];
  if (!feeds || typeof feeds !== 'object') return false;
  return Object.values(feeds).some((section) => (section?.formattedTeasers?.length ?? 0) > 0);
}

/** Whether the navigator has replaced the splash (the feed's rows may come before, behind it). */
function splashGone(state: unknown): boolean {
  const appInit = (state as Record<string, AppInitState | undefined> | undefined)?.[APP_INIT];
  if (!appInit) return false;
  const withAppInit = { [APP_INIT]: appInit };
  return selectAppInitComplete(withAppInit) && selectHasRenderedSplashAd(withAppInit);
}

// After the frame that draws the rows: the frame callback runs before that frame's paint.
const afterNextPaint = (run: () => void) => requestAnimationFrame(() => setTimeout(run, 0));

/**
 * Once the feed first holds rows, the splash has gone and the rows have been painted, runs the given fetches (of the code
 * a reader most likely needs next) one per idle slot, in order. Runs once; returns a cancel.
 */
export function prefetchAfterFirstCard(
  store: { getState: () => unknown; subscribe: (listener: () => void) => () => void },
  fetches: () => readonly (() => unknown)[],
): () => void {
  let cancelPreload: (() => void) | undefined;
  let cancelled = false;
  let unsubscribe: (() => void) | undefined;
  const check = () => {
    const state = store.getState();
    if (!feedHasRows(state) || !splashGone(state)) return;
    unsubscribe?.();
    unsubscribe = undefined;
    afterNextPaint(() => {
      if (!cancelled) cancelPreload = preloadScreens(fetches().map((preload) => ({ preload })));
    });
  };
  unsubscribe = store.subscribe(check);
  check();
  return () => {
    cancelled = true;
    unsubscribe?.();
    cancelPreload?.();
  };
}
