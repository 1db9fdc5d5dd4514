/*
 * Checks this folder's helpers for dates, durations, ordinals, links and card scaling against
 * tables of inputs and expected results. Relative times are measured from one fixed instant passed
 * to the helper, so those rows don't depend on the clock. Many rows sit on edges, such as
 * unreadable input, the teens and links that must be refused.
 */
import {
  calculateAmountOfShowElapsed,
  formatVideoDuration,
  getTimeAgoText,
  hoverGrowth,
  imageScale,
  nthSuffix,
  safeHref,
  todaysDate,
} from '.';

const NOW = Date.parse('2026-12-17T12:00:00Z');
/**
 * Milliseconds before NOW as an ISO string: ago(90 * S) is 11:58:30 UTC on the same day.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('getTimeAgoText', () => {
  it.each([
    [ago(9 * S), 'just now'],
    [ago(45 * S), '45 seconds ago'],
    [ago(90 * S), '1 minute ago'],
    [ago(2 * H + 59 * M), '2 hours ago'],
    [ago(D), '1 day ago'],
    [ago(8 * D), '1 week ago'],
    [ago(31 * D), '1 month ago'],
    [ago(400 * D), '1 year ago'],
    [new Date(NOW + 5 * M).toISOString(), 'in 5 minutes'],
    [new Date(NOW + 3 * S).toISOString(), 'right now'],
    [NOW - 3 * H, '3 hours ago'],
    // Missing, empty and unreadable dates give no text at all.
    [undefined, undefined],
    ['', undefined],
    ['not a date', undefined],
    [Number.NaN, undefined],
  ])('%p reads %p', (date, text) => {
    expect(getTimeAgoText(date, NOW)).toBe(text);
  });
});

describe('formatVideoDuration', () => {
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [605, '10:05'],
    ['125', '2:05'],
    [125.9, '2:05'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [25 * 3600 + 1, '25:00:01'],
    ['12abc', '0:12'],
    ['abc', undefined],
    [-5, undefined],
    ['-5', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, text) => {
    // Fractions are cut, not rounded, and text counts by its leading digits, so '12abc' is 12
    // seconds.
    expect(formatVideoDuration(value)).toBe(text);
  });
});

describe('nthSuffix', () => {
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [30, 'th'],
    [101, 'st'],
    [111, 'th'],
    [112, 'th'],
    [213, 'th'],
    [1021, 'st'],
  ])('%p takes %p', (value, suffix) => {
    // The last two digits decide before the last one: 111 and 213 take 'th', though 101 and 1021
    // take 'st'.
    expect(nthSuffix(value)).toBe(suffix);
  });
});

it('todaysDate ends in the ordinal of the day', () => {
  // Months count from 0, so 11 is December.
  expect(todaysDate(new Date(2026, 11, 17))).toMatch(/17th$/);
  expect(todaysDate(new Date(2026, 11, 22))).toMatch(/22nd$/);
});

it('calculateAmountOfShowElapsed is not clamped', () => {
  expect(calculateAmountOfShowElapsed(150, 100, 100)).toBe(50);
  expect(calculateAmountOfShowElapsed(50, 100, 100)).toBe(-50);
});

it.each([
  [300, 10, 310 / 300],
  [300.7, 10, 310 / 300],
  [0, 10, 1],
])('imageScale(%p, %p) is %p', (size, step, scale) => {
  // 300.7 expects the scale of 300, so the fraction is dropped before the step is added; size 0
  // gives 1, not a division by zero.
  expect(imageScale(size, step)).toBeCloseTo(scale, 10);
});

describe('safeHref', () => {
  it.each([
    ['https://xqagnews.com/news', 'https://xqagnews.com/news'],
    ['HTTP://xqagnews.com', 'HTTP://xqagnews.com'],
    ['/watch', '/watch'],
    [' /news/local ', '/news/local'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['//evil.example/x', undefined],
    ['/\\evil.example', undefined],
    ['https:///nohost', undefined],
    ['news/local', undefined],
    ['', undefined],
    [42, undefined],
  ])('%p is followed as %p', (value, href) => {
    // Browsers read a backslash after the first slash as a second slash, which would lead to
    // another host, so that form is refused like '//'.
    expect(safeHref(value)).toBe(href);
  });
});

it.each([
  [{ width: 1170, height: 400 }, 10, `scale(${1180 / 1170}, ${410 / 400})`],
  [{ width: 200, height: 115 }, 5, `scale(${210 / 200}, ${120 / 115})`],
])('a card measured %j grows by 10 by %p px under the pointer', (size, dy, transform) => {
  expect(hoverGrowth(size, 10, dy)).toEqual({ ':hover': { _web: { transform } } });
});

it('a card not yet measured does not zoom', () => {
  expect(hoverGrowth(undefined, 10, 10)).toEqual({});
});
