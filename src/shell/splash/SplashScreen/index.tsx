import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { PPID_KEY } from '../../../ads/ppid/fetchPpid';
import { setPpid } from '../../../ads/ppid/ppidSlice';
import { selectAdUnit, selectPublisherBaseUrl } from '../../../ads/units/adUnitSelectors';
import { readStored } from '../../../feed/shared/deviceStore';
import { isRecord } from '../../../lib';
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
import {
  fetchWeatherData,
  selectCurrentStoredLocation,
  selectIsFetchingWeather,
  selectStationDefaultZipWeatherData,
} from '../../../weather';
import { SCREENS } from '../../navigation/screens';
import { incrementAppLaunchCountInLocalStorage } from '../../../account/startup';
import { selectSplashScreenThemeConfig } from '../../theme';
import { SplashScreenView } from './SplashScreenView';

/** The stored publisher identifier, when the device holds one. */
async function storedPpid(): Promise<string | undefined> {
  const record = await readStored(PPID_KEY).catch(() => undefined);
  return isRecord(record) && typeof record.ppid === 'string' && record.ppid !== ''
    ? record.ppid
    : undefined;
}

/** Logs the splash's screen view under the forecast city and counts this launch. */
export function logSplashScreenView(station: string, stationCity: string): void {
  void getAnalytics4().logEvent(Events4.ScreenView, {
    station,
    screen: Screens4.splash,
    screen_type: SCREENS.SPLASH,
    screen_name: `${stationCity} ${Screens4.splashLong}`,
  });
  crashReporter.log(Screens.Splash);
  void incrementAppLaunchCountInLocalStorage();
}

/** The splash joined to the store, the configuration and the weather. */
export function SplashScreenContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const stationZip = selectPropertyConfigLocationZip();
  const storedZip = useSelector((state: RootState) => selectCurrentStoredLocation(state)?.zip);
  const stationCity = useSelector(
    (state: RootState) =>
      selectStationDefaultZipWeatherData(state, stationZip)?.forecast?.city ?? '',
  );
  const isFetchingWeather = useSelector(selectIsFetchingWeather);
  const stationGraphic = useSelector((state: RootState) => selectStationSplashLogoImageUrl(state));
  const publisherBaseUrl = useSelector((state: RootState) => selectPublisherBaseUrl(state));
  const adStrings = useSelector(selectAdStrings);
  const splashScreenStrings = useSelector(selectSplashScreenStrings);
  const station = String(selectPropertyConfigId(undefined) ?? '').toLowerCase();

  const fetchWeather = useCallback(
    (zip: string) => void dispatch(fetchWeatherData(zip)),
    [dispatch],
  );
  const restorePpid = useCallback(() => {
    void storedPpid().then((ppid) => {
      if (ppid) dispatch(setPpid(ppid));
    });
  }, [dispatch]);
  const markAdDone = useCallback(
    (done: boolean) => void dispatch(setSplashAdRendered(done)),
    [dispatch],
  );

  return (
    <SplashScreenView
      zipCode={storedZip || stationZip}
      stationCity={stationCity}
      isFetchingWeather={isFetchingWeather}
      stationGraphic={stationGraphic}
      hasPromoImage={selectSplashLogoImageFilename() !== ''}
      adUnit={selectAdUnit({ section: 'Splash' })}
      publisherBaseUrl={publisherBaseUrl}
      adStrings={adStrings}
      splashScreenStrings={splashScreenStrings}
      theme={selectSplashScreenThemeConfig()}
      station={station}
      fetchWeatherData={fetchWeather}
      restorePpid={restorePpid}
      onScreenView={logSplashScreenView}
      setSplashAdRendered={markAdDone}
    />
  );
}

export { SplashScreenContainer as SplashScreen };
export { SplashScreenView } from './SplashScreenView';
export type { SplashScreenViewProps } from './SplashScreenView';
export default SplashScreenContainer;
