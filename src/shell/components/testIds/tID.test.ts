/*
 * Checks the platform form of test identifiers: Android carries the prefix exactly once, other
 * platforms drop it. It also pins the shape of testProps and the locator table.
 */
import { Platform } from 'react-native';

import { Locators } from './Locators';
import { testProps, tID } from './tID';

const PREFIX = 'tv.newsroom.xqag:id/';

it.each([
  ['android', undefined, PREFIX],
  ['android', 'backBtn', `${PREFIX}backBtn`],
  ['android', `${PREFIX}backBtn`, `${PREFIX}backBtn`],
  ['ios', undefined, ''],
  ['ios', 'backBtn', 'backBtn'],
  ['ios', `${PREFIX}backBtn`, 'backBtn'],
  ['web', `${PREFIX}backBtn`, 'backBtn'],
])('%s: tID(%p) is %p', (os, id, expected) => {
  // tID reads the platform at call time, so replacing it here is enough for each row.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  expect(tID(id)).toBe(expected);
  // Never doubled, however often it is applied.
  expect(tID(tID(id))).toBe(expected);
});

it('gives testProps the test id and no accessibility label, and keeps the locator texts', () => {
  expect(testProps('chip')).toEqual({ testID: 'chip' });
  expect(Object.keys(Locators)).toHaveLength(90);
  expect(Object.values(Locators).filter((v) => v === '')).toHaveLength(9);
  // The leading space belongs to the text and must not be trimmed.
  expect(Locators.TodaysRecord).toBe(' Today Record');
  expect(Locators.BackButton).toBe('\uEB2E');
});
