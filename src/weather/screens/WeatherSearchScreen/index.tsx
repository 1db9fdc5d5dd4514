/*
 * Feeds the location search view from outside sources. Configuration values and store selections
 * are read on render, action creators are wrapped so that the view can call them as plain
 * functions, and all of it is passed down as props. A change made through an action comes back as
 * a new selection, so no copy of the places is kept here.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  selectPropertyConfigLocationZip,
  selectPropertyConfigSiteSlug,
  selectSearchIcon,
  selectWeatherZipcodeService,
  useRemoteConfig,
} from '../../../foundation/config';
import type { AppDispatch, RootState } from '../../../foundation/store';
import { useAppNavigation } from '../../../shell/navigation/hooks';
import { selectWeatherSearchScreenTheme, useDarkmode } from '../../../shell/theme';
import {
  clearAutoCompleteCityList,
  fetchAutocompleteCityList,
  fetchWeatherDataFromZipCode,
  loadCurrentStoredLocation,
  loadListOfPreviousLocations,
  removePreviousLocation,
  setCurrentStoredLocation,
  setListOfPreviousLocations,
} from '../../data/actions';
import {
  selectAutocompleteCityList,
  selectCurrentStoredLocation,
  selectPreviousStoredLocations,
  selectWeatherData,
} from '../../data/selectors';
import type { CityModel } from '../../data/types';
import {
  WeatherSearchScreenView,
  type WeatherSearchScreenViewProps,
} from './WeatherSearchScreenView';

/** The location search bound to the store, the configuration and the navigation. */
export function WeatherSearchScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const dark = useDarkmode();
  // These selectors are called without the store's state, unlike those given to `useSelector`
  // below. The site slug and the service address are not drawn; the view hands them on to its
  // search hook.
  const config = useRemoteConfig(
    () => ({
      stationZip: selectPropertyConfigLocationZip(),
      siteSlug: selectPropertyConfigSiteSlug(),
      weatherZipcodeService: selectWeatherZipcodeService(),
      searchIcon: selectSearchIcon(),
      theme: selectWeatherSearchScreenTheme() as WeatherSearchScreenViewProps['theme'],
    }),
    dark,
  );
  const autocompleteCityList = useSelector(selectAutocompleteCityList);
  const currentStoredLocation = useSelector(selectCurrentStoredLocation);
  const previousStoredLocations = useSelector(selectPreviousStoredLocations);
  // An inline selector, because it needs the station's ZIP code from `config`. It reads the
  // station's own weather whatever place is chosen, and the view takes the town's name from it.
  const stationWeather = useSelector((state: RootState) =>
    selectWeatherData(state, config.stationZip),
  );

  // Built again only if `dispatch` changes, so the view gets the same functions on each render.
  const actions = useMemo(
    () => ({
      clearAutoCompleteCityList: () => void dispatch(clearAutoCompleteCityList()),
      // A look-up that fails rejects: the screen says so.
      fetchAutocompleteCityList: (request: Parameters<typeof fetchAutocompleteCityList>[0]) =>
        dispatch(fetchAutocompleteCityList(request)).unwrap(),
      // A dispatched thunk's promise fulfils even when the thunk fails. `unwrap` turns that
      // failure into a rejection; without it the view could not tell a failed look-up from an
      // answered one.
      fetchWeatherDataFromZipCode: (request: Parameters<typeof fetchWeatherDataFromZipCode>[0]) =>
        dispatch(fetchWeatherDataFromZipCode(request)).unwrap(),
      // `void` drops what the dispatch returns, so the view gets nothing to wait for.
      setCurrentStoredLocation: (place: CityModel) =>
        void dispatch(setCurrentStoredLocation(place)),
      loadCurrentStoredLocation: () => void dispatch(loadCurrentStoredLocation()),
      setListOfPreviousLocations: (places: CityModel[]) =>
        void dispatch(setListOfPreviousLocations(places)),
      loadListOfPreviousLocations: () => void dispatch(loadListOfPreviousLocations()),
      removePreviousLocation: (zip: string) => void dispatch(removePreviousLocation(zip)),
    }),
    [dispatch],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The spreads come first, so a prop named below them would win over one of the same name.
  return (
    <WeatherSearchScreenView
      {...config}
      {...actions}
      autocompleteCityList={autocompleteCityList}
      currentStoredLocation={currentStoredLocation}
      previousStoredLocations={previousStoredLocations}
      propertyConfigWeatherLocationData={stationWeather}
      goBack={goBack}
    />
  );
}

export { WeatherSearchScreenView, formatCityModelInformation } from './WeatherSearchScreenView';
export default WeatherSearchScreen;
