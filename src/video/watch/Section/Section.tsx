/*
 * Draws one section of the Watch screen. useSectionPages supplies the videos, the error, the view
 * state and the fetch calls, and the effects here add the rest: showtimes for Live, a snackbar for
 * a failure with videos on hand, the now-playing title copied into the list, and auto-play.
 * Playback leaves through playSelectedVideo and onTeaserPress and comes back as the nowPlaying
 * prop. The last part picks a loading, error or empty view, or else a DefaultList for Live and a
 * MasonryGridList for the other sections.
 */
import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type FlatList,
  type TextStyle,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { NotificationsOptInCard } from '../../../account/notifications/NotificationsOptInCard';
import {
  ErrorScreenContainer,
  linkToNetworkSettings,
  type ErrorScreenTheme,
} from '../../../shell/components/ErrorScreen';
import type { VideoCardProps } from '../../../shell/components/cards/VideoCard/VideoCard';
import { NetworkImpl } from '../../../foundation/network';
import type {
  Showtime,
  WatchPage,
  WatchTeaser,
} from '../../../foundation/network/watch/watchTypes';
import { showSnackBar } from '../../../foundation/snackbar';
import type { AppDispatch, RootState } from '../../../foundation/store';
import { SNACKBAR_STRING_OPTIONS } from '../../../foundation/strings/stringsSlice';
import {
  DefaultList,
  MasonryGridList,
  type DefaultListHandle,
} from '../../../shell/components/lists';
import {
  fetchWatchShowtimesV2,
  LiveSchedule,
  NotLiveView,
  NotLiveViewV2,
  type NotLiveMessageTheme,
  type ScheduleStrings,
  type ScheduleTheme,
  type ShowtimesResult,
} from '../../schedule';
import { ALERTS_DRAWER_HEIGHT } from '../../nowPlaying/pictureSize';
import { selectNowPlaying, setJumpToStream, WatchFetchErrors } from '../watchSlice';
import { FooterLoadingIndicator, keyExtractor, renderItem, type RowOptions } from './ListItem';
import { isLiveSectionName, loadFailureOfWatchError, ViewStates } from './sectionRules';
import { useFirstFetch } from './firstFetchGate';
import { useSectionPages } from './useSectionPages';

type CardTheme = VideoCardProps['theme'];
type CardStrings = VideoCardProps['strings'];

/**
 * Nearly all parts are optional and are read with a fallback or passed on as undefined. A theme
 * that has a liveSection must also bring its schedule part.
 */
export interface WatchScreenTheme {
  common?: {
    refreshIndicatorColor?: string;
    container?: { backgroundColor?: string };
    errorScreen?: ErrorScreenTheme;
    headerTextStyle?: TextStyle;
  };
  defaultSection?: { teaserCards?: CardTheme };
  liveSection?: {
    teaserCards?: CardTheme;
    noContent?: NotLiveMessageTheme;
    noContentV2?: NotLiveMessageTheme;
    schedule: ScheduleTheme;
  };
}

export interface WatchScreenStrings {
  defaultSection?: { teaserCards?: CardStrings };
  liveSection: {
    teaserCards?: CardStrings;
    noContent: { headerLabel?: string; bodyLabel?: string; showtimesLabel?: string };
    noContentV2: { headerLabel?: string; bodyLabel?: string };
    schedule: ScheduleStrings;
  };
}

export interface SectionProps {
  sectionName: string;
  sectionDisplayName: string;
  theme: WatchScreenTheme;
  strings: WatchScreenStrings;
  /**
   * Forces the error view, even while videos are held.
   */
  debugError: boolean;
  onTeaserPress: (item: WatchTeaser, data: WatchPage) => void;
  playSelectedVideo: (item: WatchTeaser, data: WatchPage) => void;
  liveTeaserPlayButtonIconUrl?: string;
  /**
   * This and upNextUuid just mark rows; auto-play and retitling work from the full nowPlaying
   * record.
   */
  nowPlayingUuid?: string;
  upNextUuid?: string;
  nowPlaying: WatchTeaser | null;
  setIsLive: (live: boolean) => void;
  stationUUID: string;
  siteSlug: string;
  stationDisplayName: string;
  isAlertVisible: boolean;
  ffEnableWatchV2: boolean;
  media2Url: string;
  /**
   * A video title to start, matched exactly against the titles in the list; null when nothing is
   * requested. The section sets it back to null in the store.
   */
  jumpToStream: string | null;
  testID?: string;
}

/** One Watch section: its videos page by page, its view states and, for Live, the schedule. */
function SectionView(props: SectionProps) {
  const {
    sectionName,
    sectionDisplayName,
    theme,
    strings,
    debugError,
    onTeaserPress,
    playSelectedVideo,
    liveTeaserPlayButtonIconUrl,
    nowPlayingUuid,
    upNextUuid,
    nowPlaying,
    setIsLive,
    stationUUID,
    siteSlug,
    stationDisplayName,
    isAlertVisible,
    ffEnableWatchV2,
    media2Url,
    jumpToStream,
    testID,
  } = props;
  // The store object is used for reads at a given moment. Unlike a selector it doesn't subscribe,
  // so store changes alone don't redraw the section through it.
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useWindowDimensions();
  // Decides four things below: whether showtimes are fetched, which row options apply, which empty
  // view is drawn and which list is used.
  const isLive = isLiveSectionName(sectionName);

  // Called before useSectionPages because both of its results are inputs to that hook.
  const { firstFetch, onFirstFetched } = useFirstFetch(nowPlaying);
  const pages = useSectionPages({
    sectionName,
    debugError,
    setIsLive,
    media2Url,
    width,
    firstFetch,
    onFirstFetched,
  });
  const { data, items, error, refreshing, isEndReached, startFetch, onRefresh, retitle } = pages;
  const [showtimes, setShowtimes] = useState<ShowtimesResult>({ showtimes: [] });
  const [, setShowtimesRequested] = useState(false);
  // An answer after the section closed is dropped.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, since React may run the cleanup and then this effect once more on the
    // same instance, as Strict Mode does in development; the flag would otherwise stay false and
    // showtimes would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A ref and not state, so that setting it causes no redraw. It limits the section to one
  // showtimes request while mounted, even if a dependency of the effect changes.
  const showtimesAsked = useRef(false);
  useEffect(() => {
    if (!isLive || showtimesAsked.current) return;
    showtimesAsked.current = true;
    void fetchWatchShowtimesV2(
      new NetworkImpl(),
      (result) => mounted.current && setShowtimes(result),
      (value) => mounted.current && setShowtimesRequested(value),
      store.getState(),
      stationUUID,
      siteSlug,
      ffEnableWatchV2,
    );
  }, [isLive, store, stationUUID, siteSlug, ffEnableWatchV2]);

  // A failure while videos are shown: the list stays and a snackbar tells, on this section's
  // page only (sections next to the one in view load too). It goes when the reader leaves the
  // page, and for good once a new fetch starts; it comes back while the failure stands.
  const focused = useIsFocused();
  // Null without videos, because the error view then tells the failure. For example, a NETWORK
  // error with 0 items gives null, and with 1 item gives NETWORK.
  const failure = error !== WatchFetchErrors.NULL && items.length > 0 ? error : null;
  // The cleanup does the withdrawing, so each change of failure or focus first takes the old
  // message down. startFetch is a dependency too: a new function identity would withdraw the
  // message and show it again.
  useEffect(() => {
    if (!failure || !focused) return;
    // A connection failure leads to the device's network settings. Others offer a retry that calls
    // startFetch with false, which asks for the page after the videos shown and not for the first
    // one.
    const withdraw =
      failure === WatchFetchErrors.NETWORK
        ? showSnackBar({
            prefixLabel: SNACKBAR_STRING_OPTIONS.ERROR_LABEL,
            message: SNACKBAR_STRING_OPTIONS.CONNECTION_ERROR,
            closeText: SNACKBAR_STRING_OPTIONS.SETTINGS_CLOSE_BUTTON,
            closeCallback: linkToNetworkSettings,
          })
        : showSnackBar({
            prefixLabel: SNACKBAR_STRING_OPTIONS.ERROR_LABEL,
            message: SNACKBAR_STRING_OPTIONS.LOADING_ERROR,
            closeText: SNACKBAR_STRING_OPTIONS.RETRY_CLOSE_BUTTON,
            closeCallback: () => startFetch(false),
          });
    return withdraw;
  }, [failure, focused, startFetch]);

  // The now-playing record as the block left it: the weathercast is drawn under its new title here
  // too, also after the section's next page or refresh.
  useEffect(() => {
    if (nowPlaying?.uuid && typeof nowPlaying.title === 'string')
      retitle(nowPlaying.uuid, nowPlaying.title);
  }, [nowPlaying, items, retitle]);

  // Auto-play: a requested title where this section holds it, else the first video when nothing plays.
  useEffect(() => {
    // With no videos yet, a requested title is left in the store and is looked at again when items
    // changes.
    if (items.length === 0) return;
    if (jumpToStream) {
      for (const item of items) if (item.title === jumpToStream) playSelectedVideo(item, data);
      // Cleared after use so that a later page, which changes items and runs this effect again,
      // doesn't restart the same video.
      dispatch(setJumpToStream(null));
      // Keeps the first video from being started in the same run as a requested one.
      return;
    }
    // The store, not the drawn value: another section may have started a video a moment ago.
    if (!nowPlaying && !selectNowPlaying(store.getState())) playSelectedVideo(items[0], data);
  }, [items, data, nowPlaying, jumpToStream, playSelectedVideo, dispatch, store]);

  // One ref for each kind of scrolling view below. A single one of them is drawn at a time, so the
  // other refs are null, but all three hooks are registered because hooks can't depend on the view
  // state.
  const listRef = useRef<DefaultListHandle>(null);
  const gridRef = useRef<FlatList<WatchTeaser>>(null);
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(listRef as never);
  useScrollToTop(gridRef);
  useScrollToTop(scrollRef);

  const refreshColor = theme.common?.refreshIndicatorColor || '#FFF';
  // ListItem compares its options by identity, so an object built afresh on each draw would redraw
  // every visible row. All values used inside must stay in the dependency list, or rows would keep
  // an old data page or tap handler.
  const rowOptions: RowOptions = useMemo(
    () =>
      isLive
        ? {
            theme: theme.liveSection?.teaserCards,
            strings: strings.liveSection?.teaserCards,
            iconUrl: liveTeaserPlayButtonIconUrl,
            isLiveSection: true,
            nowPlayingUuid,
            upNextUuid,
            data,
            onTeaserPress,
          }
        : {
            theme: theme.defaultSection?.teaserCards,
            strings: strings.defaultSection?.teaserCards,
            nowPlayingUuid,
            upNextUuid,
            data,
            onTeaserPress,
          },
    [
      isLive,
      theme,
      strings,
      liveTeaserPlayButtonIconUrl,
      nowPlayingUuid,
      upNextUuid,
      data,
      onTeaserPress,
    ],
  );
  // Follows rowOptions, so the list gets a new row function exactly when the shared options
  // change.
  const rows = useMemo(() => renderItem(rowOptions), [rowOptions]);
  const alertsMargin = isAlertVisible ? { marginBottom: ALERTS_DRAWER_HEIGHT } : null;
  // The same array is read in two shapes: as Showtime records by the newer schedule views here,
  // and as plain strings by NotLiveView.
  const scheduleRows = showtimes.showtimes as Showtime[];

  // All hooks have run by this point, which is what allows the cases to return early. The content
  // state matches none of them and goes on to the lists below.
  switch (pages.viewState) {
    case ViewStates.LOADING:
      return (
        <View style={styles.center} testID={`${testID}/loading`}>
          <ActivityIndicator
            size="large"
            color={refreshColor}
            accessibilityLabel="Loading videos"
          />
        </View>
      );
    // Reached when a fetch failed with no videos on hand, or through debugError. The retry asks
    // for the first page again.
    case ViewStates.ERROR:
      // Kept clear of the alerts strip like the Live list, so its retry can be reached.
      return (
        <View style={[styles.fill, alertsMargin]}>
          <ErrorScreenContainer
            theme={theme.common?.errorScreen}
            retryFunction={pages.onRetry}
            testID="error-screen"
            failure={loadFailureOfWatchError(error)}
          />
        </View>
      );
    // The fetch succeeded but brought no videos. For Live this means that the station isn't
    // broadcasting, so the schedule takes the place of the sentence the other sections show.
    case ViewStates.NO_CONTENT:
      if (!isLive) {
        return (
          <View style={styles.center} testID={`${testID}/no-content`}>
            <Text style={[styles.noContent, theme.common?.headerTextStyle]}>
              {`Sorry, there is currently no ${sectionDisplayName} content.`}
            </Text>
          </View>
        );
      }
      // The newer view is wrapped in a ScrollView that holds scrollRef, so a tab press can scroll
      // it to the top.
      return ffEnableWatchV2 ? (
        <ScrollView ref={scrollRef} style={alertsMargin} showsVerticalScrollIndicator={false}>
          <NotLiveViewV2
            strings={strings.liveSection}
            theme={theme.liveSection as NonNullable<WatchScreenTheme['liveSection']>}
            showtimes={scheduleRows}
            testID="not-live-view"
          />
        </ScrollView>
      ) : (
        <NotLiveView
          strings={strings.liveSection.noContent}
          theme={theme.liveSection?.noContent}
          stationDisplayName={stationDisplayName}
          showtimes={showtimes.showtimes as string[]}
          showtimesLabel={strings.liveSection.noContent.showtimesLabel ?? ''}
          testID="not-live-view"
        />
      );
    default:
      break;
  }

  // The Live list gets no end-reached handler: scrolling loads nothing more, and pulling down is
  // its way to fetch again. Its footer always carries the notifications card, with the schedule
  // above it when the newer version is on.
  if (isLive) {
    return (
      <View style={[styles.fill, alertsMargin]} testID="live-section-content-container">
        <DefaultList
          data={items}
          renderItem={rows}
          keyExtractor={keyExtractor}
          forwardRef={listRef}
          testID={`${testID}/feed-list`}
          aware
          scrollEventThrottle={200}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={refreshColor}
              colors={[refreshColor]}
            />
          }
          ListFooterComponent={
            <View style={styles.liveFooter}>
              {ffEnableWatchV2 ? (
                <LiveSchedule
                  strings={strings.liveSection.schedule}
                  theme={theme.liveSection?.schedule as ScheduleTheme}
                  showtimes={scheduleRows}
                />
              ) : null}
              <NotificationsOptInCard currentScreen="Watch" />
            </View>
          }
        />
      </View>
    );
  }
  // The handler and the footer both hang on isEndReached, so after the last page the spinner row
  // goes and nearing the end asks for nothing. Until then a fetch starts within 100 of the end.
  return (
    // Kept clear of the alerts strip like the Live list, so its last videos can be reached.
    <View style={[styles.fill, alertsMargin]} testID="default-section-content-container">
      <MasonryGridList
        listRef={gridRef}
        data={items}
        renderItem={rows}
        keyExtractor={keyExtractor}
        onEndReached={isEndReached ? undefined : pages.onEndReached}
        onEndReachedThreshold={100}
        onRefresh={onRefresh}
        refreshing={refreshing}
        refreshIndicatorColor={refreshColor}
        numOfColumns={1}
        showsVerticalScrollIndicator={false}
        testID="masonry-grid-list"
        ListFooterComponent={isEndReached ? null : FooterLoadingIndicator}
      />
    </View>
  );
}

/**
 * The white text colour in noContent is a fallback: the theme's header style comes later in the
 * style array and overrides it where it sets the same property.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noContent: { color: '#FFF', fontSize: 16, textAlign: 'center' } as TextStyle,
  liveFooter: { paddingBottom: 15 },
});

/** Redraws only when its inputs change. */
export const Section = memo(SectionView);
export default Section;
