/*
 * Feeds the splash view from the store, the property configuration and the feature services, and
 * turns its callbacks into dispatches and service calls. Values read with useSelector re-render
 * the splash when they change, while the configuration values are plain calls repeated on each
 * render. The view decides when a callback runs; the container only binds dispatch and the
 * services to it. Marking the ad as done goes into the store, where start-up reads it to leave the
 * splash.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Events4, Screens, Screens4, getAnalytics4 } from '../../../foundation/analytics';
import {
  selectSplashLogoImageFilename,
  selectStationSplashLogoImageUrl,
} from '../../../foundation/config/selectors/assetPathSelectors';
import {
  selectPropertyConfigId,
  selectPropertyConfigLocationZip,
} from '../../../foundation/config/selectors/propertyConfigSelectors';
import type { AppDispatch, RootState } from '../../../foundation/store';
import { setSplashAdRendered } from '../../../foundation/store/appInitSlice';
import {
  selectAdStrings,
  selectSplashScreenStrings,
} from '../../../foundation/strings/stringsSlice';
import { crashReporter } from '../../../platform/crashReporter';
import { useFeatureServices, type SplashServices } from '../../featureServices';
import { SCREENS } from '../../navigation/screens';
import { selectSplashScreenThemeConfig } from '../../theme';
import { SplashScreenView } from './SplashScreenView';

/** Logs the splash's screen view under the forecast city and counts this launch. */
export function logSplashScreenView(
  station: string,
  stationCity: string,
  countLaunch: SplashServices['countLaunch'],
): void {
  // The result is discarded, so the caller does not wait for the event to be sent. For the city
  // Olympia the screen name is "Olympia", a space and the long splash title.
  void getAnalytics4().logEvent(Events4.ScreenView, {
    station,
    screen: Screens4.splash,
    screen_type: SCREENS.SPLASH,
    screen_name: `${stationCity} ${Screens4.splashLong}`,
  });
  crashReporter.log(Screens.Splash);
  void countLaunch();
}

/** The splash joined to the store, the configuration and the weather. */
export function SplashScreenContainer() {
  // The store's typed dispatch is handed to the services, which take it as an argument instead of
  // using hooks themselves.
  const dispatch = useDispatch<AppDispatch>();
  const { splash, ppid } = useFeatureServices();
  const stationZip = selectPropertyConfigLocationZip();
  const storedZip = useSelector(splash.selectStoredZip);
  // The selector needs the station's ZIP code besides the state, hence the inline function.
  const stationCity = useSelector((state: RootState) => splash.selectCity(state, stationZip));
  const isFetchingWeather = useSelector(splash.selectIsFetchingWeather);
  const stationGraphic = useSelector((state: RootState) => selectStationSplashLogoImageUrl(state));
  const publisherBaseUrl = useSelector(splash.selectPublisherBaseUrl);
  const adStrings = useSelector(selectAdStrings);
  const splashScreenStrings = useSelector(selectSplashScreenStrings);
  // Without the fallback a missing identifier would become the text "undefined"; with it the
  // station is an empty string.
  const station = String(selectPropertyConfigId(undefined) ?? '').toLowerCase();

  const fetchWeather = useCallback(
    (zip: string) => splash.fetchWeather(dispatch, zip),
    [dispatch, splash],
  );
  const restorePpid = useCallback(() => ppid.restore(dispatch), [dispatch, ppid]);
  const onScreenView = useCallback(
    (forStation: string, city: string) => logSplashScreenView(forStation, city, splash.countLaunch),
    [splash],
  );
  // Kept stable because the view lists this callback among an effect's dependencies; a new
  // function on each render would run that effect every time.
  const markAdDone = useCallback(
    (done: boolean) => void dispatch(setSplashAdRendered(done)),
    [dispatch],
  );

  // A ZIP code stored for the reader wins over the station's own, which also stands in when the
  // stored one is empty.
  return (
    <SplashScreenView
      zipCode={storedZip || stationZip}
      stationCity={stationCity}
      isFetchingWeather={isFetchingWeather}
      stationGraphic={stationGraphic}
      hasPromoImage={selectSplashLogoImageFilename() !== ''}
      adUnit={splash.adUnit()}
      publisherBaseUrl={publisherBaseUrl}
      adStrings={adStrings}
      splashScreenStrings={splashScreenStrings}
      theme={selectSplashScreenThemeConfig()}
      station={station}
      fetchWeatherData={fetchWeather}
      restorePpid={restorePpid}
      onScreenView={onScreenView}
      setSplashAdRendered={markAdDone}
    />
  );
}

export { SplashScreenContainer as SplashScreen };
export { SplashScreenView } from './SplashScreenView';
export type { SplashScreenViewProps } from './SplashScreenView';
export default SplashScreenContainer;
