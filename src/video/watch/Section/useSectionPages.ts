import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { NetworkImpl } from '../../../foundation/network';
import type { WatchPage, WatchTeaser } from '../../../foundation/network/watch/watchTypes';
import type { RootState } from '../../../foundation/store';
import { useLatest, whenIdle } from '../../../lib';
import { fetchWatchTeasers } from '../fetchWatchTeasers';
import type { FirstFetch } from './firstFetchGate';
import { WatchFetchErrors, type WatchFetchError } from '../watchSlice';
import {
  initialViewState,
  itemsOf,
  makeThrottle,
  nextViewState,
  retitledPage,
  THROTTLE_MS,
  type ViewState,
} from './sectionRules';

export interface SectionPagesInputs {
  sectionName: string;
  /** Shows the error state whatever the fetch answers. */
  debugError: boolean;
  setIsLive: (live: boolean) => void;
  media2Url: string;
  width: number;
  /** When the first page is asked for; at once by default. */
  firstFetch?: FirstFetch;
  /** Told once the first page has come (or failed). */
  onFirstFetched?: () => void;
}

export interface SectionPages {
  data: WatchPage;
  items: WatchTeaser[];
  refreshing: boolean;
  error: WatchFetchError;
  isEndReached: boolean;
  viewState: ViewState;
  /** Starts a fetch unless one runs: from the first page, or the next one. */
  startFetch: (refresh: boolean) => void;
  /** The list's pull to refresh, its end reached and the error screen's retry. */
  onRefresh: () => void;
  onEndReached: () => void;
  onRetry: () => void;
  /** Draws the video `uuid` under `title` from now on (the now-playing block retitled it). */
  retitle: (uuid: string, title: string) => void;
}

const EMPTY_PAGE: WatchPage = { featured: [], teasers: [] };

/**
 * A section's videos page by page: one fetch at a time, the first when `firstFetch` lets it
 * (at creation by default), and its view state.
 */
export function useSectionPages(inputs: SectionPagesInputs): SectionPages {
  const { sectionName, debugError, setIsLive, media2Url, width, firstFetch = 'now' } = inputs;
  const told = useLatest(inputs.onFirstFetched);
  const store = useStore<RootState>();
  const [isFetching, setIsFetching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [data, setData] = useState<WatchPage>(EMPTY_PAGE);
  const [error, setError] = useState<WatchFetchError>(WatchFetchErrors.NULL);
  const [isEndReached, setIsEndReached] = useState(false);
  const items = useMemo(() => itemsOf(data), [data]);

  // The state a fetch starts from and whether one runs, read at once (not at the next draw), so
  // two starts in one moment never both go out.
  const latest = useRef({ data, isFetching, refreshing, error, debugError, loadedOnce: false });
  const fetchingNow = useRef(false);
  // The first fetch has ended, whatever its outcome.
  const firstDone = useRef(false);
  const mounted = useRef(true);
  useLayoutEffect(() => {
    const loadedOnce = latest.current.loadedOnce || itemsOf(data).length > 0;
    latest.current = { data, isFetching, refreshing, error, debugError, loadedOnce };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startFetch = useCallback(
    (refresh: boolean) => {
      if (fetchingNow.current) return;
      fetchingNow.current = true;
      const first = !firstDone.current;
      // One fetch at a time, so no older page can overwrite a newer one; answers that end after
      // the section closed are dropped.
      const live =
        <T>(set: (value: T) => void) =>
        (value: T) => {
          if (mounted.current) set(value);
        };
      void fetchWatchTeasers(
        new NetworkImpl(),
        sectionName,
        store.getState(),
        live((value: boolean) => {
          fetchingNow.current = value;
          setIsFetching(value);
        }),
        live(setRefreshing),
        live(setError),
        live(setIsEndReached),
        live((page: WatchPage) => {
          latest.current = { ...latest.current, data: page };
          setData(page);
        }),
        live(setIsLive),
        latest.current.data,
        refresh,
        media2Url,
        width,
      ).finally(() => {
        fetchingNow.current = false;
        if (first) {
          firstDone.current = true;
          told.current?.();
        }
      });
    },
    [sectionName, store, setIsLive, media2Url, width, told],
  );

  // The first refresh, once, with what the section was created with.
  const first = useRef(startFetch);
  const firstAsked = useRef(false);
  useEffect(() => {
    if (firstAsked.current || firstFetch === 'wait') return undefined;
    const run = () => {
      firstAsked.current = true;
      first.current(true);
    };
    if (firstFetch === 'now') {
      run();
      return undefined;
    }
    return whenIdle(run);
  }, [firstFetch]);

  // View state and "loaded once", adjusted while drawing from what the fetch left.
  const [viewState, setViewState] = useState(() => initialViewState(debugError));
  const next = nextViewState({
    debugError,
    error,
    hasItems: items.length > 0,
    fetching: isFetching,
  });
  if (next !== viewState) setViewState(next);

  const refreshGate = useMemo(() => makeThrottle(THROTTLE_MS), []);
  const pageGate = useMemo(() => makeThrottle(THROTTLE_MS), []);
  const onRefresh = useCallback(() => {
    const now = latest.current;
    if (now.isFetching || now.refreshing || fetchingNow.current) return;
    if (refreshGate()) startFetch(true);
  }, [refreshGate, startFetch]);
  const onEndReached = useCallback(() => {
    const now = latest.current;
    if (now.isFetching || now.refreshing || fetchingNow.current) return;
    if (now.debugError || now.error !== WatchFetchErrors.NULL) return;
    if (pageGate()) startFetch(false);
  }, [pageGate, startFetch]);
  const onRetry = useCallback(() => {
    if (fetchingNow.current || latest.current.loadedOnce) return;
    startFetch(true);
  }, [startFetch]);

  const retitle = useCallback((uuid: string, title: string) => {
    setData((page) => retitledPage(page, uuid, title));
  }, []);

  return {
    data,
    items,
    refreshing,
    error,
    isEndReached,
    viewState,
    startFetch,
    onRefresh,
    onEndReached,
    onRetry,
    retitle,
  };
}
