/*
 * Runs the weather screen selector against a real test store to fix which place supplies which
 * part of the screen, and when the result must keep its identity. Each test builds its own store
 * through setUp, so dispatches do not leak between tests.
 */
import { makeStore } from '../../../test-utils/store';
import type { WeatherModel } from '../../data/types';
import {
  setCurrentStoredLocationAction,
  setIsFetchingWeather,
  setWeatherData,
} from '../../weatherSlice';
import { setIsExpandedAlerts } from '../../../shell/alerts/data/alertsSlice';
import { readWeatherScreenConfig, selectWeatherScreen } from './selectWeatherScreen';

/**
 * Fills in only some of the model's fields; the cast hides the rest from the type checker, so a
 * selector that reads a new field may need it added here.
 */
const forecastOf = (city: string, hi: string, galleries?: WeatherModel['galleries']) =>
  ({
    htmlText: `<p>${city} forecast</p>`,
    video: null,
    galleries,
    forecast: {
      city,
      stateAbbreviation: 'ST',
      current: { tempFString: hi },
      dailyForecasts: [{ hiTempFString: hi, loTempFString: '50°' }],
      hourlyForecasts: [],
    },
  }) as unknown as WeatherModel;

/**
 * One shared constant, so a test can check by reference that the galleries were passed through
 * uncopied.
 */
const CAMERAS = [{ name: 'weatherCameras', teasers: [] }] as unknown as WeatherModel['galleries'];
const OTHER_ZIP = '90210';

/**
 * Only the station's weather gets galleries, so finding them after another place is chosen proves
 * that they come from the station. All reads share one config object and therefore differ only in
 * the store's state.
 */
function setUp() {
  const store = makeStore();
  const config = readWeatherScreenConfig();
  const read = () => selectWeatherScreen(store.getState(), config);
  store.dispatch(
    setWeatherData({ zip: config.stationZip, weather: forecastOf('Springfield', '70°', CAMERAS) }),
  );
  store.dispatch(setWeatherData({ zip: OTHER_ZIP, weather: forecastOf('Shelbyville', '88°') }));
  return { store, config, read };
}

it("shows the station's forecast until a place is chosen", () => {
  const { config, read } = setUp();
  const screen = read();
  expect(screen.zipCode).toBe(config.stationZip);
  expect(screen.hasModel).toBe(true);
  expect(screen.currentForecastData.city).toBe('Springfield');
  expect(screen.latestForecastHtmlRichText).toBe('<p>Springfield forecast</p>');
});

it("follows the chosen place, but keeps the station's city and galleries", () => {
  const { store, read } = setUp();
  store.dispatch(setCurrentStoredLocationAction({ title: 'Shelbyville, ST', zip: OTHER_ZIP }));
  const screen = read();
  expect(screen.zipCode).toBe(OTHER_ZIP);
  expect(screen.currentForecastData.city).toBe('Shelbyville');
  expect(screen.dailyForecastList[0].hiTempFString).toBe('88°');
  expect(screen.stationCity).toBe('Springfield');
  expect(screen.galleries).toBe(CAMERAS);
});

// No weather was stored for 10001, so the daily list must be empty and must not fall back to the
// station's days.
it("names a chosen place whose forecast is not held yet by the place's own title", () => {
  const { store, read } = setUp();
  store.dispatch(setCurrentStoredLocationAction({ title: 'Ogdenville, ST', zip: '10001' }));
  const screen = read();
  expect(screen.zipCode).toBe('10001');
  expect(screen.hasModel).toBe(false);
  expect(screen.chosenPlaceTitle).toBe('Ogdenville, ST');
  expect(screen.dailyForecastList).toEqual([]);
});

// The three dispatches change the fetching flag, the alerts and a place that is not shown.
// Comparing with toBe checks identity, since a new but equal record would make subscribers render
// again.
it('is the same record while nothing it is made of changes', () => {
  const { store, read } = setUp();
  const before = read();
  store.dispatch(setIsFetchingWeather(true));
  store.dispatch(setIsExpandedAlerts(true));
  store.dispatch(setWeatherData({ zip: '10001', weather: forecastOf('Ogdenville', '60°') }));
  expect(read()).toBe(before);

  // A new forecast for the shown place is a new record; the station's ads stay the same object.
  store.dispatch(
    setWeatherData({
      zip: readWeatherScreenConfig().stationZip,
      weather: forecastOf('Springfield', '71°'),
    }),
  );
  // The high moves from 70° to 71°, so the record has to change, while the ads do not depend on
  // the forecast and keep their reference.
  const after = read();
  expect(after).not.toBe(before);
  expect(after.dailyForecastList[0].hiTempFString).toBe('71°');
  expect(after.ads).toBe(before.ads);
});
