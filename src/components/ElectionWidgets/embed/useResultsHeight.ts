import { useCallback, useEffect, useRef, useState } from 'react';

import { crashReporter } from '../../../platform/crashReporter';

/** How long a results page has to report its size before the fixed height is used. */
export const SIZE_ANSWER_TIMEOUT_MS = 10_000;

/** The fixed height of a results page that never reports its size. */
export const FALLBACK_RESULTS_HEIGHT = 500;

export const NO_ANSWER_BREADCRUMB = 'Local election results: no size answer, fixed height used';

export interface SizeDeadline {
  /** The page has reported its size. */
  reported: boolean;
  /** The deadline passed before the page reported; stays true after a late report. */
  timedOut: boolean;
  /** Neither yet: the results are still loading. */
  waiting: boolean;
  /** Marks the page as reported. */
  report: () => void;
}

/**
 * How long a results page may take to report its size. Past the deadline the screen shows the
 * page at a fixed height, scrolling inside, and leaves a breadcrumb; a report after that still
 * counts. Switched off, the page counts as reported from the start.
 */
export function useSizeDeadline(breadcrumb: string, enabled = true): SizeDeadline {
  const [reported, setReported] = useState(!enabled);
  const [timedOut, setTimedOut] = useState(false);
  const seen = useRef(!enabled);

  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setTimeout(() => {
      if (seen.current) return;
      crashReporter.log(breadcrumb);
      setTimedOut(true);
    }, SIZE_ANSWER_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [breadcrumb, enabled]);

  const report = useCallback(() => {
    if (seen.current) return;
    seen.current = true;
    setReported(true);
  }, []);

  return { reported, timedOut, waiting: !reported && !timedOut, report };
}

export interface ResultsHeight {
  /** The view's height: 0 until the page answers, then its answer (or the fallback). */
  height: number;
  /** True once the page has not answered in time: the view scrolls inside its fixed height. */
  fallback: boolean;
  /** True until the page answers or the fallback applies. */
  waiting: boolean;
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
  const current = useRef<number | undefined>(undefined);
  const { reported, timedOut, waiting, report } = useSizeDeadline(NO_ANSWER_BREADCRUMB);

  const accept = useCallback(
    (next: number | undefined) => {
      if (next === undefined || next === current.current) return false;
      current.current = next;
      report();
      setHeight(next);
      return true;
    },
    [report],
  );

  const fallback = timedOut && !reported;
  const safeFallback =
    Number.isFinite(fallbackHeight) && fallbackHeight > 0
      ? fallbackHeight
      : FALLBACK_RESULTS_HEIGHT;
  return { height: fallback ? safeFallback : height, fallback, waiting, accept };
}
