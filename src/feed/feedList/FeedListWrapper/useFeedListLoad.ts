import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { AppState } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { setFeedIsInError } from '../../../foundation/debug/debugSlice';
import type { AppDispatch, RootState } from '../../../foundation/store';
import { makeViewportTracker } from '../../../platform/ads';
import type { DefaultListHandle } from '../../../shell/components/lists';
import { fetchAlerts, selectIsFetchingAlert } from '../../../shell/alerts/data/alertsSlice';
import {
  fetchTeasers,
  fetchTeasersInBackground,
  mergeHiddenTeasers,
  setFormattedTeasers,
  type AdSettings,
  type SectionConfig,
} from '../../data/feedsSlice';
import { FeedSectionSlugs } from '../../teasers/types';
import { fetchWeatherData } from '../../../weather';
import { takeFirstPage } from '../firstPage';
import { useListLoad } from '../useListLoad';
import { selectIsFetchingWeather } from '../weatherInputs';

export interface FeedListLoadInputs extends Pick<
  AdSettings,
  'nativeAdInterval' | 'nativeAdStartOffset' | 'ffNativeUiAds'
> {
  section: string;
  title: string;
  path: string;
  zipCode: string;
  ffNewStoriesButton: boolean;
}

// A tab's list slides in after its tab gains focus, and a slide moves no row on its own: ad
// rows look again for their place on screen once the slide is over.
const VIEWPORT_RECHECK_MS = [350, 700];
const VIEWPORT_NOTICE_MS = 200;

/**
 * A feed list's loading: first load on mount and on each focus, refresh, paging, new stories on
 * return to the foreground, the top stories' weather and alerts, and the list's scroll handle.
 */
export function useFeedListLoad(inputs: FeedListLoadInputs) {
  const { section, title, path, zipCode, ffNewStoriesButton } = inputs;
  const { nativeAdInterval, nativeAdStartOffset, ffNativeUiAds } = inputs;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const listRef = useRef<DefaultListHandle>(null);
  useScrollToTop(listRef as RefObject<DefaultListHandle>);
  const isTopStories = section === FeedSectionSlugs.TOP_STORIES;
  const viewport = useMemo(() => makeViewportTracker(), []);

  const sectionConfig = useMemo<SectionConfig & { section: string }>(
    () => ({ title, section, path }),
    [title, section, path],
  );
  const ads = useMemo(
    () => ({ nativeAdInterval, nativeAdStartOffset, ffNativeUiAds }),
    [nativeAdInterval, nativeAdStartOffset, ffNativeUiAds],
  );

  // The first page fetched behind the splash serves the first loads of this list's mount (its
  // mount and its focus ask together); later loads ask the server.
  const aheadPage = useRef<Promise<void> | null | undefined>(undefined);
  const takenAhead = (): Promise<void> | undefined => {
    if (aheadPage.current === undefined) aheadPage.current = takeFirstPage(section) ?? null;
    const ahead = aheadPage.current;
    if (!ahead) return undefined;
    const used = () => {
      aheadPage.current = null;
    };
    return ahead.then(
      () => {
        used();
        // Rows built with what the store holds now (the read history, the ads' identifier).
        dispatch(setFormattedTeasers({ sectionConfig, ...ads }));
      },
      (error: unknown) => {
        used();
        throw error;
      },
    );
  };

  const { load, listState, setListState, refreshing, loadedOnce, failure } = useListLoad(
    section,
    ({ refreshing: isRefreshing, first }) =>
      path
        ? dispatch(
            fetchTeasers({
              isRefreshing,
              section,
              path,
              isInit: first,
              // A return to the list refreshes its first page in place: the reader keeps their place.
              keepPages: first,
              titleFallback: title,
              sectionConfig,
              ...ads,
            }),
          )
        : undefined,
    takenAhead,
  );

  // Weather and alerts belong to the top stories; each is asked for only when not already on its way.
  const fetchTopStoriesExtras = useCallback(() => {
    if (!isTopStories) return;
    const state = store.getState();
    if (!selectIsFetchingWeather(state)) dispatch(fetchWeatherData(zipCode)).catch(() => undefined);
    if (!selectIsFetchingAlert(state)) dispatch(fetchAlerts()).catch(() => undefined);
  }, [isTopStories, store, dispatch, zipCode]);

  const firstLoad = useCallback(() => {
    dispatch(setFeedIsInError(false));
    void load({ refreshing: false, first: true });
    fetchTopStoriesExtras();
  }, [dispatch, load, fetchTopStoriesExtras]);

  useEffect(() => {
    firstLoad();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once for the mount; focus loads again below
  }, []);

  // Ad rows measure themselves on each notice: at most one per interval, the last one kept.
  const lastNotice = useRef(0);
  const trailingNotice = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onScroll = useCallback(() => {
    clearTimeout(trailingNotice.current);
    const now = Date.now();
    if (now - lastNotice.current >= VIEWPORT_NOTICE_MS) {
      lastNotice.current = now;
      viewport.notify();
    } else {
      trailingNotice.current = setTimeout(() => {
        lastNotice.current = Date.now();
        viewport.notify();
      }, VIEWPORT_NOTICE_MS);
    }
  }, [viewport]);
  useEffect(() => () => clearTimeout(trailingNotice.current), []);

  useFocusEffect(
    useCallback(() => {
      // An error view loads again on focus; a list still loading keeps showing it.
      setListState((state) => (state === 'error' ? 'loading' : state));
      firstLoad();
      // The list keeps its own place while hidden (see the app's list).
      const rechecks = VIEWPORT_RECHECK_MS.map((ms) => setTimeout(viewport.notify, ms));
      return () => rechecks.forEach(clearTimeout);
    }, [setListState, firstLoad, viewport]),
  );

  // Apart from the load above: a served change of the flag must not load the list again.
  useFocusEffect(
    useCallback(() => {
      if (!ffNewStoriesButton) return undefined;
      const subscription = AppState.addEventListener('change', (next) => {
        if (next !== 'active' || !path) return;
        dispatch(fetchTeasersInBackground({ path, section, titleFallback: title, ...ads })).catch(
          () => undefined,
        );
      });
      return () => subscription.remove();
    }, [ffNewStoriesButton, path, section, title, ads, dispatch]),
  );

  const onRefresh = useCallback(() => {
    void load({ refreshing: true, first: false });
    fetchTopStoriesExtras();
  }, [load, fetchTopStoriesExtras]);
  const onNextPage = useCallback(() => void load({ refreshing: false, first: false }), [load]);
  const onBackToTop = useCallback(() => {
    listRef.current?.scrollToTop();
    void load({ refreshing: true, first: false });
  }, [load]);
  const onMergeNewStories = useCallback(() => {
    dispatch(mergeHiddenTeasers(section));
    dispatch(setFormattedTeasers({ sectionConfig, ...ads }));
    listRef.current?.scrollToTop();
  }, [dispatch, section, sectionConfig, ads]);
  const onRetry = useCallback(() => {
    dispatch(setFeedIsInError(false));
    void load({ refreshing: false, first: true });
  }, [dispatch, load]);

  return {
    listRef,
    viewport,
    onScroll,
    sectionConfig,
    listState,
    failure,
    refreshing,
    loadedOnce,
    onRefresh,
    onNextPage,
    onBackToTop,
    onMergeNewStories,
    onRetry,
  };
}
