/*
 * Checks that `readTyped` keeps a served value only when its kind matches the compiled one.
 */
import { defaultRemoteConfig } from '../defaults';
import { readTyped } from './read';
import { freshServedFlags } from './testing/servedFlags';

jest.mock('../launchDarkly');

const served = freshServedFlags();

// The compiled zoom level is text, so "11" is taken and the number 11 gives way to the default.
it.each([
  ['a served value of the compiled kind', '11', '11'],
  ['a value of another kind', 11, defaultRemoteConfig.weatherMapZoomLevel],
])('readTyped takes %s', (_label, value, expected) => {
  served.weatherMapZoomLevel = value;
  expect(readTyped('weatherMapZoomLevel')).toBe(expected);
});

it('compiles only with a key of the compiled configuration', () => {
  // @ts-expect-error a mistyped key is a type error
  expect(readTyped('weatherMapZoomLevle')).toBeUndefined();
});
