import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';

import type { RootState } from '../../foundation/store';
import { hideSnackBar, showSnackBar } from '../../foundation/snackbar';
import { SNACKBAR_STRING_OPTIONS } from '../../foundation/strings/stringsSlice';
import { selectIsFetching } from '../data/feedsSlice';
import type { ListState } from '../../shell/components/lists';
import { linkToNetworkSettings } from '../list';
import { hasServerResponse, loadFailureOf, type LoadFailure, useLatest } from '../../lib';

export interface LoadFlags {
  refreshing: boolean;
  first: boolean;
}

/** The failure snackbar: no answer means no connection; an answer offers a retry. */
export function showLoadFailure(error: unknown, retry: () => void): void {
  if (hasServerResponse(error)) {
    showSnackBar({
      prefixLabel: SNACKBAR_STRING_OPTIONS.ERROR_LABEL,
      message: SNACKBAR_STRING_OPTIONS.LOADING_ERROR,
      closeText: SNACKBAR_STRING_OPTIONS.RETRY_CLOSE_BUTTON,
      closeCallback: retry,
    });
  } else {
    showSnackBar({
      prefixLabel: SNACKBAR_STRING_OPTIONS.ERROR_LABEL,
      message: SNACKBAR_STRING_OPTIONS.CONNECTION_ERROR,
      closeText: SNACKBAR_STRING_OPTIONS.SETTINGS_CLOSE_BUTTON,
      closeCallback: linkToNetworkSettings,
    });
  }
}

/** Resolves once the section is no longer fetching. */
function untilIdle(store: Store<RootState>, section: string): Promise<void> {
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (selectIsFetching(store.getState(), section)) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * The one load routine of a feed list (first load, refresh, next page) with the list's states:
 * a load is skipped while the section is fetching; before the first success a failure turns the
 * list into its error view, afterwards it shows the snackbar. `aheadPage` may answer a first
 * load with a page already on its way, which the load then waits for as for its own.
 */
export function useListLoad(
  section: string,
  fetchPage: (flags: LoadFlags) => Promise<unknown> | undefined,
  aheadPage?: () => Promise<unknown> | undefined,
) {
  const store = useStore<RootState>();
  const [listState, setListState] = useState<ListState>('loading');
  const [refreshing, setRefreshing] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [failure, setFailure] = useState<LoadFailure | undefined>(undefined);
  const loaded = useRef(false);
  // The latest fetcher, so a snackbar's retry made earlier still loads with current inputs.
  const fetchRef = useLatest(fetchPage);
  const aheadRef = useLatest(aheadPage);

  const nextPageWaiting = useRef(false);

  const load = useCallback(
    (flags: LoadFlags): Promise<void> => {
      const run = async ({ refreshing: isRefresh, first }: LoadFlags): Promise<void> => {
        const ahead = first && !isRefresh ? aheadRef.current?.() : undefined;
        if (!ahead && selectIsFetching(store.getState(), section)) {
          // The list asks for its next page once per content height: one asked for while the
          // first page is fetched again (which may leave the height as it was) runs afterwards.
          if (!isRefresh && !first && !nextPageWaiting.current) {
            nextPageWaiting.current = true;
            await untilIdle(store, section);
            nextPageWaiting.current = false;
            return run({ refreshing: false, first: false });
          }
          return;
        }
        hideSnackBar();
        if (isRefresh) setRefreshing(true);
        try {
          await (ahead ?? fetchRef.current({ refreshing: isRefresh, first }));
        } catch (error) {
          if (isRefresh) {
            setRefreshing(false);
            showLoadFailure(error, () => void run({ refreshing: true, first: false }));
          } else if (loaded.current) {
            showLoadFailure(error, () => void run({ refreshing: false, first: false }));
          } else {
            setFailure(loadFailureOf(error));
            setListState('error');
          }
          return;
        }
        if (isRefresh) setRefreshing(false);
        if (!loaded.current) {
          loaded.current = true;
          setLoadedOnce(true);
          setListState('ready');
        }
      };
      return run(flags);
    },
    [store, section, fetchRef, aheadRef],
  );

  return { load, listState, setListState, refreshing, loadedOnce, failure };
}

/**
 * What a feed list shows: held rows whenever there are some (another list of the section may
 * have loaded them), the loading view until the first answer, and the error view for a failure,
 * a forced error or a loaded section with nothing to show (every teaser dropped as malformed).
 */
export function feedListState({
  listState,
  hasRows,
  forcedError,
}: {
  listState: ListState;
  hasRows: boolean;
  forcedError: boolean;
}): ListState {
  if (forcedError) return 'error';
  if (hasRows) return 'ready';
  return listState === 'loading' ? 'loading' : 'error';
}
