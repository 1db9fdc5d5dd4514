/*
 * Follows a forecast from its dispatch through the weather slice and the app's selectCity reader
 * to the Watch screen's stationCity, and checks that unrelated changes leave the selected record
 * alone.
 */
import { setIsExpandedAlerts } from '../shell/alerts/data/alertsSlice';
import { makeStore } from '../test-utils/store';
import { selectWatchScreen } from '../video/watch/WatchScreen/selectWatchScreen';
import type { WeatherModel } from '../weather/data/types';
import { setWeatherData } from '../weather/weatherSlice';
import { appFeatureServices } from './featureServices';

const STATION_ZIP = '98402';
/**
 * Only forecast.city matters here; the double cast lets this partial record pass as a full model.
 */
const forecastIn = (city: string) => ({ forecast: { city } }) as unknown as WeatherModel;

// The Watch screen reads the station's town through the reader the app hands the shell.
it("names the station's town from its forecast, and stays the same record for changes elsewhere", () => {
  const store = makeStore();
  const { selectCity } = appFeatureServices.splash;
  const read = () => selectWatchScreen(store.getState(), STATION_ZIP, selectCity);
  expect(read().stationCity).toBe('');

  store.dispatch(setWeatherData({ zip: STATION_ZIP, weather: forecastIn('Tacoma') }));
  const shown = read();
  expect(shown.stationCity).toBe('Tacoma');

  store.dispatch(setIsExpandedAlerts(true));
  store.dispatch(setWeatherData({ zip: '98501', weather: forecastIn('Olympia') }));
  // An alerts change and a forecast for another ZIP code must give the same object; a new one
  // would count as a change for whatever compares by reference.
  expect(read()).toBe(shown);
});

it('names no town when the forecast gives its city as something other than text', () => {
  const store = makeStore();
  const { selectCity } = appFeatureServices.splash;
  store.dispatch(
    setWeatherData({ zip: STATION_ZIP, weather: forecastIn(42 as unknown as string) }),
  );
  // The number 42 reads as no town, not as the text "42".
  expect(selectWatchScreen(store.getState(), STATION_ZIP, selectCity).stationCity).toBe('');
  expect(selectCity(store.getState(), STATION_ZIP)).toBe('');
});
