/*
 * Binds the feed list view to the app. Remote configuration and theme values come from one hook
 * and store values from one selector; the two are merged with the screen's own inputs into a
 * single set of props. That set feeds the loading hook, whose results (handlers, list state,
 * scroll handle, section config) are spread over it on the way to the view. The press router takes
 * its section config from the loading hook, so that hook has to run first. The rest of the code
 * re-exports the view, its types and the loading hook beside the container.
 */
import { useCallback, useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import {
  selectA9AppId,
  selectA9Enabled,
  selectA9LargeAdUUIDConfig,
  selectA9TestMode,
  selectFfNewStoriesButton,
  selectPropertyConfigId,
  selectPropertyConfigLocationZip,
  useRemoteConfig,
} from '../../../foundation/config';
import { selectAdNetworkBaseUrl } from '../../../ads/units/adUnitSelectors';
import { selectWeatherIconMapConfig } from '../../../weather/config/weatherConfigSelectors';
import { weatherWidgetImages } from '../../../weather/components/WeatherWidget';
import { selectMedia2Url } from '../../../foundation/config/configSlice';
import { selectFeedIsInError } from '../../../foundation/debug/debugSlice';
import type { RootState } from '../../../foundation/store';
import {
  selectAdStrings,
  selectFeedScreenStrings,
  selectTeaserCardStrings,
} from '../../../foundation/strings/stringsSlice';
import {
  selectFeedSectionTitleThemeConfig,
  selectFeedThemeConfig,
  selectNativeAdFeedListItemPlaceholderTheme,
  selectTeaserNewsFeedThemeConfig,
  selectWeatherWidgetThemeConfig,
  useDarkmode,
} from '../../../shell/theme';
import type { TeaserCardTheme } from '../../cards';
import {
  selectFormattedTeasers,
  selectHiddenTeasersCount,
  selectIsEndReached,
} from '../../data/feedsSlice';
import { FeedSectionSlugs } from '../../teasers/types';
import { useAppNavigation } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { handleOnPressTeaser, usePressRouter } from '../handleOnPressTeaser';
import {
  FeedListWrapperView,
  type FeedListMappedInputs,
  type FeedListScreenInputs,
  type FeedListWrapperProps,
} from './FeedListWrapperView';
import { useFeedListLoad } from './useFeedListLoad';
import {
  selectCurrentWeatherData,
  selectShouldShowWeatherWidget,
  selectTodayWeatherData,
  weatherZip,
} from '../weatherInputs';

/**
 * Configuration and theme inputs of feed lists: read again on each served change and colour
 * mode, and otherwise kept, so rows keep their inputs.
 */
export function useFeedListConfig() {
  // The theme selectors below take no colour mode, so the mode goes to the hook as its second
  // argument, which makes a switch between light and dark read them again.
  const dark = useDarkmode();
  return useRemoteConfig(
    () => ({
      ffNewStoriesButton: selectFfNewStoriesButton(),
      zipCode: selectPropertyConfigLocationZip(),
      adNetworkBaseUrl: selectAdNetworkBaseUrl(),
      a9ApiKey: selectA9AppId(),
      a9UUIDConfig: selectA9LargeAdUUIDConfig(),
      a9TestMode: selectA9TestMode(),
      a9Enabled: selectA9Enabled(),
      station: selectPropertyConfigId({}) ?? '',
      weatherIconMapConfig: selectWeatherIconMapConfig(),
      teaserCardTheme: selectTeaserNewsFeedThemeConfig({}) as TeaserCardTheme,
      feedSectionTitleTheme: selectFeedSectionTitleThemeConfig({}),
      nativeAdPlaceholderTheme: selectNativeAdFeedListItemPlaceholderTheme({}),
      weatherWidgetTheme: selectWeatherWidgetThemeConfig({}),
      feedTheme: selectFeedThemeConfig({}),
      dark,
    }),
    dark,
  );
}

/** The feed list bound to the store, configuration and navigation; the screen's own inputs win. */
export function FeedListWrapperContainer(screen: FeedListScreenInputs) {
  const config = useFeedListConfig();
  const { section } = screen;
  // The selector builds a new object on every run, so `shallowEqual` compares it field by field
  // and the list renders again only when a field changes. A field that built a new array or object
  // on each call would defeat this and render on every store update.
  const mapped = useSelector((state: RootState) => {
    // Current and today's weather are read with the same zip, so the widget can't mix two places.
    const zip = weatherZip(state, config.zipCode);
    const current = selectCurrentWeatherData(state, zip);
    return {
      feedItems: selectFormattedTeasers(state, section),
      isEndReached: selectIsEndReached(state, section),
      hasNewStories: selectHiddenTeasersCount(state, section) > 0,
      shouldShowWeatherWidget:
        selectShouldShowWeatherWidget(state) && section === FeedSectionSlugs.TOP_STORIES,
      currentWeather: current ?? undefined,
      todayWeather: selectTodayWeatherData(state, zip),
      iconCode: current?.iconCode,
      feedIsInError: selectFeedIsInError(state) === true,
      media2Url: selectMedia2Url(state),
      teaserCardStrings: selectTeaserCardStrings(state),
      footerStrings: selectFeedScreenStrings(state).footer,
      advertisementStrings: selectAdStrings(state),
    };
  }, shallowEqual);
  // Keyed on the icon code rather than on `mapped`, which is a new object whenever any of its
  // fields changes, new teasers included. Without current weather the code is undefined.
  const weatherUris = useMemo(
    () => weatherWidgetImages(config.weatherIconMapConfig, mapped.iconCode),
    [mapped.iconCode, config],
  );
  // Config fields are picked by name, so `dark` and `weatherIconMapConfig` stay here; the icon map
  // reaches the view only as the resolved `weatherUris`.
  const props: FeedListMappedInputs = {
    ...mapped,
    weatherUris,
    ffNewStoriesButton: config.ffNewStoriesButton,
    zipCode: config.zipCode,
    adNetworkBaseUrl: config.adNetworkBaseUrl,
    a9ApiKey: config.a9ApiKey,
    a9UUIDConfig: config.a9UUIDConfig,
    a9TestMode: config.a9TestMode,
    a9Enabled: config.a9Enabled,
    station: config.station,
    teaserCardTheme: config.teaserCardTheme,
    feedSectionTitleTheme: config.feedSectionTitleTheme,
    nativeAdPlaceholderTheme: config.nativeAdPlaceholderTheme,
    weatherWidgetTheme: config.weatherWidgetTheme as FeedListMappedInputs['weatherWidgetTheme'],
    feedTheme: config.feedTheme as FeedListMappedInputs['feedTheme'],
  };
  // The screen is spread last, so its value replaces a mapped one of the same name, even when the
  // screen passes the key as undefined.
  const inputs: FeedListWrapperProps = { ...props, ...screen };
  const loading = useFeedListLoad(inputs);
  // `sectionConfig` is memoised by the loading hook on title, section and path. That keeps this
  // handler stable between renders, and with it the row inputs and the row renderer the view
  // builds from them.
  const onPress = usePressRouter(
    handleOnPressTeaser,
    loading.sectionConfig,
    inputs.baseUrl,
    inputs.station,
  );
  const navigation = useAppNavigation();
  // Kept between renders while `navigation` stays the same.
  const onWeatherPress = useCallback(() => navigation.navigate(SCREENS.WEATHER), [navigation]);
  return (
    <FeedListWrapperView
      {...inputs}
      {...loading}
      onPress={onPress}
      onWeatherPress={onWeatherPress}
    />
  );
}

export { FeedListWrapperContainer as FeedListWrapper };
export { FeedListWrapperView, renderFeedItem } from './FeedListWrapperView';
export type {
  FeedListMappedInputs,
  FeedListScreenInputs,
  FeedListWrapperProps,
  FeedListWrapperViewProps,
} from './FeedListWrapperView';
export { useFeedListLoad } from './useFeedListLoad';
export default FeedListWrapperContainer;
