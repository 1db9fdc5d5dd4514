/*
 * Checks the pure search rules with tables of inputs and expected results, without rendering or
 * timers.
 */
import {
  nextPreviousLocations,
  searchActionFor,
  splitCityTitle,
  throttleDelay,
} from './searchRules';

// Length is judged after trimming: "  se " counts as 2 characters and gives none. A leading digit
// rules out a city, so "9850" gives clear.
it.each([
  ['', 'none'],
  ['se', 'none'],
  ['sea', 'city'],
  ['98501', 'zip'],
  ['9850', 'clear'],
  ['985011', 'clear'],
  ['985a1', 'clear'],
  [' 98501', 'zip'],
  ['98501 ', 'zip'],
  ['  se ', 'none'],
  ['St. Louis', 'city'],
])('the text %p asks for %p', (text, action) => {
  expect(searchActionFor(text)).toBe(action);
});

// At 1,200 after a look-up at 1,000 the wait is 1,000 + 500 - 1,200 = 300; at exactly 1,500 the
// window is over.
it.each([
  ['long after the last look-up', 10_000, 0, 0],
  ['200 ms after it', 1_200, 1_000, 300],
  ['300 ms after it', 1_300, 1_000, 200],
  ['500 ms after it', 1_500, 1_000, 0],
])('a text typed %s waits %i ms', (_case, now, last, wait) => {
  expect(throttleDelay(now, last)).toBe(wait);
});

const A = { title: 'Salem, OR', zip: '97301' };
const B = { title: 'Boise, ID', zip: '83702' };
const C = { title: 'Tacoma, WA', zip: '98402' };
const N = { title: 'Lacey, WA', zip: '98503' };
const STATION = { title: 'Olympia, WA', zip: '98501' };

// The station case passes a copy in the list: the copy falls to the title check, the chosen object
// to the identity check.
it.each([
  ['a new place goes first and the oldest drops', N, [A, B, C], [N, A, B]],
  ['a previous place moves to the front', B, [A, B, C], [B, A, C]],
  ['the station never enters', STATION, [A, { ...STATION }, B], [A, B]],
  ['no list yet', N, null, [N]],
  ['rows without a title or ZIP go', N, [{ title: '', zip: '1' }, A], [N, A]],
])('%s', (_case, chosen, previous, expected) => {
  expect(nextPreviousLocations(chosen, previous, STATION)).toEqual(expected);
});

// ", " splits into two empty strings.
it.each([
  ['Olympia, WA', 'Olympia', 'WA'],
  ['Olympia,WA', 'Olympia', 'WA'],
  ['Washington, DC, USA', 'Washington', 'DC'],
  [', ', '', ''],
])('%p is the city %p in %p', (title, city, state) => {
  expect(splitCityTitle(title)).toEqual({ city, state });
});
