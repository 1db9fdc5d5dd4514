/*
 * Pins down how versions are ordered and which texts are refused.
 */
import { compareVersion } from './compareVersion';

// The 10.0.0 row needs numeric comparison, as text "10" sorts before "9".
it.each([
  ['8.0.1', '1.0.0', 1],
  ['1.0', '1.0.0', 0],
  ['1.0', '1.0.1', -1],
  ['8.0.1-beta', '8.0.1', 0],
  ['8.0.1-debug', '8.0.2', -1],
  ['10.0.0', '9.9.9', 1],
  ['2', '1.9', 1],
])('compareVersion(%s, %s) is %d', (a, b, expected) => {
  expect(compareVersion(a, b)).toBe(expected);
});

it.each(['', 'latest', 'dev'])('refuses the unreadable version %j', (text) => {
  expect(() => compareVersion(text, '1.0.0')).toThrow('Unreadable version');
});
