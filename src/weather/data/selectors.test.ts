/*
 * Checks the forecast selectors against small hand-made models, cast to the full types and holding
 * just the fields under test. Tables of cases cover the temperature texts and the hourly list,
 * which gets a fixed date so that the clock cannot change the result. The last test starts from a
 * store state instead and looks models up by ZIP code.
 */
import type { HourlyForecastModel, WeatherModel } from './types';
import { NAMESPACE } from '../weatherSlice';
import {
  selectHiLoTemperature,
  selectHiLoTemperatureV2,
  selectHistoricWeatherData,
  selectHourlyForecast,
} from './selectors';

/**
 * The plain and V2 fields get the same text, so one table row can check both selectors.
 */
const withToday = (hi?: string, lo?: string) =>
  ({
    forecast: {
      dailyForecasts: [
        { hiTempFString: hi, loTempFString: lo, hiTempFStringV2: hi, loTempFStringV2: lo },
      ],
    },
  }) as unknown as WeatherModel;

// The values are texts, so '0°' counts as known and keeps its arrow.
it.each([
  ['88°', '71°', '88° / 71°', '↑88° ↓71°'],
  // The hero's arrows stand only beside a value.
  [undefined, '71°', ' / 71°', '↓71°'],
  ['0°', undefined, '0° / ', '↑0°'],
  [undefined, undefined, '', ''],
])('high %p and low %p read %p', (hi, lo, text, textV2) => {
  expect(selectHiLoTemperature(withToday(hi, lo))).toBe(text);
  expect(selectHiLoTemperatureV2(withToday(hi, lo))).toBe(textV2);
});

const hour = (twelveHourNum: number, meridiem: 'am' | 'pm', time: string) =>
  ({ twelveHourNum, meridiem, time }) as HourlyForecastModel;
const modelOf = (hours: HourlyForecastModel[]) =>
  ({ forecast: { hourlyForecasts: hours } }) as unknown as WeatherModel;

// The number is the current hour of the day. At 0 with a list from 11 pm the first entry is one
// hour behind and goes; at 23 with a list from midnight it is 23 behind, which counts as ahead,
// and stays.
it.each([
  ['3 pm, list from 2 pm', 15, [hour(2, 'pm', '2pm'), hour(3, 'pm', '3pm')], ['Now']],
  ['2 pm, list from 2 pm', 14, [hour(2, 'pm', '2pm'), hour(3, 'pm', '3pm')], ['Now', '3pm']],
  ['noon, list from 11 am', 12, [hour(11, 'am', '11am'), hour(12, 'pm', '12pm')], ['Now']],
  ['1 pm, list from noon', 13, [hour(12, 'pm', '12pm'), hour(1, 'pm', '1pm')], ['Now']],
  ['midnight, list from 11 pm', 0, [hour(11, 'pm', '11pm'), hour(12, 'am', '12am')], ['Now']],
  ['11 pm, list from midnight', 23, [hour(12, 'am', '12am'), hour(1, 'am', '1am')], ['Now', '1am']],
])('at %s the hourly list reads %j', (_case, now, hours, times) => {
  const list = selectHourlyForecast('Now', modelOf(hours), new Date(2026, 0, 15, now, 20));
  expect(list.map((entry) => entry.time)).toEqual(times);
  // The label must land on a copy, since the model passed in may be the one the store holds.
  expect(hours[0].time).not.toBe('Now');
});

it('gives an empty list without a model', () => {
  expect(selectHourlyForecast('Now', undefined)).toEqual([]);
});

it('reads the historic averages of a ZIP code, and nothing where a place or its forecast is missing', () => {
  const averages = { avgHiTempF: 58, avgLoTempF: 41, recordHiTempF: 81 };
  const state = {
    [NAMESPACE]: {
      weatherZipCodeMap: {
        '60601': { forecast: { historicAverages: averages } },
        '60602': {},
      },
    },
  } as unknown as Parameters<typeof selectHistoricWeatherData>[0];
  // toBe asks for the very object in the map, not an equal copy.
  expect(selectHistoricWeatherData(state, '60601')).toBe(averages);
  expect(selectHistoricWeatherData(state, '60602')).toBeUndefined();
  expect(selectHistoricWeatherData(state, '99999')).toBeUndefined();
});
