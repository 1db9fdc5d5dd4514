/*
 * Connects one topic's list to the store and hands the result to the view. The topic path is the
 * key throughout: rows and the end flag are selected by it, and each load dispatches fetchTeasers
 * with it as both section and path. First load, refresh and next page share one load function and
 * differ only in two flags. Fetched rows come back through the selectors, while the progress of a
 * load comes from useListLoad. Objects passed down are memoized, since the view rebuilds its row
 * renderer when they change.
 */
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { NativeAdsManager } from '../../../ads/native';
import { selectMedia2Url } from '../../../foundation/config/configSlice';
import { selectFeedIsInError, setFeedIsInError } from '../../../foundation/debug/debugSlice';
import type { AppDispatch, RootState } from '../../../foundation/store';
import {
  selectAdStrings,
  selectFeedScreenStrings,
  selectTeaserCardStrings,
} from '../../../foundation/strings/stringsSlice';
import type { DefaultListHandle } from '../../../shell/components/lists';
import { fetchTeasers, selectFormattedTeasers, selectIsEndReached } from '../../data/feedsSlice';
import { useFeedListConfig, useListLoad, type FeedListItemInputs } from '../../feedList';
import { handleOnPressTopicTeaser, usePressRouter } from '../../feedList/handleOnPressTeaser';
import type { FeedStyleTheme, ListFooterTheme } from '../../list';
import { TopicListWrapperView } from './TopicListWrapperView';

export interface TopicListWrapperProps {
  /** The topic's path: its section, path and feed path at once. */
  path: string;
  /**
   * Shown above the list and also sent with each fetch as the fallback title.
   */
  title: string;
  screen: string;
  testID: string;
  adUnit: string;
  adsManager?: NativeAdsManager;
  /**
   * This and the start offset go into the fetch, not into the inputs for drawing rows.
   */
  nativeAdInterval: number;
  nativeAdStartOffset: number;
  baseUrl: string;
}

/** A topic's list bound to the store: loaded once per screen, with refresh, paging and presses. */
export function TopicListWrapper(props: TopicListWrapperProps) {
  const { path, title, nativeAdInterval, nativeAdStartOffset } = props;
  const dispatch = useDispatch<AppDispatch>();
  const config = useFeedListConfig();
  const listRef = useRef<DefaultListHandle>(null);
  // Lets a tap on the already active tab scroll the list to its top.
  useScrollToTop(listRef as RefObject<DefaultListHandle>);
  const feedTheme = config.feedTheme as FeedStyleTheme & { footer?: ListFooterTheme };
  // Memoized because the press router receives it as well as the fetch, and a fresh object on each
  // render would look like a change.
  const sectionConfig = useMemo(() => ({ title, section: path, path }), [title, path]);

  // The selector builds a new object on each run, so without shallowEqual every store update would
  // render the list again. With it, only a changed field does.
  const mapped = useSelector(
    (state: RootState) => ({
      rows: selectFormattedTeasers(state, path),
      isEndReached: selectIsEndReached(state, path),
      feedIsInError: selectFeedIsInError(state) === true,
      media2Url: selectMedia2Url(state),
      teaserCardStrings: selectTeaserCardStrings(state),
      footerStrings: selectFeedScreenStrings(state).footer,
      advertisementStrings: selectAdStrings(state),
    }),
    shallowEqual,
  );

  // The flags tell the loads apart: first alone is the initial load, refreshing alone is a
  // refresh, and neither is a next page. They reach the fetch as isInit and isRefreshing.
  const { load, listState, setListState, refreshing, loadedOnce, failure } = useListLoad(
    path,
    ({ refreshing: isRefreshing, first }) =>
      dispatch(
        fetchTeasers({
          isRefreshing,
          isInit: first,
          section: path,
          path,
          titleFallback: title,
          sectionConfig,
          nativeAdInterval,
          nativeAdStartOffset,
          // Topic lists carry banners only.
          ffNativeUiAds: false,
        }),
      ),
  );

  const initialLoad = useCallback(() => {
    // The error flag lives in the store and outranks the list state in the view, so it has to be
    // cleared before loading or a retry would stay hidden behind the error.
    dispatch(setFeedIsInError(false));
    void load({ refreshing: false, first: true });
  }, [dispatch, load]);

  // Once per screen: coming back to the topic shows what it holds without asking again.
  useEffect(() => {
    initialLoad();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen
  }, []);
  // Runs on each focus. The inner useCallback is required, because useFocusEffect runs again
  // whenever it is given a new function.
  useFocusEffect(useCallback(() => setListState('ready'), [setListState]));

  // Unlike initialLoad, neither this nor nextPage clears the error flag.
  const refresh = useCallback(() => void load({ refreshing: true, first: false }), [load]);
  const nextPage = useCallback(() => void load({ refreshing: false, first: false }), [load]);
  // Scrolls first and then refreshes; the optional call covers a list that is not mounted, in
  // which case the refresh still happens.
  const backToTop = useCallback(() => {
    listRef.current?.scrollToTop();
    refresh();
  }, [refresh]);

  const onPress = usePressRouter(
    handleOnPressTopicTeaser,
    sectionConfig,
    props.baseUrl,
    config.station,
  );

  // refreshing is among the dependencies because it drives refreshAds. The inputs are therefore
  // replaced when a refresh starts and again when it ends, and the view's row renderer with them.
  const inputs = useMemo<FeedListItemInputs>(
    () => ({
      feedPath: path,
      feedTitle: title,
      teaserCardStrings: mapped.teaserCardStrings,
      teaserCardTheme: config.teaserCardTheme,
      feedSectionTitleTheme: config.feedSectionTitleTheme,
      onPress,
      media2Url: mapped.media2Url,
      suppressLargeCards: true,
      adUnit: props.adUnit,
      adNetworkBaseUrl: config.adNetworkBaseUrl,
      baseUrl: props.baseUrl,
      adsManager: props.adsManager,
      advertisementStrings: mapped.advertisementStrings,
      a9ApiKey: config.a9ApiKey,
      a9UUIDConfig: config.a9UUIDConfig,
      a9TestMode: config.a9TestMode,
      a9Enabled: config.a9Enabled,
      station: config.station,
      screen: props.screen,
      refreshAds: refreshing,
    }),
    [
      path,
      title,
      mapped.teaserCardStrings,
      mapped.media2Url,
      mapped.advertisementStrings,
      config,
      onPress,
      props.adUnit,
      props.baseUrl,
      props.adsManager,
      props.screen,
      refreshing,
    ],
  );
  // Retry is wired to initialLoad and not to refresh, so it clears the error flag and asks for the
  // first load again.
  return (
    <TopicListWrapperView
      title={title}
      testID={props.testID}
      rows={mapped.rows}
      isEndReached={mapped.isEndReached}
      feedIsInError={mapped.feedIsInError}
      footerStrings={mapped.footerStrings}
      feedTheme={feedTheme}
      itemInputs={inputs}
      listRef={listRef}
      listState={listState}
      failure={failure}
      refreshing={refreshing}
      loadedOnce={loadedOnce}
      onRefresh={refresh}
      onNextPage={nextPage}
      onBackToTop={backToTop}
      onRetry={initialLoad}
    />
  );
}

export { TopicListWrapperView } from './TopicListWrapperView';
export type { TopicListWrapperViewProps } from './TopicListWrapperView';
export default TopicListWrapper;
