import { useDeferredValue, useMemo, type RefObject } from 'react';
import {
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { NativeAdsManager } from '../../../ads/native';
import { ViewportTrackerProvider, type ViewportTracker } from '../../../platform/ads';
import { ChipsButton } from '../../../shell/components/buttons';
import {
  DefaultList,
  type DefaultListHandle,
  type ListState,
} from '../../../shell/components/lists';
import { useSceneShown } from '../../../shell/navigation/hiddenScene';
import { SCREENS } from '../../../shell/navigation/screens';
import type { AdSettings } from '../../data/feedsSlice';
import type { FeedRow } from '../../data/rows';
import { useShallowStable, type LoadFailure } from '../../../lib';
import { generateFeedStyles, type FeedStyleTheme, type ListFooterTheme } from '../../list';
import { useListChrome } from '../../list/useListChrome';
import { FeedSectionSlugs } from '../../teasers/types';
import { FeedListItem, type FeedListItemInputs } from '../FeedListItem';
import type { TeaserPress } from '../handleOnPressTeaser';
import { feedKeyExtractor, feedRowKind } from '../rowParts';
import { feedListState } from '../useListLoad';
import { NotificationsOptInCard, WeatherWidget, type WeatherWidgetProps } from '../slots';
import type { CurrentWeather, TodayWeather } from '../weatherInputs';

/** What the screen gives the list. */
export interface FeedListScreenInputs extends AdSettings {
  section: string;
  title: string;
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
  hasNewStories: boolean;
  ffNewStoriesButton: boolean;
  shouldShowWeatherWidget: boolean;
  currentWeather?: CurrentWeather;
  todayWeather?: TodayWeather;
  weatherPlace?: string;
  weatherUris: { iconUri: string; backgroundUri: string };
  weatherWidgetTheme?: WeatherWidgetProps['theme'];
  zipCode: string;
  feedIsInError: boolean;
  footerStrings: { message?: string; button?: string };
  feedTheme: FeedStyleTheme & { footer?: ListFooterTheme };
}

export type FeedListWrapperProps = FeedListScreenInputs & FeedListMappedInputs;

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
            placeName={props.weatherPlace}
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

export interface FeedListWrapperViewProps extends FeedListWrapperProps {
  listRef: RefObject<DefaultListHandle | null>;
  viewport: ViewportTracker;
  listState: ListState;
  /** Why the first load failed, when it did. */
  failure?: LoadFailure;
  refreshing: boolean;
  /** The first load has succeeded: the footer may show. */
  loadedOnce: boolean;
  onPress: (press: TeaserPress) => void;
  onRefresh: () => void;
  onNextPage: () => void;
  onBackToTop: () => void;
  onMergeNewStories: () => void;
  onRetry: () => void;
  onWeatherPress: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** A section's teasers as a list: loading and error views, refresh, paging, new stories. */
export function FeedListWrapperView(props: FeedListWrapperViewProps) {
  const { section, title, path, screen, testID = '', ffNewStoriesButton } = props;
  const { listRef, viewport, listState, refreshing, loadedOnce, onPress, onRetry } = props;
  const styles = useMemo(() => generateFeedStyles(props.feedTheme), [props.feedTheme]);
  const isTopStories = section === FeedSectionSlugs.TOP_STORIES;

  const inputs = useShallowStable<FeedListItemInputs>({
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
  });
  const renderItem = useMemo(() => renderFeedItem(inputs), [inputs]);

  const header = <Header props={props} styles={styles} onWeatherPress={props.onWeatherPress} />;
  const { stateConfig, footer } = useListChrome({
    onRetry,
    errorTestID: `${testID}/error-screen`,
    // A list that loaded but holds nothing to show had its answer from the server.
    failure: listState === 'error' ? props.failure : 'server',
    showFooter: loadedOnce && (props.isEndReached || isTopStories),
    footerStrings: props.footerStrings,
    footerTheme: props.feedTheme.footer,
    onBackToTop: props.onBackToTop,
  });
  const extraData = useMemo(() => ({ isEndReached: props.isEndReached }), [props.isEndReached]);
  // A section page out of sight (a neighbour, one left behind) keeps only the rows its page
  // shows: what a swipe brings into view is there, the rest is drawn again when it is in sight.
  const shown = useSceneShown();
  // A new page's rows are drawn in the background, a little at a time: its answer arrives while
  // the reader scrolls, and drawing the grown list at once would hold up the scroll's frames.
  const feedItems = useDeferredValue(props.feedItems);

  return (
    <View style={{ flex: 1, width: '100%' }}>
      {props.hasNewStories && ffNewStoriesButton ? (
        <View style={{ alignItems: 'center' }}>
          <ChipsButton
            title="New Stories"
            testID="new-stories-button"
            onPress={props.onMergeNewStories}
            containerStyle={styles.newStoriesButton}
          />
        </View>
      ) : null}
      <ViewportTrackerProvider value={viewport}>
        <DefaultList<FeedRow>
          data={feedItems}
          renderItem={renderItem}
          keyExtractor={feedKeyExtractor}
          rowKind={feedRowKind}
          extraData={extraData}
          onRefresh={props.onRefresh}
          refreshing={refreshing}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          forwardRef={listRef}
          testID={`${testID}/feed-list`}
          stateConfig={stateConfig}
          currentState={feedListState({
            listState,
            // The store's rows, not the deferred copy: the copy lags the first answer by a
            // draw, and a list that has loaded with no rows yet reads as failed.
            hasRows: props.feedItems.length > 0,
            forcedError: props.feedIsInError || !path,
          })}
          paginationEnabled={!isTopStories}
          paginationThreshold={0.9}
          onPaginate={props.onNextPage}
          aware
          // Every scroll position reaches the list: it keeps the reader's place when it comes back.
          scrollEventThrottle={16}
          initialNumToRender={3}
          // Rows come a couple per batch, so no frame of a scroll waits for many new cards.
          maxToRenderPerBatch={2}
          windowSize={shown ? 5 : 1}
          showsVerticalScrollIndicator={false}
          onScroll={props.onScroll}
          onLayout={viewport.notify}
        />
      </ViewportTrackerProvider>
    </View>
  );
}

/** The row renderer over the list-wide inputs. */
export function renderFeedItem(inputs: FeedListItemInputs): ListRenderItem<FeedRow> {
  return function renderItem({ item, index }) {
    return <FeedListItem item={item} index={index} {...inputs} />;
  };
}

export default FeedListWrapperView;
