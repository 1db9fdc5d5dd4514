import { useEffect, useState } from 'react';

/**
 * False in a component's first draw, true from a task later: what can wait joins a screen after
 * the screen's first draw, so opening the screen does not hold the page for all of it at once.
 */
export function useAfterFirstDraw(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready;
}
