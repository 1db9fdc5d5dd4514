interface Preloadable {
  preload?: () => unknown;
}

// One module per idle slot: the splash's own work and timers go first.
const nextIdle: (run: () => void) => () => void =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        const id = requestIdleCallback(run);
        return () => cancelIdleCallback(id);
      }
    : (run) => {
        const id = setTimeout(run, 0);
        return () => clearTimeout(id);
      };

/**
 * Loads the code of lazily loaded screens in the order given, one per idle slot, each after the
 * one before has arrived, so the screens draw later without waiting for it. A screen that fails
 * to load is left to fail where it is drawn. Returns a cancel.
 */
export function preloadScreens(screens: readonly unknown[]): () => void {
  const queue = screens.filter(
    (screen): screen is Required<Preloadable> =>
      typeof (screen as Preloadable | undefined)?.preload === 'function',
  );
  let cancelled = false;
  let cancel = nextIdle(step);
  function step() {
    const screen = queue.shift();
    if (!screen || cancelled) return;
    let loading: unknown;
    try {
      loading = screen.preload();
    } catch {
      // Drawn later, the screen reports its own failure.
    }
    const next = () => {
      if (!cancelled) cancel = nextIdle(step);
    };
    if (typeof (loading as Promise<unknown> | undefined)?.then === 'function') {
      (loading as Promise<unknown>).then(next, next);
    } else {
      next();
    }
  }
  return () => {
    cancelled = true;
    cancel();
  };
}
