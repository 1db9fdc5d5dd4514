/*
 * Pins the text forms of record temperatures and years, with empty text for values that hold none.
 */
import { formatTemp, recordYear } from './TodaysRecord';

it.each([
  ['104', '104° F'],
  [104, '104° F'],
  // Zero degrees is a temperature.
  [0, '0° F'],
  ['0', '0° F'],
  ['', ''],
  ['n/a', ''],
  [null, ''],
  [undefined, ''],
])('formatTemp(%j) is %j', (value, text) => {
  expect(formatTemp(value)).toBe(text);
});

// A date without a dash is returned whole.
it.each([
  ['1990-07-07', '1990'],
  ['1990', '1990'],
  [undefined, ''],
])('the year of %j is %j', (date, year) => {
  expect(recordYear(date)).toBe(year);
});
