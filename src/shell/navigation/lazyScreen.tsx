import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Where a screen's code comes from: a module evaluated on demand (`require`), or a chunk fetched
 * and evaluated on demand (`import()`).
 */
export type ScreenLoader<P> = () => ComponentType<P> | Promise<ComponentType<P>>;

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
   * Runs the code on the spot when it is here but has not run yet (a chunk not yet here is sent
   * for). True only when it ran just now: the caller may then leave the drawing to a later task.
   */
  runNow: () => boolean;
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
): LazyScreen<P> {
  let Screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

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
      start()?.catch(() => undefined);
      return Screen ? { screen: Screen } : undefined;
    });

    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      // Done meanwhile (by another draw, or on the spot after a retry): drawn on the next turn.
      const waiting = start() ?? Promise.resolve(Screen as ComponentType<P>);
      waiting.then(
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
  lazy.runNow = () => {
    if (Screen || pending) return false;
    start()?.catch(() => undefined);
    return Screen !== undefined;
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
