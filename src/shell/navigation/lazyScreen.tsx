import type { ComponentType } from 'react';

/** A screen whose module is evaluated on first draw (or on `preload`), not when the app loads. */
export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  preload: () => void;
}

export function lazyScreen<P extends object>(load: () => ComponentType<P>): LazyScreen<P> {
  let Screen: ComponentType<P> | undefined;
  const resolve = () => (Screen ??= load());
  const Lazy = ((props: P) => {
    const Loaded = resolve();
    return <Loaded {...props} />;
  }) as LazyScreen<P>;
  Lazy.preload = () => void resolve();
  return Lazy;
}
