/*
 * Checks the forecast fetch against a real store, with a mock adapter answering for the shared
 * HTTP client. It covers the state after a good answer, malformed answers, and ZIP codes that must
 * not be sent.
 */
import MockAdapter from 'axios-mock-adapter';

import { selectBaseUrl } from '../foundation/config/configSlice';
import { httpClient } from '../foundation/network/httpClient';
import { makeStore } from '../test-utils/store';
import {
  fetchWeatherData,
  readWeatherAnswer,
  selectIsFetchingWeather,
  selectStationDefaultZipWeatherData,
} from './prefetchWeather';

it('puts the forecast for the ZIP code into the state and clears the fetching flag', async () => {
  const store = makeStore();
  const http = new MockAdapter(httpClient);
  http.onGet(`${selectBaseUrl(store.getState())}/weather/zipcode/98501`).reply(200, {
    data: [
      { uuid: 'u1', forecast: { zipCode: '98501', city: 'Olympia', stateAbbreviation: 'WA' } },
      { uuid: 'ignored' },
    ],
  });
  const pending = store.dispatch(fetchWeatherData('98501'));
  // Read before awaiting, since the flag is only on while the request is pending.
  expect(selectIsFetchingWeather(store.getState())).toBe(true);
  await pending;
  expect(selectIsFetchingWeather(store.getState())).toBe(false);
  expect(selectStationDefaultZipWeatherData(store.getState(), '98501')?.forecast.city).toBe(
    'Olympia',
  );
  // Gives the shared client its own adapter back, so later tests are not answered by this mock.
  http.restore();
});

it.each([[{}], [{ data: [] }], [{ data: [{ forecast: 'x' }] }], ['']])(
  'a malformed answer %j fails the fetch',
  (answer) => {
    expect(() => readWeatherAnswer(answer)).toThrow();
  },
);

// As path segments these would be resolved as dot steps and change the address asked for.
it.each(['..', '%2e%2e', '.'])('asks for nothing for the ZIP code %s', async (zip) => {
  const store = makeStore();
  const http = new MockAdapter(httpClient);
  http.onAny().reply(200, { data: [] });
  // A thunk's dispatch resolves even when it fails, so the outcome is read from the action's meta.
  const result = await store.dispatch(fetchWeatherData(zip));
  expect(result.meta.requestStatus).toBe('rejected');
  expect(http.history.get).toHaveLength(0);
  expect(selectIsFetchingWeather(store.getState())).toBe(false);
  http.restore();
});
