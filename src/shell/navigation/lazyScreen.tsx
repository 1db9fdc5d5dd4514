import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ERRORS, reportError } from '../../foundation/errors';

/**
 * Where a screen's code comes from: a module evaluated on demand (`require`), or a chunk fetched
 * and evaluated on demand (`import()`).
 */
export type ScreenLoader<P> = () => ComponentType<P> | Promise<ComponentType<P>>;

/**
 * Code a screen's own modules need, in steps that each fit in a task of their own: run ahead of
 * the screen's modules where `runNow` runs them (none where the code is not here yet).
 */
export type ScreenSteps = () => readonly (() => unknown)[];

export interface ScreenLoadViews<P extends object = object> {
  /** Drawn, with the screen's inputs, while the screen's code is on its way. */
  Loading: ComponentType<P>;
  /** Drawn when the code failed to arrive; `retry` asks for it again. */
  Failed: ComponentType<P & { retry: () => void }>;
  /** Told of each failed load that a drawn screen waited for. */
  onError?: (error: unknown) => void;
}

/** A screen whose code is loaded on its first draw (or on `preload`), not when the app loads. */
export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Loads and runs the code without drawing it; resolves whether it arrived, never rejects. */
  preload: () => Promise<boolean>;
  /**
   * Brings the code without running it (where its loader can tell the two apart; otherwise as
   * `preload`): the modules run at the first draw. Resolves whether it arrived, never rejects.
   */
  prefetch: () => Promise<boolean>;
  /**
   * Runs the code when it is here but has not run yet (a chunk not yet here is sent for): on the
   * spot, or where the loader has steps, a step per task and the screen's own modules in the task
   * after the last. True when it runs just now or is running already (`then` joins that run);
   * `then` (the screen's first draw, say) is then called in a task of its own once all of it has
   * run, also when a step failed (the screen shows its failure where it is drawn). When false,
   * `then` is not called.
   */
  runNow: (then?: () => void) => boolean;
}

/** A small indicator in the middle of the screen, named for assistive technology. */
export function ScreenLoading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator accessibilityRole="progressbar" accessibilityLabel="Loading" />
    </View>
  );
}

/** A plain page that says the page failed, with a Retry: for a screen without a view of its own. */
export function DefaultFailed({ retry }: { retry: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>This page failed to load.</Text>
      <Pressable accessibilityRole="button" onPress={retry} testID="retry-button">
        <Text style={styles.text}>Retry</Text>
      </Pressable>
    </View>
  );
}

// These draw no input of the screen, so they serve any screen.
const DEFAULT_VIEWS: ScreenLoadViews<any> = { Loading: ScreenLoading, Failed: DefaultFailed };

const ignore = () => undefined;

const isPromise = <T,>(value: T | Promise<T>): value is Promise<T> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

type Loaded<P> = { screen: ComponentType<P> } | { failed: unknown } | undefined;

/**
 * `fetch`, when given, brings the code `load` needs without running it, so that `load` can then
 * answer at once.
 */
export function lazyScreen<P extends object>(
  load: ScreenLoader<P>,
  views: ScreenLoadViews<P> = DEFAULT_VIEWS,
  fetch?: () => Promise<unknown>,
  steps?: ScreenSteps,
): LazyScreen<P> {
  let Screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  // Who waits for the code that runs a step per task; set while it does.
  let waiting: (() => void)[] | undefined;

  // Starts a load unless one is done or under way. A failed load is forgotten, so the next
  // call asks again (the bundler forgets a failed chunk too).
  const start = (): Promise<ComponentType<P>> | undefined => {
    if (Screen) return undefined;
    if (pending) return pending;
    let result: ComponentType<P> | Promise<ComponentType<P>>;
    try {
      result = load();
    } catch (error) {
      return Promise.reject(error);
    }
    if (!isPromise(result)) {
      Screen = result;
      return undefined;
    }
    pending = Promise.resolve(result).then(
      (screen) => {
        // A chunk that came without the screen is a failure like any other, not a blank page.
        if (!screen) throw new Error('The loaded code holds no such screen');
        Screen = screen;
        pending = undefined;
        return screen;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    // Code that is already here (or evaluated on the spot) draws at once, with no loading frame;
    // a chunk starts on its way at the first draw, not after it.
    const [loaded, setLoaded] = useState<Loaded<P>>(() => {
      start()?.catch(ignore);
      return Screen ? { screen: Screen } : undefined;
    });

    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      // Done meanwhile (by another draw, or on the spot after a retry): drawn on the next turn.
      const arrival = start() ?? Promise.resolve(Screen as ComponentType<P>);
      arrival.then(
        (screen) => live && setLoaded({ screen }),
        (error: unknown) => {
          if (!live) return;
          views.onError?.(error);
          setLoaded({ failed: error });
        },
      );
      return () => {
        live = false;
      };
    }, [loaded]);

    if (loaded && 'screen' in loaded) {
      const Drawn = loaded.screen;
      return <Drawn {...props} />;
    }
    if (loaded) {
      return <views.Failed {...props} retry={() => setLoaded(undefined)} />;
    }
    return <views.Loading {...props} />;
  }

  const lazy = Lazy as LazyScreen<P>;
  lazy.preload = async () => {
    try {
      await start();
      return Screen !== undefined;
    } catch {
      // Drawn later, the screen loads again and shows its own failure.
      return false;
    }
  };
  const done = () => {
    const callers = waiting ?? [];
    waiting = undefined;
    if (callers.length === 0) return;
    setTimeout(() => {
      // One caller's failure (a navigator that refuses) must not leave the others never called.
      for (const then of callers) {
        try {
          then();
        } catch (error) {
          reportError(error, ERRORS.APP_LEVEL);
        }
      }
    }, 0);
  };
  // One step now, each next one in a task of its own; a step that fails ends them, and the
  // screen's modules then show the failure where they are drawn. A draw meanwhile runs the rest.
  const runSteps = (queue: (() => unknown)[]) => {
    const next = queue.shift();
    try {
      if (!Screen) next?.();
    } catch {
      queue.length = 0;
    }
    setTimeout(() => {
      // Drawn meanwhile, the screen ran the rest with its modules: nothing is left to step through.
      if (queue.length > 0 && !Screen) {
        runSteps(queue);
        return;
      }
      start()?.catch(ignore);
      done();
    }, 0);
  };
  lazy.runNow = (then) => {
    if (waiting) {
      if (then) waiting.push(then);
      return true;
    }
    if (Screen || pending) return false;
    const queue = [...(steps?.() ?? [])];
    if (queue.length > 0) {
      waiting = then ? [then] : [];
      runSteps(queue);
      return true;
    }
    start()?.catch(ignore);
    if (!Screen) return false;
    waiting = then ? [then] : [];
    done();
    return true;
  };
  lazy.prefetch = async () => {
    if (!fetch) return lazy.preload();
    if (Screen) return true;
    try {
      await fetch();
      return true;
    } catch {
      // As for a failed preload.
      return false;
    }
  };
  return lazy;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, margin: 8 },
});
