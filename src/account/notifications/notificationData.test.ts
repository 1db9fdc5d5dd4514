/*
 * Checks how a push payload becomes a held record, how that record's URL becomes the address to
 * open, and which platform keeps the received callback. The callbacks are static fields on
 * `Notifications` and outlive a test, so the ones used here are cleared after each.
 */
import { switchablePlatformOS } from '../../foundation/config/selectors/testing/servedFlags';
import { Notifications, notificationAddress, onNotificationOpened } from '.';
import { fetchNotificationData } from './permissions';

const setOS = switchablePlatformOS();

afterEach(() => {
  Notifications.setOnNotificationOpened(null);
  // Set directly because the setter ignores calls off Android and could leave the handler in
  // place.
  Notifications.onNotificationReceived = null;
});

// Slashes are stripped on both sides before one "/" is put between, so '//' and '//news/a' join
// cleanly. An empty path gives the site root, and a URL with any scheme skips the join.
it.each([
  ['https://xqagnews.com', '/news/a', 'https://xqagnews.com/news/a'],
  ['https://xqagnews.com/', '/news/a', 'https://xqagnews.com/news/a'],
  ['https://xqagnews.com/', 'news/a', 'https://xqagnews.com/news/a'],
  ['https://xqagnews.com', 'news/a', 'https://xqagnews.com/news/a'],
  ['https://xqagnews.com//', '//news/a', 'https://xqagnews.com/news/a'],
  ['https://xqagnews.com', '', 'https://xqagnews.com/'],
  ['https://xqagnews.com', 'https://other.example/x', 'https://other.example/x'],
  ['https://xqagnews.com', 'xqag://story/1', 'xqag://story/1'],
])('%s with %p opens %s', (base, url, expected) => {
  expect(notificationAddress(base, url)).toBe(expected);
});

it('routes through the latest registered handler only', () => {
  const first = jest.fn();
  const second = jest.fn();
  onNotificationOpened('https://xqagnews.com', first);
  onNotificationOpened('https://xqagnews.com/', second);
  Notifications.onNotificationOpened?.(fetchNotificationData({ notificationUrl: '/a' })!);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith('https://xqagnews.com/a');
});

// Emptiness is judged by keys, not values: `{ notificationUrl: undefined }` has one key, so it
// gives a record with an empty URL.
it.each([
  [undefined, null],
  [{}, null],
  [{ notificationUrl: undefined }, { NOTIFICATION_URL: '', IS_FROM_NOTIFICATION: true }],
  [
    { notificationUrl: 'https://xqagnews.com/a' },
    { NOTIFICATION_URL: 'https://xqagnews.com/a', IS_FROM_NOTIFICATION: true },
  ],
])('fetchNotificationData(%j)', (payload, expected) => {
  const record = fetchNotificationData(payload);
  expect(record).toEqual(
    expected && { ...expected, NOTIFICATION_TIME_STAMP: expect.stringMatching(/^\d+$/) },
  );
});

it.each([
  ['ios', null],
  ['android', 'set'],
] as const)('on %s the received callback is kept: %p', (os, kept) => {
  setOS(os);
  const handler = jest.fn();
  Notifications.setOnNotificationReceived(handler);
  expect(Notifications.onNotificationReceived).toBe(kept ? handler : null);
});
