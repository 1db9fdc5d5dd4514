/*
 * Follows opened notifications from their payload to the deep link callback. Opens handed over
 * while not ready are held, and a later ready call routes what is held.
 */
import { Notifications, fetchNotificationData, onNotificationOpened } from '../account/startup';
import { startNewRun } from '../lib/testing';
import { handlePN } from '../shell/startup/pushOpens';
import { appFeatureServices } from './featureServices';

const { open } = appFeatureServices.notifications;

/**
 * Each clock reading is one higher than the last, across tests too, so no two readings are equal.
 */
let now = 1_000;
beforeEach(() => {
  startNewRun();
  // Clears the handler an earlier test may have left.
  Notifications.onNotificationOpened = null;
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
});
afterEach(() => jest.restoreAllMocks());

it('two opens before ready: only the newer is routed, once, made absolute on the station site', () => {
  const deepLink = jest.fn();
  const first = fetchNotificationData({ notificationUrl: '/news/first' });
  const second = fetchNotificationData({ notificationUrl: 'news/second' });

  handlePN(first, false, open);
  handlePN(second, false, open);
  // The root redraws and hands a fresh record for the same payload.
  handlePN(fetchNotificationData({ notificationUrl: 'news/second' }), false, open);

  onNotificationOpened('https://xqagnews.com', deepLink);
  // Ready with no new record: the held open goes out here, and the two calls after it must add
  // nothing.
  handlePN(undefined, true, open);
  handlePN(fetchNotificationData({ notificationUrl: 'news/second' }), true, open);
  handlePN(undefined, true, open);

  expect(deepLink.mock.calls).toEqual([['https://xqagnews.com/news/second']]);
});

it('a held open without a URL opens the site itself', () => {
  const deepLink = jest.fn();
  handlePN(fetchNotificationData({}), false, open);
  // An absent URL and an undefined one together still lead to a single call.
  handlePN(fetchNotificationData({ notificationUrl: undefined }), false, open);
  onNotificationOpened('https://xqagnews.com', deepLink);
  handlePN(undefined, true, open);
  expect(deepLink.mock.calls).toEqual([['https://xqagnews.com/']]);
});
