/*
 * Checks the sun time helpers with tables of inputs, from the raw text to the width of the
 * daylight fill. The parser and the display text are tested on the same strings, since both must
 * accept and reject the same input. The fraction cases then use a fixed clock time, and the last
 * table maps fractions to widths.
 */
import { displaySuntimes, fillExtent, parseSuntimes, sunFraction } from './suntimes';

// Silences the expected error logs and records them for the failure cases; restoring after each
// test keeps one case's calls out of the next.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['06:32:49 am', { hour: 6, min: 32 }, '6:32 AM'],
  ['08:45:47 pm', { hour: 20, min: 45 }, '8:45 PM'],
  ['12:05:00 pm', { hour: 12, min: 5 }, '12:05 PM'],
  // Just after midnight is hour 0, and either case of the half is read.
  ['12:10:00 am', { hour: 0, min: 10 }, '12:10 AM'],
  ['07:45:10 PM', { hour: 19, min: 45 }, '7:45 PM'],
  ['00:15:00 am', { hour: 0, min: 15 }, '12:15 AM'],
])('%s parses to %j and shows as %s', (text, parsed, shown) => {
  expect(parseSuntimes(text)).toEqual(parsed);
  expect(displaySuntimes(text)).toBe(shown);
});

// Two spaces before "am" split the text into three parts, so it fails on the parts, while "6:32
// am" has two parts and fails on its clock, which lacks seconds.
it.each([
  ['6:32 am', 'Invalid sunmins format'],
  ['06:32:49', 'Invalid suntimes format'],
  ['06:32:49  am', 'Invalid suntimes format'],
  ['aa:32:49 am', 'Invalid hour or minute format'],
  ['24:00:00 am', 'Invalid hour or minute value'],
  ['06:60:00 am', 'Invalid hour or minute value'],
  [undefined, 'Invalid suntimes format'],
  [42, 'Invalid suntimes format'],
])('%j fails: midnight, no text, and the reason logged', (text, reason) => {
  expect(parseSuntimes(text)).toEqual({ hour: 0, min: 0 });
  expect(displaySuntimes(text)).toBeUndefined();
  expect(console.log).toHaveBeenCalledWith(
    'Error in parseSuntimes:',
    expect.objectContaining({ message: expect.stringContaining(reason) }),
  );
  expect(console.log).toHaveBeenCalledWith('Error in displaySuntimes:', expect.any(Error));
});

/**
 * The date is arbitrary: sunFraction reads only the local hours and minutes.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 1, hours, minutes);

// Seconds are ignored, so a sunrise of 06:32:49 is minute 392 and a clock at 6:32 already stands
// exactly on it, giving 0.
it.each([
  // (819 - 392) / (1245 - 392)
  ['06:32:49 am', '08:45:47 pm', at(13, 39), 427 / 853],
  ['06:32:49 am', '08:45:47 pm', at(5, 0), 0],
  ['06:32:49 am', '08:45:47 pm', at(6, 32), 0],
  ['06:32:49 am', '08:45:47 pm', at(20, 45), 1],
  ['06:32:49 am', '08:45:47 pm', at(22, 0), 1],
  // Sunrise and sunset at the same minute: 0 up to it, 1 after.
  ['06:00:00 am', '06:00:00 am', at(6, 0), 0],
  ['06:00:00 am', '06:00:00 am', at(6, 1), 1],
  // A broken sunset counts as midnight: any later time is past it.
  ['06:32:49 am', 'sunset', at(12, 0), 1],
])('sunrise %s, sunset %s, at %s: the sun is %d of the way', (rise, set, now, fraction) => {
  expect(sunFraction(rise, set, now)).toBeCloseTo(fraction, 6);
});

// The width is 100 - 100 * cos(π * fraction): the cosine runs through 1, 0 and -1, giving 0, 100
// and 200. Floating-point cosines are inexact, hence toBeCloseTo.
it.each([
  [0, 0],
  [0.5, 100],
  [1, 200],
])('the fill at %d of the day is %d wide', (fraction, width) => {
  expect(fillExtent(fraction)).toBeCloseTo(width, 6);
});
