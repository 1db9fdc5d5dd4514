/*
 * Connects the Weather tab to the store, navigation, analytics and storage, and passes everything
 * to WeatherScreenView for drawing. The selected zip code drives loading: a fetch starts when it
 * changes and when the screen gains focus, and the forecast comes back through the selector, not
 * through the fetch result. That result is used only to record a failure. The drawer's position,
 * list ref and visibility are created here because the day rows and the drawer must share them.
 */
import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, type FlatList, type ScrollView } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Events4, Screens, Screens4, getAnalytics4 } from '../../../foundation/analytics';
import { useRemoteConfig } from '../../../foundation/config/useRemoteConfig';
import type { AppDispatch, RootState } from '../../../foundation/store';
import { isFollowableLink } from '../../../shell/links/isFollowableLink';
import { useLinkController } from '../../../shell/links';
import { useAppNavigation } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { useScreenView } from '../../../shell/navigation/useScreenView';
import { useDarkmode } from '../../../shell/theme';
import { AdTagPage, AdsVideoType, VideoAdPosition, useAdTagUrl } from '../../../video/adTag';
import { fetchWeatherData } from '../../data/actions';
import { selectIsFetchingWeather, selectWeatherData } from '../../data/selectors';
import { fetchSearchTipShown, saveSearchTipShownInLocalStorage } from '../../data/storage';
import type { DailyForecastModel } from '../../data/types';
import type { LoadFailure } from '../../../lib';
import { ErrorScreenContainer } from '../../../shell/components/ErrorScreen';
import {
  WeatherRecommendations,
  weatherRecommendationsEnabled,
} from './blocks/WeatherRecommendations';
import { readWeatherScreenConfig, selectWeatherScreen, WEATHER_PATH } from './selectWeatherScreen';
import { WeatherScreenView, type WeathercastRecord } from './WeatherScreenView';

/** The Weather tab: the chosen place's forecast (the station's without one) and the station's blocks. */
export function WeatherScreen() {
  const dispatch = useDispatch<AppDispatch>();
  // Read inside callbacks for the state at that moment; unlike useSelector it causes no render,
  // and its stable identity keeps fetchFor from changing.
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const dark = useDarkmode();
  const config = useRemoteConfig(readWeatherScreenConfig, dark);
  const screen = useSelector((state: RootState) => selectWeatherScreen(state, config));
  const { zipCode, station, stationCity, weathercastData, baseSiteUrl } = screen;
  const { adUnit } = screen.ads;

  // The screen's own state: the search tip, the drawer and a failure with nothing to show.
  const [tipVisible, setTipVisible] = useState(false);
  const [isDrawerVisible, setIsDrawerVisible] = useState(false);
  // The lazy initializer makes one animated value for the life of the screen. It starts at half
  // the window height, 400 for a window of 800, which is also where closeDrawer leaves the sheet.
  const [drawerPanRef] = useState(
    () => new Animated.ValueXY({ x: 0, y: Dimensions.get('window').height / 2 }),
  );
  const drawerSlideRef = useRef<FlatList<DailyForecastModel> | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  // The zip is stored with the failure, so a late failure for 10001 does not show once the screen
  // has moved to 90210.
  const [failed, setFailed] = useState<{ zip: string; failure: LoadFailure } | null>(null);
  useScrollToTop(scrollRef);

  useEffect(() => {
    // Guards against a storage read that ends after unmount. If the read fails, the tip stays
    // hidden, as it began.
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
      // A thunk's promise resolves even when the request fails, so the outcome is tested with
      // rejected.match and not with a catch.
      void dispatch(fetchWeatherData(zip)).then((result) => {
        // A failure matters only while nothing is held for the place: then the retry shows.
        const held = !!selectWeatherData(store.getState(), zip);
        // An error that carries no failure kind is treated as "server".
        if (fetchWeatherData.rejected.match(result) && !held)
          setFailed({ zip, failure: result.error.failure ?? 'server' });
      });
    },
    [dispatch, store],
  );
  useEffect(() => {
    fetchFor(zipCode);
  }, [fetchFor, zipCode]);
  // Effects run in the order they are declared, so on mount and on a change of place the fetch
  // above is dispatched before this one checks the store. The check keeps a focus from starting a
  // second request while one is marked as running.
  useFocusEffect(
    useCallback(() => {
      if (!selectIsFetchingWeather(store.getState())) fetchFor(zipCode);
    }, [fetchFor, store, zipCode]),
  );
  // Also again when the station's city arrives while the screen shows.
  useScreenView({
    params: { station, screen: SCREENS.WEATHER, screen_type: SCREENS.WEATHER },
    screenName: `[${stationCity}] ${Screens4.weatherLong}`,
    breadcrumb: Screens.Weather,
  });

  const { getAdTagUrl } = useAdTagUrl();
  // Memoized so that unrelated renders, such as opening the drawer, hand the view the same record
  // and ad URL.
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
    // Saving is best effort: the tip closes at once without waiting for the write, and a failed
    // write is ignored.
    saveSearchTipShownInLocalStorage(true).catch(() => undefined);
    setTipVisible(false);
  }, []);
  const onPressSearch = useCallback(() => {
    navigation.navigate(SCREENS.WEATHER_SEARCH_SCREEN);
    dismissTip();
  }, [navigation, dismissTip]);
  const openLink = useLinkController();
  const onForecastLinkPress = useCallback(
    (_event: unknown, href: string) => {
      // Tested before the analytics call, so a link that cannot be followed is neither logged nor
      // opened.
      if (typeof href !== 'string' || href === '' || !isFollowableLink(href)) return;
      void getAnalytics4().logEvent(
        Events4.InContentClick,
        { station, screen: href, screen_type: SCREENS.WEATHER },
        { click_url: href },
      );
      openLink(href).catch(() => undefined);
    },
    [station, openLink],
  );
  // Clearing the failure first takes the error away while the new request runs; another failure
  // with nothing held sets it again.
  const retry = useCallback(() => {
    setFailed(null);
    fetchFor(zipCode);
  }, [fetchFor, zipCode]);
  // The error stands in for the forecast only: the location box stays, to choose another place.
  const loadFailure = !screen.hasModel && failed?.zip === zipCode ? failed.failure : undefined;

  return (
    <WeatherScreenView
      screen={screen}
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
      weathercast={weathercast}
      tipVisible={tipVisible}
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
