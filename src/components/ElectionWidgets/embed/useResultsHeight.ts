import { useCallback, useEffect, useRef, useState } from 'react';

import { crashReporter } from '../../../platform/crashReporter';

/** How long a results page has to answer the size query before the fixed height is used. */
export const SIZE_ANSWER_TIMEOUT_MS = 10_000;

export const NO_ANSWER_BREADCRUMB = 'Local election results: no size answer, fixed height used';

export interface ResultsHeight {
  /** The view's height: 0 until the page answers, then its answer (or the fallback). */
  height: number;
  /** True once the page has not answered in time: the view scrolls inside its fixed height. */
  fallback: boolean;
  /** Takes a size answer's height; answers whether it changed anything. */
  accept: (height: number | undefined) => boolean;
}

/**
 * The height of the local results view. The first answer (and every different one) sets it; an
 * answer equal to the current height changes nothing, so a page that answers on every load cannot
 * reload itself forever. A page that never answers gets the fallback height after the timeout.
 */
export function useResultsHeight(fallbackHeight: number): ResultsHeight {
  const [height, setHeight] = useState(0);
  const [fallback, setFallback] = useState(false);
  const current = useRef<number | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (current.current !== undefined) return;
      crashReporter.log(NO_ANSWER_BREADCRUMB);
      setFallback(true);
    }, SIZE_ANSWER_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  const accept = useCallback((next: number | undefined) => {
    if (next === undefined || next === current.current) return false;
    current.current = next;
    setFallback(false);
    setHeight(next);
    return true;
  }, []);

  const safeFallback = Number.isFinite(fallbackHeight) && fallbackHeight > 0 ? fallbackHeight : 500;
  return { height: fallback ? safeFallback : height, fallback, accept };
}
