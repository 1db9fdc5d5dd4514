/*
 * Draws one section's teasers as a scrolling list and decides when to load them. Mount, focus,
 * pull-to-refresh, paging, the footer button and the error retry all go through the same load
 * function from useListLoad, which dispatches fetchTeasers; the rows come back as the feedItems
 * prop. A focused list also rechecks ad visibility and, if the flag is on, fetches new stories in
 * the background when the app becomes active. Those stay behind a button until the reader merges
 * them. Settings shared by the rows are gathered in one memoized object, because its identity
 * decides when renderItem changes.
 */
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { AppState, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { NativeAdsManager } from '../../ads/native';
import { makeViewportTracker, ViewportTrackerProvider } from '../../platform/ads';
import { setFeedIsInError } from '../../foundation/debug/debugSlice';
import type { AppDispatch, RootState } from '../../foundation/store';
import { ChipsButton } from '../../shell/components/buttons';
import { DefaultList, type DefaultListHandle } from '../../shell/components/lists';
import { useAppNavigation } from '../../shell/navigation/hooks';
import { SCREENS } from '../../shell/navigation/screens';
import { fetchAlerts, selectIsFetchingAlert } from '../alerts/alertsSlice';
import {
  fetchTeasers,
  fetchTeasersInBackground,
  mergeHiddenTeasers,
  setFormattedTeasers,
  type AdSettings,
  type SectionConfig,
} from '../data/feedsSlice';
import type { FeedRow } from '../data/rows';
import {
  ErrorScreenContainer,
  generateFeedStyles,
  ListFooter,
  LoadingScreenContainer,
  type FeedStyleTheme,
  type ListFooterTheme,
} from '../list';
import { FeedSectionSlugs } from '../teasers/types';
import { fetchWeatherData } from '../../weather/prefetchWeather';
import { FeedListItem, type FeedListItemInputs } from './FeedListItem';
import { handleOnPressTeaser, usePressRouter } from './handleOnPressTeaser';
import { feedKeyExtractor } from './rowParts';
import { NotificationsOptInCard, WeatherWidget, type WeatherWidgetProps } from './slots';
import { useListLoad } from './useListLoad';
import { selectIsFetchingWeather, type CurrentWeather, type TodayWeather } from './weatherInputs';

/** What the screen gives the list. */
export interface FeedListScreenInputs extends AdSettings {
  section: string;
  title: string;
  /**
   * An empty path sends no teaser request, and the list then shows its error state whatever the
   * load state is.
   */
  path: string;
  screen: string;
  testID?: string;
  suppressLargeCards?: boolean;
  headerTextOverride?: string;
  nativeAdsFeedListItemTemplateId?: string | number;
  adUnit: string;
  baseUrl: string;
  adsManager?: NativeAdsManager;
}

/** What the container maps from the store and configuration. */
export interface FeedListMappedInputs extends Omit<
  FeedListItemInputs,
  | 'feedPath'
  | 'feedTitle'
  | 'onPress'
  | 'suppressLargeCards'
  | 'adUnit'
  | 'baseUrl'
  | 'adsManager'
  | 'screen'
  | 'refreshAds'
  | 'nativeAdsTemplateId'
> {
  feedItems: FeedRow[];
  isEndReached: boolean;
  /**
   * The button needs both this and ffNewStoriesButton; the flag also decides whether the app-state
   * listener is added.
   */
  hasNewStories: boolean;
  ffNewStoriesButton: boolean;
  shouldShowWeatherWidget: boolean;
  currentWeather?: CurrentWeather;
  todayWeather?: TodayWeather;
  weatherUris: { iconUri: string; backgroundUri: string };
  weatherWidgetTheme?: WeatherWidgetProps['theme'];
  zipCode: string;
  feedIsInError: boolean;
  footerStrings: { message?: string; button?: string };
  feedTheme: FeedStyleTheme & { footer?: ListFooterTheme };
}

export type FeedListWrapperProps = FeedListScreenInputs & FeedListMappedInputs;

/**
 * Drawn above the rows. Weather values that have not arrived become empty strings, so the widget
 * can be drawn before its data is in. It is declared at module level so that a new header element
 * on each render of the list updates this view instead of remounting it.
 */
function Header({
  props,
  styles,
  onWeatherPress,
}: {
  props: FeedListWrapperProps;
  styles: ReturnType<typeof generateFeedStyles>;
  onWeatherPress: () => void;
}) {
  const { currentWeather: now, todayWeather: today } = props;
  return (
    <View>
      {props.shouldShowWeatherWidget ? (
        <View style={styles.weatherWidgetContainer}>
          <WeatherWidget
            temperature={now?.tempFString ?? ''}
            hiTemperature={today?.hiTempFString ?? ''}
            LoTemperature={today?.loTempFString ?? ''}
            weatherCondition={now?.skyText ?? ''}
            iconUri={props.weatherUris.iconUri}
            backgroundUri={props.weatherUris.backgroundUri}
            theme={props.weatherWidgetTheme}
            onPress={onWeatherPress}
          />
        </View>
      ) : null}
      <NotificationsOptInCard currentScreen={SCREENS.NEWS_FEED} containerStyle={styles.optInCard} />
      {props.headerTextOverride ? (
        <Text style={styles.headerText}>{props.headerTextOverride}</Text>
      ) : null}
    </View>
  );
}

// A tab's list slides in after its tab gains focus, and a slide moves no row on its own: ad
// rows look again for their place on screen once the slide is over.
const VIEWPORT_RECHECK_MS = [350, 700];

/** A section's teasers as a list: loading, refresh, paging, new stories, failures and presses. */
export function FeedListWrapper(props: FeedListWrapperProps) {
  const { section, title, path, screen, testID = '', ffNewStoriesButton } = props;
  const { nativeAdInterval, nativeAdStartOffset, ffNativeUiAds } = props;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const listRef = useRef<DefaultListHandle>(null);
  // Pressing the tab that is already focused scrolls this list up; the same ref serves backToTop
  // and mergeNewStories.
  useScrollToTop(listRef as RefObject<DefaultListHandle>);
  const styles = useMemo(() => generateFeedStyles(props.feedTheme), [props.feedTheme]);
  const isTopStories = section === FeedSectionSlugs.TOP_STORIES;
  // One tracker for the life of the mount. The provider, the scroll and layout handlers and the
  // focus timers must share this instance, or the rows would listen to a tracker that nobody
  // notifies.
  const viewport = useMemo(() => makeViewportTracker(), []);

  const sectionConfig = useMemo<SectionConfig & { section: string }>(
    () => ({ title, section, path }),
    [title, section, path],
  );
  // Kept stable because the focus effect depends on it: a fresh object on each render would tear
  // that effect down and load again each time.
  const ads = useMemo(
    () => ({ nativeAdInterval, nativeAdStartOffset, ffNativeUiAds }),
    [nativeAdInterval, nativeAdStartOffset, ffNativeUiAds],
  );

  // The callback turns a load request into a dispatch. The first flag becomes isInit, and an empty
  // path returns undefined without dispatching anything.
  const { load, listState, setListState, refreshing, loadedOnce } = useListLoad(
    section,
    ({ refreshing: isRefreshing, first }) =>
      path
        ? dispatch(
            fetchTeasers({
              isRefreshing,
              section,
              path,
              isInit: first,
              titleFallback: title,
              sectionConfig,
              ...ads,
            }),
          )
        : undefined,
  );

  // Weather and alerts belong to the top stories; each is asked for only when not already on its way.
  const fetchTopStoriesExtras = useCallback(() => {
    if (!isTopStories) return;
    // Read at call time instead of through a selector, so a change in the fetching flags neither
    // rerenders the list nor gives this callback a new identity, which would rerun the focus
    // effect.
    const state = store.getState();
    // A rejected request is swallowed here, so a weather or alert failure leaves the teasers' list
    // state untouched.
    if (!selectIsFetchingWeather(state))
      dispatch(fetchWeatherData(props.zipCode)).catch(() => undefined);
    if (!selectIsFetchingAlert(state)) dispatch(fetchAlerts()).catch(() => undefined);
  }, [isTopStories, store, dispatch, props.zipCode]);

  // The error flag is cleared first because it outranks listState when the list picks its state;
  // left on, it would hide the rows this load brings.
  const firstLoad = useCallback(() => {
    dispatch(setFeedIsInError(false));
    void load({ refreshing: false, first: true });
    fetchTopStoriesExtras();
  }, [dispatch, load, fetchTopStoriesExtras]);

  // A mount that is already focused calls firstLoad here and in the focus effect too; the tests
  // expect a single first-page request from the pair.
  useEffect(() => {
    firstLoad();
    // Once for the mount; focus loads again below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each focus, and again while focused when a dependency changes, for example when the
  // new-stories flag is switched. The inner useCallback is required: without it the effect would
  // rerun on each render.
  useFocusEffect(
    useCallback(() => {
      // Comes before firstLoad so that a state left from the last visit is dropped, while any
      // state the load sets itself is applied later and wins.
      setListState('ready');
      firstLoad();
      // Both delays count from the moment of focus, so the checks fall at 350 ms and 700 ms, not
      // one after the other.
      const rechecks = VIEWPORT_RECHECK_MS.map((ms) => setTimeout(viewport.notify, ms));
      const subscription = ffNewStoriesButton
        ? AppState.addEventListener('change', (next) => {
            // Only the change to active matters; going inactive or to the background asks for
            // nothing.
            if (next !== 'active' || !path) return;
            dispatch(
              fetchTeasersInBackground({ path, section, titleFallback: title, ...ads }),
            ).catch(() => undefined);
          })
        : undefined;
      // Runs on blur, on unmount and before a rerun, so an unfocused list holds no pending recheck
      // and no app-state listener, and a rerun does not add a second one.
      return () => {
        rechecks.forEach(clearTimeout);
        subscription?.remove();
      };
    }, [
      setListState,
      firstLoad,
      viewport,
      ffNewStoriesButton,
      path,
      section,
      title,
      ads,
      dispatch,
    ]),
  );

  // Unlike paging and the footer button, a pull also renews weather and alerts when this is the
  // top stories section.
  const refresh = useCallback(() => {
    void load({ refreshing: true, first: false });
    fetchTopStoriesExtras();
  }, [load, fetchTopStoriesExtras]);
  // With both flags false, the load is neither a refresh nor a first load, which marks it as a
  // request for further rows.
  const nextPage = useCallback(() => void load({ refreshing: false, first: false }), [load]);
  const backToTop = useCallback(() => {
    listRef.current?.scrollToTop();
    void load({ refreshing: true, first: false });
  }, [load]);
  // The order matters: hidden teasers are merged before the rows are formatted again, so the new
  // rows can include them. Nothing is fetched here.
  const mergeNewStories = useCallback(() => {
    dispatch(mergeHiddenTeasers(section));
    dispatch(setFormattedTeasers({ sectionConfig, ...ads }));
    listRef.current?.scrollToTop();
  }, [dispatch, section, sectionConfig, ads]);

  const onPress = usePressRouter(handleOnPressTeaser, sectionConfig, props.baseUrl, props.station);

  // A value used by the rows must be added to both the object and the dependency list, otherwise
  // rows keep the old one. refreshing is among them, so the start and end of a refresh reach each
  // row as refreshAds.
  const inputs = useMemo<FeedListItemInputs>(
    () => ({
      feedPath: path,
      feedTitle: title,
      teaserCardStrings: props.teaserCardStrings,
      teaserCardTheme: props.teaserCardTheme,
      feedSectionTitleTheme: props.feedSectionTitleTheme,
      nativeAdPlaceholderTheme: props.nativeAdPlaceholderTheme,
      nativeAdsTemplateId: props.nativeAdsFeedListItemTemplateId,
      onPress,
      media2Url: props.media2Url,
      suppressLargeCards: props.suppressLargeCards,
      adUnit: props.adUnit,
      adNetworkBaseUrl: props.adNetworkBaseUrl,
      baseUrl: props.baseUrl,
      adsManager: props.adsManager,
      advertisementStrings: props.advertisementStrings,
      a9ApiKey: props.a9ApiKey,
      a9UUIDConfig: props.a9UUIDConfig,
      a9TestMode: props.a9TestMode,
      a9Enabled: props.a9Enabled,
      station: props.station,
      screen,
      refreshAds: refreshing,
    }),
    [
      path,
      title,
      props.teaserCardStrings,
      props.teaserCardTheme,
      props.feedSectionTitleTheme,
      props.nativeAdPlaceholderTheme,
      props.nativeAdsFeedListItemTemplateId,
      onPress,
      props.media2Url,
      props.suppressLargeCards,
      props.adUnit,
      props.adNetworkBaseUrl,
      props.baseUrl,
      props.adsManager,
      props.advertisementStrings,
      props.a9ApiKey,
      props.a9UUIDConfig,
      props.a9TestMode,
      props.a9Enabled,
      props.station,
      screen,
      refreshing,
    ],
  );
  // Changes only together with inputs, so other renders of the wrapper hand the list the same
  // function.
  const renderItem = useMemo(() => renderFeedItem(inputs), [inputs]);

  const onWeatherPress = useCallback(() => navigation.navigate(SCREENS.WEATHER), [navigation]);
  const header = <Header props={props} styles={styles} onWeatherPress={onWeatherPress} />;
  // The top stories are not paged, so their first completed load is already the end. Other
  // sections wait for isEndReached, and loadedOnce keeps the footer away before anything has
  // loaded.
  const footer =
    loadedOnce && (props.isEndReached || isTopStories) ? (
      <ListFooter
        messageText={props.footerStrings.message}
        buttonText={props.footerStrings.button}
        theme={props.feedTheme.footer}
        onPress={backToTop}
      />
    ) : null;
  // Loads as a first load, like firstLoad, but leaves weather and alerts alone.
  const retry = useCallback(() => {
    dispatch(setFeedIsInError(false));
    void load({ refreshing: false, first: true });
  }, [dispatch, load]);
  const stateConfig = useMemo(
    () => ({
      loading: <LoadingScreenContainer />,
      error: <ErrorScreenContainer retryFunction={retry} testID={`${testID}/error-screen`} />,
    }),
    [retry, testID],
  );
  // Gets a new identity only when isEndReached flips, which is what makes the list redraw for that
  // change.
  const extraData = useMemo(() => ({ isEndReached: props.isEndReached }), [props.isEndReached]);

  // An error flag or an empty path overrides listState below. Both scrolling and layout notify the
  // tracker, since either can move an ad row into view; the focus timers cover the slide, which
  // triggers neither.
  return (
    <View style={{ flex: 1, width: '100%' }}>
      {props.hasNewStories && ffNewStoriesButton ? (
        <View style={{ alignItems: 'center' }}>
          <ChipsButton
            title="New Stories"
            testID="new-stories-button"
            onPress={mergeNewStories}
            containerStyle={styles.newStoriesButton}
          />
        </View>
      ) : null}
      <ViewportTrackerProvider value={viewport}>
        <DefaultList<FeedRow>
          data={props.feedItems}
          renderItem={renderItem}
          keyExtractor={feedKeyExtractor}
          extraData={extraData}
          onRefresh={refresh}
          refreshing={refreshing}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          forwardRef={listRef}
          testID={`${testID}/feed-list`}
          stateConfig={stateConfig}
          currentState={props.feedIsInError || !path ? 'error' : listState}
          paginationEnabled={!isTopStories}
          paginationThreshold={0.9}
          onPaginate={nextPage}
          aware
          scrollEventThrottle={200}
          initialNumToRender={3}
          maxToRenderPerBatch={5}
          windowSize={7}
          showsVerticalScrollIndicator={false}
          onScroll={viewport.notify}
          onLayout={viewport.notify}
        />
      </ViewportTrackerProvider>
    </View>
  );
}

/** The row renderer over the list-wide inputs. */
export function renderFeedItem(inputs: FeedListItemInputs): ListRenderItem<FeedRow> {
  // The inputs are spread after item and index, so an input with either name would replace the
  // row's own value.
  return function renderItem({ item, index }) {
    return <FeedListItem item={item} index={index} {...inputs} />;
  };
}

export default FeedListWrapper;
