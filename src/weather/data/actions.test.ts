/*
 * Runs the weather thunks against a real store, a cleared key-value store and a mocked HTTP
 * client. Each test seeds storage, dispatches a thunk, and then looks at three places: the
 * requests sent, the entries stored and the state read through selectors. The clock is fixed, so
 * expiry times can be compared exactly. Between them the tests fix the order of requests, the
 * handling of bad cache entries, the kinds of failure, and which look-up answer may reach the
 * store.
 */
import MockAdapter from 'axios-mock-adapter';

import { selectBaseUrl } from '../../foundation/config/configSlice';
import { httpClient } from '../../foundation/network/httpClient';
import { keyValueStore } from '../../platform/storage';
import { clearStorage } from '../../platform/storage/testing';
import { makeStore } from '../../test-utils/store';
import { clearAutoCompleteCityList } from '../weatherSlice';
import {
  fetchAutocompleteCityList,
  fetchWeatherData,
  fetchWeatherDataFromZipCode,
  removePreviousLocation,
  setCurrentStoredLocation,
} from './actions';
import {
  selectAutocompleteCityList,
  selectIsFetchingWeather,
  selectPreviousStoredLocations,
  selectWeatherData,
} from './selectors';
import { getCurrentLocationInLocalStorage } from './storage';

/**
 * The ZIP code that selectWeatherData falls back on when it is given none, and the last one
 * refreshed in the background.
 */
const STATION = '98501';
const NOW = Date.UTC(2026, 0, 15, 15, 0, 0);
/**
 * The uuid repeats the ZIP code, so a test can tell whose forecast ended up in the store or in
 * storage.
 */
const answer = (zip: string) => ({
  data: [{ uuid: zip, forecast: { zipCode: zip, city: `C${zip}` } }],
});
const place = (zip: string, title = `C${zip}, WA`) => ({ title, zip });

let http: MockAdapter;
let store: ReturnType<typeof makeStore>;
let base: string;
/**
 * The last path segment of each GET in the order sent, which for a forecast request is its ZIP
 * code.
 */
const asked = () => http.history.get.map((call) => call.url?.split('/').pop());
/**
 * Null means the key is absent; any other entry must be valid JSON or the helper itself rejects.
 */
const stored = (key: string) =>
  keyValueStore.getItem(key).then((t) => (t === null ? null : JSON.parse(t)));
/**
 * Texts are written as they stand, so a test can plant broken JSON; other values are serialized
 * first.
 */
const seed = (entries: Record<string, unknown>) =>
  Promise.all(
    Object.entries(entries).map(([k, v]) =>
      keyValueStore.setItem(k, typeof v === 'string' ? v : JSON.stringify(v)),
    ),
  );

beforeEach(async () => {
  await clearStorage();
  // Failed requests are logged by the HTTP client; these tests look at their outcome.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Freezes the clock at NOW, so an expiry of NOW - 1 has just passed and NOW + 10 is still ahead.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  store = makeStore();
  base = selectBaseUrl(store.getState());
  http = new MockAdapter(httpClient);
  // The default answer covers five-digit ZIP codes only and reads the code back from the end of
  // the URL.
  http
    .onGet(new RegExp(`^${base}/weather/zipcode/\\d{5}$`))
    .reply((config) => [200, answer(config.url!.slice(-5))]);
});
// The adapter sits on the shared httpClient, so it has to be taken off before the next test puts
// on its own.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('fetchWeatherData', () => {
  it('on a first run asks once for the station and stores the expiry an hour ahead', async () => {
    // Left unawaited so that the fetching flag can be seen while the request is still running.
    const pending = store.dispatch(fetchWeatherData(STATION));
    expect(selectIsFetchingWeather(store.getState())).toBe(true);
    await pending;
    expect(asked()).toEqual([STATION]);
    expect(await stored('WEATHER_EXP')).toBe(NOW + 3_600_000);
    expect(selectWeatherData(store.getState())?.uuid).toBe(STATION);
    expect(selectIsFetchingWeather(store.getState())).toBe(false);
  });

  it('on an expired cache refreshes Z, A, B and S one at a time; only Z reaches the store', async () => {
    await seed({ WEATHER_EXP: NOW - 1, PREVIOUS_LOCATIONS: [place('11111'), place('22222')] });
    http.resetHandlers();
    // Counts the requests that are open at once and keeps the highest number seen.
    let inFlight = 0;
    let most = 0;
    http.onGet(/weather/).reply(async (config) => {
      most = Math.max(most, (inFlight += 1));
      // Holds each answer back for a turn of the event loop; requests sent side by side would then
      // overlap and raise the peak above 1.
      await new Promise((resolve) => setImmediate(resolve));
      inFlight -= 1;
      return [200, answer(config.url!.slice(-5))];
    });
    await store.dispatch(fetchWeatherData('33333'));
    expect(asked()).toEqual(['33333', '11111', '22222', STATION]);
    expect(most).toBe(1);
    // The places refreshed in the background are written to storage, as the next check shows, but
    // stay out of the state.
    expect(Object.keys(store.getState()['@weather'].weatherZipCodeMap)).toEqual(['33333']);
    expect((await stored('22222'))?.uuid).toBe('22222');
    expect(await stored('WEATHER_EXP')).toBe(NOW + 3_600_000);
  });

  // With no expiry stored, the cache counts as expired. The station keeps its place among the
  // previous locations and is not asked again at the end.
  it('fetches a station ZIP code that is also a previous place once', async () => {
    await seed({ PREVIOUS_LOCATIONS: [place(STATION), place('11111')] });
    await store.dispatch(fetchWeatherData('33333'));
    expect(asked()).toEqual(['33333', STATION, '11111']);
  });

  it('keeps the asked weather when a background refresh fails', async () => {
    await seed({ PREVIOUS_LOCATIONS: [place('11111'), place('22222')] });
    http.resetHandlers();
    // The adapter uses the first handler that matches, so this failure must be registered before
    // the general answer.
    http.onGet(`${base}/weather/zipcode/11111`).reply(503);
    http.onGet(/weather/).reply((config) => [200, answer(config.url!.slice(-5))]);
    const result = await store.dispatch(fetchWeatherData('33333'));
    expect(result.meta.requestStatus).toBe('fulfilled');
    // The failed 11111 does not stop the refreshes that follow it.
    expect(asked()).toEqual(['33333', '11111', '22222', STATION]);
    expect(selectWeatherData(store.getState(), '33333')?.uuid).toBe('33333');
  });

  it('serves a valid cache without a request and leaves the expiry', async () => {
    // The cached uuid differs from what the server would send, so the last check shows where the
    // weather came from.
    await seed({ WEATHER_EXP: NOW + 10, [STATION]: { uuid: 'cached', forecast: null } });
    await store.dispatch(fetchWeatherData(STATION));
    expect(asked()).toEqual([]);
    expect(await stored('WEATHER_EXP')).toBe(NOW + 10);
    expect(selectWeatherData(store.getState())?.uuid).toBe('cached');
  });

  it('brings the chosen place into the store beside the asked one', async () => {
    await seed({ WEATHER_EXP: NOW + 10, PREFERRED_LOCATION: place('44444') });
    await store.dispatch(fetchWeatherData(STATION));
    // Neither place has a cache entry, so both are requested even though the expiry is still
    // ahead.
    expect(asked()).toEqual([STATION, '44444']);
    expect(selectWeatherData(store.getState(), '44444')?.uuid).toBe('44444');
  });

  // The seeds are raw texts where needed: '"soon"' is valid JSON for a string, while '{broken' and
  // 'x' cannot be parsed at all.
  it.each([
    ['a cache entry that is not JSON', { WEATHER_EXP: NOW + 10, [STATION]: '{broken' }],
    ['a cache entry of the wrong shape', { WEATHER_EXP: NOW + 10, [STATION]: [1, 2] }],
    ['an expiry that is not a number', { WEATHER_EXP: '"soon"' }],
    ['places that are not a list', { PREVIOUS_LOCATIONS: '{"zip":1}', PREFERRED_LOCATION: 'x' }],
  ])('treats %s as absent and overwrites it', async (_case, entries) => {
    await seed(entries);
    const result = await store.dispatch(fetchWeatherData(STATION));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(asked()).toEqual([STATION]);
    expect((await stored(STATION))?.uuid).toBe(STATION);
  });

  it('rejects and clears the flag when the asked weather fails; the store keeps what it had', async () => {
    // Fills the store first; the expiry is then moved into the past, so the second dispatch has to
    // go to the network and fail.
    await store.dispatch(fetchWeatherData(STATION));
    await seed({ WEATHER_EXP: NOW - 1 });
    http.resetHandlers();
    http.onGet(/weather/).reply(503);
    const result = await store.dispatch(fetchWeatherData(STATION));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(selectIsFetchingWeather(store.getState())).toBe(false);
    expect(selectWeatherData(store.getState())?.uuid).toBe(STATION);
  });
});

describe('what a failed forecast tells the reader', () => {
  it.each([
    ['an error answer', 'server', (m: MockAdapter) => m.onGet(/weather/).reply(503)],
    [
      'an answer without forecasts',
      'server',
      (m: MockAdapter) => m.onGet(/weather/).reply(200, { data: [] }),
    ],
    ['no answer at all', 'offline', (m: MockAdapter) => m.onGet(/weather/).networkError()],
    // The request reached the network and the service let the client's time run out.
    [
      'a forecast slower than the time-out',
      'server',
      (m: MockAdapter) => m.onGet(/weather/).timeout(),
    ],
  ])('after %s: %s', async (_case, failure, failWith) => {
    http.resetHandlers();
    failWith(http);
    const result = await store.dispatch(fetchWeatherData(STATION));
    // If the thunk did not reject, match gives false, which equals neither expected word, so the
    // test fails in that case too.
    expect(fetchWeatherData.rejected.match(result) && result.error.failure).toBe(failure);
  });
});

describe('city look-up answers', () => {
  const lookUp = (text: string) =>
    store.dispatch(
      fetchAutocompleteCityList({ serviceBaseUrl: 'https://look.up', text, siteSlug: 's' }),
    );
  // Parks each request's resolver in the order sent, so a test can answer them in whatever order
  // it likes.
  const answerLater = () => {
    const pending: ((rows: unknown) => void)[] = [];
    http
      .onGet(/autocomplete/)
      .reply(
        () => new Promise((resolve) => pending.push((rows) => resolve([200, { results: rows }]))),
      );
    return pending;
  };

  it('drops an older answer that arrives after a newer one', async () => {
    // Puts the real clock back; under the fixed one, both look-ups would read the same time.
    jest.restoreAllMocks();
    const pending = answerLater();
    const older = lookUp('sea');
    const newer = lookUp('seat');
    // Gives both requests time to reach the adapter, as pending[1] does not exist before that.
    await new Promise((resolve) => setImmediate(resolve));
    pending[1]([place('98101', 'Seattle, WA')]);
    await newer;
    pending[0]([place('98501', 'Olympia, WA')]);
    await older;
    expect(selectAutocompleteCityList(store.getState()).payload).toEqual([
      place('98101', 'Seattle, WA'),
    ]);
  });

  it('drops an answer to a look-up sent before the list was cleared', async () => {
    jest.restoreAllMocks();
    const pending = answerLater();
    const stale = lookUp('sea');
    await new Promise((resolve) => setImmediate(resolve));
    // The list is cleared while the request is open, so its answer belongs to a look-up that no
    // longer counts.
    store.dispatch(clearAutoCompleteCityList());
    pending[0]([place('98101', 'Seattle, WA')]);
    await stale;
    // The state must equal the cleared one in full, including lastUpdate 0.
    expect(selectAutocompleteCityList(store.getState())).toEqual({ lastUpdate: 0, payload: [] });
  });
});

describe('how a look-up ends', () => {
  const request = { serviceBaseUrl: 'https://look.up', siteSlug: 's' };
  // Each row names the kind of look-up, the server's behaviour and the expected payload. A city
  // search with no rows still ends as 'stored', because an empty result is an answer and not a
  // failure.
  it.each([
    [
      'a city with rows',
      'city',
      (m: MockAdapter) => m.onGet(/autocomplete/).reply(200, { results: [] }),
      'stored',
    ],
    [
      'a failed city look-up',
      'city',
      (m: MockAdapter) => m.onGet(/autocomplete/).reply(503),
      'failed',
    ],
    [
      'a ZIP code the platform does not know',
      'zip',
      (m: MockAdapter) => m.onGet(/weather/).reply(404),
      'unknown',
    ],
    [
      'a known ZIP code whose town look-up fails',
      'zip',
      (m: MockAdapter) => {
        // The forecast succeeds here, so the outcome depends on the town look-up alone.
        m.onGet(/weather/).reply(200, answer('98101'));
        m.onGet(/autocomplete/).networkError();
      },
      'failed',
    ],
  ])('%s: %s look-up gives %p', async (_case, kind, answerWith, outcome) => {
    // Removes the default forecast handler, which would otherwise match before the one the row
    // registers.
    http.resetHandlers();
    answerWith(http);
    const result =
      kind === 'zip'
        ? await store.dispatch(fetchWeatherDataFromZipCode({ ...request, zipCode: '98101' }))
        : await store.dispatch(fetchAutocompleteCityList({ ...request, text: 'sea' }));
    expect(result.payload).toBe(outcome);
  });

  // A 404 resolves as 'unknown' in the table above, whereas a 503 says nothing about the ZIP code
  // and so rejects.
  it('a ZIP code whose forecast fails otherwise rejects, and sends no town look-up', async () => {
    http.resetHandlers();
    http.onGet(/weather/).reply(503);
    const result = await store.dispatch(
      fetchWeatherDataFromZipCode({ ...request, zipCode: '98101' }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
    expect(http.history.get.some((call) => call.url?.includes('autocomplete'))).toBe(false);
  });
});

describe('stored places', () => {
  it('removes every previous place with the ZIP code and keeps the order', async () => {
    // Two entries share the ZIP code under different titles; both must go, so the match is on the
    // code alone.
    await seed({ PREVIOUS_LOCATIONS: [place('11111', 'A'), place('22222'), place('11111', 'B')] });
    await store.dispatch(removePreviousLocation('11111'));
    expect(selectPreviousStoredLocations(store.getState())).toEqual([place('22222')]);
    // State and storage are checked separately, since the removal has to reach both.
    expect(await stored('PREVIOUS_LOCATIONS')).toEqual([place('22222')]);
  });

  // A ZIP code serves as a storage key and as the end of a request path, so other text is refused
  // before anything is written.
  it('never stores a place whose ZIP code is not five digits', async () => {
    const result = await store.dispatch(setCurrentStoredLocation({ title: 'X', zip: '../..' }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(await getCurrentLocationInLocalStorage()).toBeNull();
  });
});
