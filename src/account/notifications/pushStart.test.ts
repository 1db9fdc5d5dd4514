/*
 * Checks the station topic, the start of the push service and the step that switches notifications
 * back on, using recorders for the push and analytics services. The order of calls matters most in
 * the last part: the status step is dispatched before the start and must hold back until the start
 * is done. Storage, run and push recorder are reset before each test, so a stored record or a
 * system permission comes only from the test itself.
 */
import { switchablePlatformOS } from '../../foundation/config/selectors/testing/servedFlags';
import { analyticsRecorder } from '../../platform/analytics/testing';
import { pushRecorder } from '../../platform/push/testing';
import { keyValueStore } from '../../platform/storage';
import { clearStorage } from '../../platform/storage/testing';
import { makeStore } from '../../test-utils/store';
import {
  NAMESPACE,
  airshipSetUserNotificationsStatus,
  getAirshipNotificationsStatus,
  initializeAirship,
  selectNotificationSettings,
  stationTopic,
  topicSubscriptionStatus,
} from '.';
import { startNewRun } from '../../lib/testing';

const setOS = switchablePlatformOS();

beforeEach(async () => {
  await clearStorage();
  startNewRun();
  pushRecorder.reset();
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('names the station topic after the flavor in lower case', () => {
  expect(stationTopic()).toBe('pmx-xqag');
});

// Read from the device record, with no store involved. Only the station's own topic counts:
// `isEnabled`, or another topic being on, still gives false.
it.each([
  ['nothing stored', undefined, false],
  ['no topics', { isEnabled: true }, false],
  ['the topic off', { subscriptions: { 'pmx-xqag': false } }, false],
  ['another topic on', { subscriptions: { 'pmx-other': true } }, false],
  ['the topic on', { subscriptions: { 'pmx-xqag': true } }, true],
])('topicSubscriptionStatus with %s: %p', async (_case, record, expected) => {
  if (record) await keyValueStore.setItem(NAMESPACE, JSON.stringify(record));
  await expect(topicSubscriptionStatus()).resolves.toBe(expected);
});

describe('starting the push service', () => {
  it('starts with the build options and ties the analytics id, on iOS with its options', async () => {
    setOS('ios');
    jest.spyOn(analyticsRecorder, 'getAppInstanceId').mockResolvedValue('app-1');
    await expect(initializeAirship('key', 'secret')).resolves.toBe(true);
    // `toMatchObject` checks the listed options and lets others be present, while the iOS options
    // below must match exactly.
    expect(pushRecorder.getStartOptions()).toMatchObject({
      appKey: 'key',
      appSecret: 'secret',
      site: 'us',
      logLevel: 'verbose',
      urlAllowList: ['https://xqagnews.com/*', 'https://*.xqagnews.com/*'],
      android: { notificationIcon: 'ic_notification_icon', defaultChannelId: 'com.cvntv.default' },
    });
    expect(pushRecorder.getIosOptions()).toEqual({
      notification: ['alert', 'sound'],
      presentation: ['list', 'sound', 'banner'],
    });
    expect(pushRecorder.getAssociatedIdentifiers()).toEqual({ ga4_instance_id: 'app-1' });
  });

  it('associates "" without an analytics id, and a failing analytics step does not undo the start', async () => {
    // A null id is sent as an empty string, so the identifier's key is still associated.
    jest.spyOn(analyticsRecorder, 'getAppInstanceId').mockResolvedValueOnce(null);
    await expect(initializeAirship('key', 'secret')).resolves.toBe(true);
    expect(pushRecorder.getAssociatedIdentifiers()).toEqual({ ga4_instance_id: '' });

    // The start succeeds even though reading the id rejects: the answer tells whether push
    // started, not whether the analytics id was tied to it.
    jest.spyOn(analyticsRecorder, 'getAppInstanceId').mockRejectedValueOnce(new Error('no id'));
    await expect(initializeAirship('key', 'secret')).resolves.toBe(true);
  });

  it('on Android sets no iOS options', async () => {
    setOS('android');
    await initializeAirship('key', 'secret');
    // Empty lists are what the recorder holds when no iOS options were set.
    expect(pushRecorder.getIosOptions()).toEqual({ notification: [], presentation: [] });
  });

  // Both failures resolve to false and do not reject, so a caller has to look at the answer; a
  // catch would not see them.
  it('answers false without keys or when the start throws', async () => {
    await expect(initializeAirship('', '')).resolves.toBe(false);
    jest.spyOn(pushRecorder, 'takeOff').mockRejectedValueOnce(new Error('down'));
    await expect(initializeAirship('key', 'secret')).resolves.toBe(false);
  });
});

describe('switching notifications back on at start-up', () => {
  // The columns are topic subscribed, system permission, reader's switch, and whether
  // notifications get enabled. All three conditions must hold: each of the first three rows turns
  // off just one of them, and that is enough to stop it.
  it.each([
    ['topic off', false, true, true, false],
    ['switch off', true, true, false, false],
    ['system refuses', true, false, true, false],
    ['all on', true, true, true, true],
  ])('%s', async (_case, subscribed, allowed, switchOn, enabled) => {
    pushRecorder.setSystemPermission(allowed);
    await pushRecorder.setUserNotificationsEnabled(switchOn);
    const enable = jest.spyOn(pushRecorder, 'enableUserNotifications');
    const s = makeStore();
    // Kept as a promise and not awaited here: it waits for the start, which comes further down, so
    // awaiting it now would hang the test.
    const status = s.dispatch(airshipSetUserNotificationsStatus(subscribed));
    // The status step waits for the push start.
    await Promise.resolve();
    expect(enable).not.toHaveBeenCalled();
    await initializeAirship('key', 'secret');
    await status;
    // Lets a timer turn pass, so that work begun but not awaited by the status step can finish
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(enable).toHaveBeenCalledTimes(enabled ? 1 : 0);
    const settings = selectNotificationSettings(s.getState());
    // When a condition fails, nothing is recorded: OSPermissions stays null even in the row where
    // the system refuses, and does not become false.
    expect([settings.OSPermissions, settings.isEnabled]).toEqual(
      enabled ? [true, true] : [null, false],
    );
    // Compared as text, so the record must hold exactly these two fields in this order. In the
    // other rows the key is not written at all.
    await expect(keyValueStore.getItem(NAMESPACE)).resolves.toBe(
      enabled ? JSON.stringify({ OSPermissions: true, isEnabled: true }) : null,
    );
  });

  it('reads the reader switch alone', async () => {
    // No topic is stored and no system permission is set in this test, so the true comes from the
    // switch.
    await pushRecorder.setUserNotificationsEnabled(true);
    await expect(getAirshipNotificationsStatus()).resolves.toBe(true);
  });
});
