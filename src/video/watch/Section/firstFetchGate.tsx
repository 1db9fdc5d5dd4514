import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { WatchTeaser } from '../../../foundation/network/watch/watchTypes';
import type { RootState } from '../../../foundation/store';
import { selectActivePlayerURL } from '../../videoSlice';

/** When a section asks for its first page: now, once the page is idle, or not yet. */
export type FirstFetch = 'now' | 'idle' | 'wait';

interface Gate {
  /** The section on screen when the tab opened has its first page. */
  settled: boolean;
  settle: () => void;
}

const GateContext = createContext<Gate>({ settled: true, settle: () => undefined });

// A section beside the one in view waits no longer than this for the video to start.
export const NEIGHBOUR_WAIT_MS = 6000;

/**
 * Around the Watch tab's sections: the one on screen loads first; those drawn beside it (its
 * neighbours in the pager) wait until it has its page and its video has started (or it has none
 * to play), so on a slow connection the first video does not share the line with their lists.
 */
export function FirstFetchGateProvider({ children }: { children: ReactNode }) {
  const [settled, setSettled] = useState(false);
  const value = useMemo(() => ({ settled, settle: () => setSettled(true) }), [settled]);
  return <GateContext.Provider value={value}>{children}</GateContext.Provider>;
}

/**
 * A section's first fetch: at once when it is in view (or comes into view), in idle time once
 * the section in view has settled and the video is under way, and in any case in idle time a
 * while after it settled. The section in view when it was created reports when it has its page.
 */
export function useFirstFetch(nowPlaying: WatchTeaser | null): {
  firstFetch: FirstFetch;
  onFirstFetched?: () => void;
} {
  const focused = useIsFocused();
  const [createdInView] = useState(focused);
  const gate = useContext(GateContext);
  const videoStarted = useSelector((state: RootState) => selectActivePlayerURL(state) !== '');
  const [waitedLong, setWaitedLong] = useState(false);
  const mayGo = gate.settled && (!nowPlaying || videoStarted || waitedLong);
  useEffect(() => {
    if (focused || !gate.settled || mayGo) return undefined;
    const timer = setTimeout(() => setWaitedLong(true), NEIGHBOUR_WAIT_MS);
    return () => clearTimeout(timer);
  }, [focused, gate.settled, mayGo]);
  return {
    firstFetch: focused ? 'now' : mayGo ? 'idle' : 'wait',
    onFirstFetched: createdInView ? gate.settle : undefined,
  };
}
