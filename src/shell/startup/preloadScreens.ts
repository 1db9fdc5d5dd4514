interface Preloadable {
  preload?: () => void;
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
 * Evaluates the modules of lazily loaded screens, in the order given, while the splash waits out
 * its minimum time, so the first route draws without loading them. A screen that fails to load
 * is left to fail where it is drawn. Returns a cancel.
 */
export function preloadScreens(screens: readonly unknown[]): () => void {
  const queue = screens.filter(
    (screen): screen is Required<Preloadable> =>
      typeof (screen as Preloadable | undefined)?.preload === 'function',
  );
  let cancel = nextIdle(step);
  function step() {
    const screen = queue.shift();
    if (!screen) return;
    try {
      screen.preload();
    } catch {
      // Drawn later, the screen reports its own failure.
    }
    cancel = nextIdle(step);
  }
  return () => cancel();
}
