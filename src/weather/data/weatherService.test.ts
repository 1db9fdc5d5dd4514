/*
 * Checks how raw weather answers become models and how the weather and city requests are sent. The
 * mapping tests call the mappers directly with small hand-written entries and the default icon
 * tables. The service and look-up tests go through a mock adapter placed on the shared HTTP
 * client, so answers are scripted and sent requests can be counted. Zero is the recurring edge: it
 * is a real temperature, humidity or record, yet as a condition code it means there is none.
 */
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';

import { defaultRemoteConfig } from '../../foundation/config/defaults';
import { SOURCE } from '../../foundation/debug/debugConstants';
import { httpClient } from '../../foundation/network/httpClient';
import type { WeatherIconMapConfig } from '../config/weatherConfigSelectors';
import { stringOrNull } from './values';
import {
  getAutocompleteCityList,
  mapCurrentConditionToModel,
  mapDailyForecastsToModel,
  mapHistoricAveragesToModel,
  mapHourlyForecastsToModel,
  service,
  weatherIconCodeToUrl,
} from './weatherService';

/**
 * These are the app's own default tables, not fixtures, so expected file names such as wi-32.svg
 * change when the defaults do.
 */
const tables: WeatherIconMapConfig = {
  codeToName: defaultRemoteConfig.weatherConditionIconCodeToName,
  nameToUrl: defaultRemoteConfig.weatherConditionIconNameToUrl,
  backgroundImageConfig: defaultRemoteConfig.weatherCodeBackgroundImageConfig,
};
/**
 * Reduces an icon URL to its last path segment, so expectations don't depend on the host or
 * folder; null and undefined give null.
 */
const file = (url: string | null | undefined) => url?.split('/').pop() ?? null;

/**
 * Replaced before every test, so http.history holds just the requests of the running test.
 */
let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(httpClient);
  // Failed requests are logged by the HTTP client; these tests look at their outcome.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The adapter sits on the shared client, so without the restore it would stay in place for
// whatever uses that client next.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

// Each row is value, suffix and result. Zero keeps its unit, while an empty suffix gives null even
// for a good number.
it.each([
  [88, '°', '88°'],
  ['88', '°', '88°'],
  [0, '°', '0°'],
  [null, '°', null],
  [undefined, '%', null],
  [Number.NaN, '%', null],
  [5, '', null],
  // Text where a number belongs is no value.
  ['abc', '˚', null],
  ['NaN', '%', null],
  ['', '°', null],
  ['  ', '%', null],
  ['72.5', '°', '72.5°'],
])('stringOrNull(%p, %p) is %p', (value, suffix, expected) => {
  expect(stringOrNull(value, suffix)).toBe(expected);
});

describe('zero', () => {
  it('is a temperature, a humidity and a wind speed, but a condition code of 0 names nothing', () => {
    // The sky text is set to show that it plays no part in choosing the icon: with code 0 both
    // URLs stay null.
    const current = mapCurrentConditionToModel(
      { tempF: 0, iconCode: 0, relHumidity: 0, wndSpdMph: 0, skyText: 'Tornado' },
      tables,
    );
    expect(current).toMatchObject({
      tempFString: '0°',
      tempFStringV2: '0˚',
      humidityString: '0%',
      windMphString: '0 mph',
      iconCode: 0,
      iconUrl: null,
      backgroundImageUrl: null,
    });
    // The tables do hold an entry for code 0.
    expect(tables.codeToName?.['0']).toBeTruthy();
    // The colour key has to be absent, not merely undefined, because toHaveProperty also accepts a
    // key whose value is undefined.
    expect(current).not.toHaveProperty('weatherBackgroundColor');
  });

  it('keeps a record low of 0', () => {
    // A truthiness check in the mapper would lose this value, since 0 is falsy.
    expect(mapHistoricAveragesToModel({ recordLowTemperatureF: 0 })?.recordLowTemperatureF).toBe(0);
  });
});

// Each row is a case name, one raw day, the model field to read and its expected value. Modified
// values beat provider values unless they are unset; for the icon code, 0 counts as unset too, so
// 0 over 11 ends at wi-11.svg.
it.each([
  ['a modified high wins', { modifiedHiTempF: 71, origHiTempF: 73 }, 'hiTempFString', '71°'],
  ['a modified 0 wins', { modifiedHiTempF: 0, origHiTempF: 73 }, 'hiTempFString', '0°'],
  ['an empty modified value yields', { modifiedLoTempF: '', origLoTempF: 40 }, 'loTempF', 40],
  ['a null modified value yields', { modifiedHiTempF: null, origHiTempF: 73 }, 'hiTempF', 73],
  ['the modified sky wins', { modifiedSkyText: 'Fog', origSkyText: 'Sun' }, 'skyText', 'Fog'],
  ['the provider UV stands alone', { uvDescr: 'Low' }, 'uvDescription', 'Low'],
  [
    'a modified code picks the icon',
    { modifiedIconCode: 32, origIconCode: 11 },
    'iconUrl',
    'wi-32.svg',
  ],
  [
    'a modified code of 0 yields',
    { modifiedIconCode: 0, origIconCode: 11 },
    'iconUrl',
    'wi-11.svg',
  ],
  ['a provider code of 0 has no icon', { origIconCode: 0 }, 'iconUrl', null],
  ['nor a background', { origIconCode: '0' }, 'backgroundImageUrl', null],
])('daily values: %s', (_case, entry, field, expected) => {
  // The mapper may answer null by its type, hence the empty list to destructure from.
  const [day] = mapDailyForecastsToModel([entry], tables) ?? [];
  const value = (day as unknown as Record<string, unknown>)[field];
  // Only a non-empty icon URL is cut to its file name; a null icon is compared as it is.
  expect(field === 'iconUrl' && value ? file(value as string) : value).toBe(expected);
});

// Hour 1 is the current hour, not the next one. At 14, hour 11 is 14 + 11 - 1 = 24, which wraps to
// 0 and reads 12am; at 11, hour 2 is 12 and reads 12pm.
it.each([
  [14, 1, '2pm'],
  [14, 10, '11pm'],
  [14, 11, '12am'],
  [14, 12, '1am'],
  [23, 1, '11pm'],
  [23, 2, '12am'],
  [11, 2, '12pm'],
])('at %i o’clock hour %i is labelled %s', (hour, hourNum, time) => {
  // The date is built from local parts, so getHours returns the given hour in whatever time zone
  // the tests run.
  const now = new Date(2026, 0, 15, hour, 30);
  expect(mapHourlyForecastsToModel([{ hourNum, temp: 50 }], tables, now)?.[0].time).toBe(time);
});

// A missing hour number costs the entry its label but not its place in the list. Hourly icons fall
// back to an empty string, where daily and current ones use null.
it('an hour without its number keeps its temperature and has no label', () => {
  const [entry] = mapHourlyForecastsToModel([{ temp: 0, iconCode: 200 }], tables) ?? [];
  expect(entry).toMatchObject({ time: '', twelveHourNum: null, meridiem: null, temperature: '0°' });
  expect(entry.iconUrl).toBe('');
});

// Number and text forms of a code reach the same entry. Codes 50 and 117 are set and not 0, so
// their null comes from the table look-up itself.
it.each([
  [86, 'not_available.svg'],
  [104, 'fog.svg'],
  [105, 'rain_showers_night.svg'],
  [0, null],
  ['0', null],
  ['7', 'wi-7.svg'],
  [50, null],
  [117, null],
  [null, null],
  ['', null],
])('the icon of code %p is %p', (code, icon) => {
  expect(file(weatherIconCodeToUrl(tables, code))).toBe(icon);
});

describe('service', () => {
  const request = { iconMapConfig: tables, apiBaseUrl: 'https://api.test' };

  // Two records are answered to show that the second is ignored. The first has no text and no
  // video, and both become null instead of failing the mapping.
  it('maps the first record of the answer', async () => {
    http.onGet('https://api.test/weather/zipcode/98501').reply(200, {
      data: [{ uuid: 'u1', forecast: { city: 'Olympia', current: { tempF: 58 } } }, { uuid: 'x' }],
    });
    const model = await service({ ...request, zipCode: '98501' });
    expect(model).toMatchObject({ uuid: 'u1', htmlText: null, video: null });
    expect(model.forecast?.current?.tempFString).toBe('58°');
  });

  // The last two rows show that blank text and a value that isn't text both end as null, so a
  // reader can test htmlText for presence alone.
  it.each([
    [
      'braces',
      '{p}Dry, then {a href="https://xqagnews.com/weather"}rain{/a}.{/p}',
      '<p>Dry, then <a href="https://xqagnews.com/weather">rain</a>.</p>',
    ],
    ['a braced space', '{p}Low{&nbsp;}40{/p}', '<p>Low 40</p>'],
    ['blanks only', '  ', null],
    ['no text', 42, null],
  ])('turns a forecast text with %s into HTML', async (_case, richText, htmlText) => {
    http.onGet(/weather/).reply(200, { data: [{ uuid: 'u1', richText }] });
    expect((await service({ ...request, zipCode: '98501' })).htmlText).toBe(htmlText);
  });

  // No data, an empty list, a first entry that isn't a record and an empty body must each reject,
  // even though the status is 200.
  it.each([[{}], [{ data: [] }], [{ data: ['x'] }], ['']])(
    'fails on the answer %j',
    async (body) => {
      http.onGet(/weather/).reply(200, body);
      await expect(service({ ...request, zipCode: '98501' })).rejects.toThrow();
    },
  );

  // The adapter would answer any request with a usable record, so the rejection can come only from
  // the ZIP code check, and the empty history shows that it ran before sending.
  it.each(['..', '%2e%2e', '9850', '98501/../x', ''])(
    'asks nothing for the ZIP code %p',
    async (zip) => {
      http.onAny().reply(200, { data: [{}] });
      await expect(service({ ...request, zipCode: zip })).rejects.toThrow();
      expect(http.history.get).toHaveLength(0);
    },
  );

  // No handler is registered here. The counts of 10 days and 24 hours are tied to the built-in
  // sample and must follow it when it changes.
  it('serves the sample without a request in mock mode', async () => {
    const model = await service({ ...request, zipCode: '12345', source: SOURCE.MOCK });
    expect(model.forecast?.dailyForecasts).toHaveLength(10);
    expect(model.forecast?.hourlyForecasts).toHaveLength(24);
    expect(http.history.get).toHaveLength(0);
  });
});

// Platform.OS is changed by plain assignment, which restoreAllMocks doesn't undo, so the original
// value is kept and put back after each test.
describe('getAutocompleteCityList', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // An unencoded "&" would end the text value early and start a second parameter. The limit of 15
  // is the default, as none is passed.
  it('sends the text as one query value, the limit and the station site as Origin', async () => {
    Platform.OS = 'ios';
    http.onGet(/autocomplete/).reply(200, { results: [{ title: 'Salem, OR', zip: '97301' }] });
    const result = await getAutocompleteCityList('https://look.up', 'a b&c', 'xqagnews');
    expect(http.history.get[0].url).toBe('https://look.up/autocomplete?text=a%20b%26c&limit=15');
    expect(http.history.get[0].headers?.Origin).toBe('https://xqagnews.com');
    expect(result?.payload).toEqual([{ title: 'Salem, OR', zip: '97301' }]);
    expect(result?.lastUpdate).toBeGreaterThan(0);
  });

  it('leaves the Origin to the browser on the web', async () => {
    Platform.OS = 'web';
    http.onGet(/autocomplete/).reply(200, { results: [] });
    await getAutocompleteCityList('https://look.up', 'sal', 'xqagnews', 25);
    expect(http.history.get[0].headers?.Origin).toBeUndefined();
  });

  // Null means the answer held no result list; an empty array means a list came but no row passed
  // the check. In both cases the look-up itself succeeded.
  it.each([
    ['no results', { status: 200, body: { other: 1 } }, null],
    [
      'rows without a usable ZIP code',
      { status: 200, body: { results: [{ title: 'X', zip: '../1' }] } },
      [],
    ],
  ])('answers with %s', async (_case, answer, payload) => {
    http.onGet(/autocomplete/).reply(answer.status, answer.body);
    expect((await getAutocompleteCityList('https://look.up', 'abc', 's'))?.payload).toEqual(
      payload,
    );
  });

  // Status 0 stands for a request that never got an answer, simulated by a network error. The
  // whole result is null here, not just its payload.
  it.each([500, 0])('gives null when the look-up fails (%i)', async (status) => {
    if (status) http.onGet(/autocomplete/).reply(status);
    else http.onGet(/autocomplete/).networkError();
    expect(await getAutocompleteCityList('https://look.up', 'abc', 's')).toBeNull();
  });
});
