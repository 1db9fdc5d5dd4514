import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  selectFfShowWeatherLocationBox,
  selectGpsArrowIcon,
  selectPropertyConfigLocationZip,
  useRemoteConfig,
} from '../../../foundation/config';
import type { AppDispatch, RootState } from '../../../foundation/store';
import { selectWeatherScreenStrings } from '../../../foundation/strings/stringsSlice';
import { useAppNavigation } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { selectWeatherScreenThemeConfig, useDarkmode } from '../../../shell/theme';
import { fetchWeatherData } from '../../data/actions';
import {
  selectCity,
  selectCurrentStoredLocation,
  selectStateAbbreviation,
  selectWeatherData,
} from '../../data/selectors';
import { fetchSearchTipShown, saveSearchTipShownInLocalStorage } from '../../data/storage';
import { WeatherLocationBoxView, type WeatherLocationBoxViewProps } from './WeatherLocationBoxView';

type ScreenTheme = {
  SearchField?: WeatherLocationBoxViewProps['searchFieldTheme'];
  toolTipTheme?: WeatherLocationBoxViewProps['tipTheme'];
};

/** The Weather tab: for now its location box and tip over the tab's title. */
export function WeatherScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const dark = useDarkmode();
  const config = useRemoteConfig(
    () => ({
      stationZip: selectPropertyConfigLocationZip(),
      showLocationBox: selectFfShowWeatherLocationBox(),
      gpsArrowIcon: selectGpsArrowIcon(),
      theme: selectWeatherScreenThemeConfig() as ScreenTheme,
    }),
    dark,
  );
  const zip = useSelector(
    (state: RootState) => selectCurrentStoredLocation(state)?.zip || config.stationZip,
  );
  const placeName = useSelector((state: RootState) => {
    const model = selectWeatherData(state, zip);
    const city = selectCity(model);
    const stateAbbreviation = selectStateAbbreviation(model);
    return city && stateAbbreviation ? `${city}, ${stateAbbreviation}` : '';
  });
  const strings = useSelector(selectWeatherScreenStrings);
  const [tipVisible, setTipVisible] = useState(false);

  useEffect(() => {
    let mounted = true;
    fetchSearchTipShown()
      .then((shown) => mounted && setTipVisible(!shown))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // A failed fetch leaves what is shown; the thunk's promise settles either way.
  useEffect(() => {
    void dispatch(fetchWeatherData(zip));
  }, [dispatch, zip]);

  const dismissTip = useCallback(() => {
    saveSearchTipShownInLocalStorage(true).catch(() => undefined);
    setTipVisible(false);
  }, []);
  const onPressSearch = useCallback(() => {
    navigation.navigate(SCREENS.WEATHER_SEARCH_SCREEN);
    dismissTip();
  }, [navigation, dismissTip]);

  return (
    <WeatherLocationBoxView
      showLocationBox={config.showLocationBox}
      placeName={placeName}
      searchFieldTheme={config.theme?.SearchField}
      tipTheme={config.theme?.toolTipTheme}
      tipVisible={tipVisible}
      tipText={strings?.searchTip ?? ''}
      gpsArrowIcon={config.gpsArrowIcon}
      onPressSearch={onPressSearch}
      onDismissTip={dismissTip}
    />
  );
}

export default WeatherScreen;
