/*
 * Runs the Watch tab's selector against a test store, checking the town it reports and whether the
 * record keeps its identity after unrelated changes.
 */
import { setIsExpandedAlerts } from '../../../shell/alerts/data/alertsSlice';
import { makeStore } from '../../../test-utils/store';
import type { WeatherModel } from '../../../weather/data/types';
import { setWeatherData } from '../../../weather/weatherSlice';
import { selectWatchScreen } from './selectWatchScreen';

const STATION_ZIP = '98402';
/**
 * Holds just the town, hence the cast.
 */
const forecastIn = (city: string) => ({ forecast: { city } }) as unknown as WeatherModel;

it("names the station's town from its forecast, and stays the same record for changes elsewhere", () => {
  const store = makeStore();
  const read = () => selectWatchScreen(store.getState(), STATION_ZIP);
  expect(read().stationCity).toBe('');

  store.dispatch(setWeatherData({ zip: STATION_ZIP, weather: forecastIn('Tacoma') }));
  const shown = read();
  expect(shown.stationCity).toBe('Tacoma');

  store.dispatch(setIsExpandedAlerts(true));
  store.dispatch(setWeatherData({ zip: '98501', weather: forecastIn('Olympia') }));
  // `toBe` compares identity, so a rebuilt record with equal fields would fail here.
  expect(read()).toBe(shown);
});
