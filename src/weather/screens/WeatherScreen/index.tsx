import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, type FlatList, type ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { selectAdUnitV2 } from '../../../ads/units/adUnitSelectors';
import { Events4, Screens, Screens4, getAnalytics4 } from '../../../foundation/analytics';
import { selectBundleId } from '../../../foundation/config/buildConfigSelectors';
import { selectBaseSiteUrl, selectBaseUrl } from '../../../foundation/config/configSlice';
import {
  selectA9AppId,
  selectA9LargeAdUUIDConfig,
  selectPropertyConfigId,
  selectPropertyConfigLocationLatitude,
  selectPropertyConfigLocationLongitude,
  selectPropertyConfigLocationZip,
  selectPropertyConfigSiteSlug,
} from '../../../foundation/config/selectors/propertyConfigSelectors';
import {
  selectA9Enabled,
  selectA9TestMode,
  selectFfHelpfulWeatherLinks,
  selectFfShowWeatherLocationBox,
  selectGpsArrowIcon,
  selectNavigationPath,
  selectWeatherHeroV2Assets,
} from '../../../foundation/config/selectors/remoteConfigSelectors';
import { useRemoteConfig } from '../../../foundation/config/useRemoteConfig';
import { selectAdUnitRootOverride } from '../../../foundation/debug/debugSlice';
import type { AppDispatch, RootState } from '../../../foundation/store';
import {
  selectAdStrings,
  selectWeatherScreenStrings,
} from '../../../foundation/strings/stringsSlice';
import { crashReporter } from '../../../platform/crashReporter';
import { isFollowableLink } from '../../../story/body/handleAnchorPress';
import { deepLinkingController } from '../../../shell/links';
import { useAppNavigation } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { selectWeatherScreenThemeConfig, useDarkmode } from '../../../shell/theme';
import { AdTagPage, AdsVideoType, VideoAdPosition, useAdTagUrl } from '../../../video/adTag';
import { selectWeatherMapZoomLevel } from '../../config';
import { fetchWeatherData } from '../../data/actions';
import {
  selectBackgroundImageUrl,
  selectCurrentForecastData,
  selectCurrentStoredLocation,
  selectDailyForecast,
  selectHourlyForecast,
  selectIsFetchingWeather,
  selectLatestForecastHtmlRichText,
  selectStationDefaultZipWeatherData,
  selectWeatherData,
  selectWeathercastData,
} from '../../data/selectors';
import { fetchSearchTipShown, saveSearchTipShownInLocalStorage } from '../../data/storage';
import type { DailyForecastModel } from '../../data/types';
import type { LoadFailure } from '../../../lib';
import { ErrorScreenContainer } from '../../../feed/list/ErrorScreen';
import {
  WeatherRecommendations,
  weatherRecommendationsEnabled,
} from './blocks/WeatherRecommendations';
import { constructStationUrl } from './hero/forecastText';
import type { WeatherScreenTheme } from './styles';
import { WeatherScreenView, type WeathercastRecord } from './WeatherScreenView';

const WEATHER_PATH = '/weather';

/** The Weather tab: the chosen place's forecast (the station's without one) and the station's blocks. */
export function WeatherScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const dark = useDarkmode();
  const config = useRemoteConfig(
    () => ({
      stationZip: selectPropertyConfigLocationZip(),
      showLocationBox: selectFfShowWeatherLocationBox(),
      gpsArrowIcon: selectGpsArrowIcon(),
      theme: selectWeatherScreenThemeConfig() as WeatherScreenTheme,
      navigationPath: selectNavigationPath('weather') || WEATHER_PATH,
      latitude: selectPropertyConfigLocationLatitude(),
      longitude: selectPropertyConfigLocationLongitude(),
      zoomLevel: selectWeatherMapZoomLevel(),
      helpfulLinks: selectFfHelpfulWeatherLinks(),
      sunnySvg: selectWeatherHeroV2Assets().sunnySvg,
      siteSlug: selectPropertyConfigSiteSlug(),
      a9ApiKey: selectA9AppId(),
      a9SlotUUID: selectA9LargeAdUUIDConfig() as unknown as Record<string, string>,
      a9TestMode: selectA9TestMode(),
      a9Enabled: selectA9Enabled(),
    }),
    dark,
  );
  const chosenPlace = useSelector(selectCurrentStoredLocation);
  const zipCode = chosenPlace?.zip || config.stationZip;
  const weatherModel = useSelector((state: RootState) => selectWeatherData(state, zipCode));
  const stationModel = useSelector((state: RootState) =>
    selectStationDefaultZipWeatherData(state, config.stationZip),
  );
  const strings = useSelector(selectWeatherScreenStrings) as Record<string, any>;
  const advertisementStrings = useSelector(selectAdStrings);
  const station = useSelector((state: RootState) => selectPropertyConfigId(state)) ?? '';
  const bundleId = useSelector((state: RootState) => selectBundleId(state));
  const baseSiteUrl = useSelector((state: RootState) => selectBaseSiteUrl(state));
  const baseUrl = useSelector((state: RootState) => selectBaseUrl(state));
  const adUnitRootOverride = useSelector((state: RootState) => selectAdUnitRootOverride(state));
  const adUnitFor = useSelector((state: RootState) => selectAdUnitV2(state));
  const adUnit = adUnitFor(config.navigationPath, adUnitRootOverride || undefined);

  const currentForecastData = useMemo(
    () => selectCurrentForecastData(weatherModel),
    [weatherModel],
  );
  const dailyForecastList = useMemo(() => selectDailyForecast(weatherModel), [weatherModel]);
  const hourlyForecastList = useMemo(
    () => selectHourlyForecast(strings?.hourlyForecast?.currentHourString ?? 'Now', weatherModel),
    [strings, weatherModel],
  );
  const weathercastData = useMemo(() => selectWeathercastData(weatherModel), [weatherModel]);
  const stationCity = stationModel?.forecast?.city ?? '';

  // The screen's own state: the search tip, the drawer and a failure with nothing to show.
  const [tipVisible, setTipVisible] = useState(false);
  const [isDrawerVisible, setIsDrawerVisible] = useState(false);
  const [drawerPanRef] = useState(
    () => new Animated.ValueXY({ x: 0, y: Dimensions.get('window').height / 2 }),
  );
  const drawerSlideRef = useRef<FlatList<DailyForecastModel> | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  const [failed, setFailed] = useState<{ zip: string; failure: LoadFailure } | null>(null);
  useScrollToTop(scrollRef);

  useEffect(() => {
    let mounted = true;
    fetchSearchTipShown()
      .then((shown) => mounted && setTipVisible(!shown))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const fetchFor = useCallback(
    (zip: string) => {
      void dispatch(fetchWeatherData(zip)).then((result) => {
        // A failure matters only while nothing is held for the place: then the retry shows.
        const held = !!selectWeatherData(store.getState(), zip);
        if (fetchWeatherData.rejected.match(result) && !held)
          setFailed({ zip, failure: result.error.failure ?? 'server' });
      });
    },
    [dispatch, store],
  );
  useEffect(() => {
    fetchFor(zipCode);
  }, [fetchFor, zipCode]);
  useFocusEffect(
    useCallback(() => {
      if (!selectIsFetchingWeather(store.getState())) fetchFor(zipCode);
    }, [fetchFor, store, zipCode]),
  );
  // Also again when the station's city arrives while the screen shows.
  useFocusEffect(
    useCallback(() => {
      crashReporter.log(Screens.Weather);
      void getAnalytics4().logEvent(
        Events4.ScreenView,
        { station, screen: SCREENS.WEATHER, screen_type: SCREENS.WEATHER },
        { screen_name: `[${stationCity}] ${Screens4.weatherLong}` },
      );
    }, [station, stationCity]),
  );

  const { getAdTagUrl } = useAdTagUrl();
  const weathercast = useMemo<WeathercastRecord>(
    () => ({
      url: weathercastData.videoUrl,
      uuid: weathercastData.videoUuid,
      thumbUrl: weathercastData.videoThumbnailImageUrl,
      adTagUrl: getAdTagUrl({
        descriptionUrl: weathercastData.videoUrl || '',
        url: `${baseSiteUrl}${WEATHER_PATH}`,
        vpos: VideoAdPosition.PREROLL,
        adUnit,
        slug: WEATHER_PATH,
        page: AdTagPage.WEATHER,
        path: WEATHER_PATH,
        vtype: AdsVideoType.VOD,
      }),
    }),
    [weathercastData, adUnit, getAdTagUrl, baseSiteUrl],
  );

  const dismissTip = useCallback(() => {
    saveSearchTipShownInLocalStorage(true).catch(() => undefined);
    setTipVisible(false);
  }, []);
  const onPressSearch = useCallback(() => {
    navigation.navigate(SCREENS.WEATHER_SEARCH_SCREEN);
    dismissTip();
  }, [navigation, dismissTip]);
  const onForecastLinkPress = useCallback(
    (_event: unknown, href: string) => {
      if (typeof href !== 'string' || href === '' || !isFollowableLink(href)) return;
      void getAnalytics4().logEvent(
        Events4.InContentClick,
        { station, screen: href, screen_type: SCREENS.WEATHER },
        { click_url: href },
      );
      deepLinkingController(href).catch(() => undefined);
    },
    [station],
  );
  const retry = useCallback(() => {
    setFailed(null);
    fetchFor(zipCode);
  }, [fetchFor, zipCode]);
  // The error stands in for the forecast only: the location box stays, to choose another place.
  const loadFailure = !weatherModel && failed?.zip === zipCode ? failed.failure : undefined;

  return (
    <WeatherScreenView
      errorScreen={
        loadFailure ? (
          <ErrorScreenContainer
            retryFunction={retry}
            failure={loadFailure}
            testID="weather-error"
          />
        ) : undefined
      }
      recommendations={weatherRecommendationsEnabled() ? <WeatherRecommendations /> : undefined}
      hasModel={!!weatherModel}
      theme={config.theme}
      strings={strings ?? {}}
      currentForecastData={currentForecastData}
      dailyForecastList={dailyForecastList}
      hourlyForecastList={hourlyForecastList}
      historicWeatherData={weatherModel?.forecast?.historicAverages}
      latestForecastHtmlRichText={selectLatestForecastHtmlRichText(weatherModel)}
      currentForecastBackgroundImageUrl={selectBackgroundImageUrl(weatherModel)}
      weathercast={weathercast}
      ads={{
        adUnit,
        navigationPath: config.navigationPath,
        bundleId,
        advertisementStrings,
        a9ApiKey: config.a9ApiKey,
        a9SlotUUID: config.a9SlotUUID,
        a9TestMode: config.a9TestMode,
        a9Enabled: config.a9Enabled,
      }}
      latitude={config.latitude}
      longitude={config.longitude}
      weatherMapZoomLevel={config.zoomLevel}
      showLocationBox={config.showLocationBox}
      chosenPlaceTitle={chosenPlace?.title}
      tipVisible={tipVisible}
      gpsArrowIcon={config.gpsArrowIcon}
      sunnySvg={config.sunnySvg}
      helpfulLinks={config.helpfulLinks}
      galleries={stationModel?.galleries}
      stationUrl={constructStationUrl(config.siteSlug, baseSiteUrl)}
      baseUrl={baseUrl}
      isDrawerVisible={isDrawerVisible}
      scrollRef={scrollRef}
      onPressSearch={onPressSearch}
      onDismissTip={dismissTip}
      onForecastLinkPress={onForecastLinkPress}
      drawerPanRef={drawerPanRef}
      drawerSlideRef={drawerSlideRef}
      setIsDrawerVisible={setIsDrawerVisible}
    />
  );
}

export default WeatherScreen;
