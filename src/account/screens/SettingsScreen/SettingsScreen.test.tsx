/*
 * Exercises the settings screen through a real store, with the push service and the device's
 * settings link replaced by spies. The cases cover the order of notification flips, the choice
 * between switch and button by system permission, the filling of the site slug, and the path after
 * a refused permission. Recorded analytics events are shared between tests, so they are cleared
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsRecorder } from '../../../platform/analytics/testing';
import { pushService } from '../../../platform/push';
import { recordSnackbars } from '../../../test-utils/recordSnackbars';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { makeStore } from '../../../test-utils/store';
import {
  setNotificationSettingsAction,
  selectNotificationSettings,
} from '../../notifications/notificationsSlice';
import { fillSiteSlug, SettingsScreen } from '.';

jest.mock('../../../foundation/config/launchDarkly');

beforeEach(() => analyticsRecorder.clearRecorded());

/**
 * The record is dispatched before rendering, so the first render already sees the permission state
 * under test. The store is returned for checks on what was recorded.
 */
function renderSettings(record: Record<string, unknown>) {
  const store = makeStore();
  store.dispatch(setNotificationSettingsAction(record));
  renderWithProviders(SettingsScreen, { store, stack: true });
  return store;
}

/**
 * A function, not a stored element, so that each use queries the tree as it stands after the
 * latest update.
 */
const notificationSwitch = () => screen.getByTestId('notifications-toggle/switch-element');
const screenViews = () =>
  analyticsRecorder.getRecordedEvents().filter((e) => e.name === 'screen_view');

it('goes back when the push service refuses, runs flips in turn, and sends one screen view per focus', async () => {
  // Calls to the push service are parked here with their promise unsettled; `settle(true)` accepts
  // one and `settle(false)` refuses it, which lets the test decide when a flip finishes.
  const calls: { value: boolean; settle: (ok: boolean) => void }[] = [];
  jest
    .spyOn(pushService, 'setUserNotificationsEnabled')
    .mockImplementation(
      (value) =>
        new Promise<void>((resolve, reject) =>
          calls.push({ value, settle: (ok) => (ok ? resolve() : reject(new Error('refused'))) }),
        ),
    );
  const store = renderSettings({ OSPermissions: true, isEnabled: false });
  await screen.findByText('Notification On');
  await act(async () => fireEvent(notificationSwitch(), 'valueChange', true));
  await act(async () => fireEvent(notificationSwitch(), 'valueChange', false));
  // The second flip came while the first was still pending, so the service has seen just `true`;
  // `false` waits its turn.
  expect(calls.map((c) => c.value)).toEqual([true]);
  await act(async () => calls[0].settle(true));
  await waitFor(() => expect(calls).toHaveLength(2));
  // Refusing the second flip skips its store update. The accepted `true` from the first flip
  // therefore remains, and the switch returns to it.
  await act(async () => calls[1].settle(false));
  await waitFor(() => expect(selectNotificationSettings(store.getState()).isEnabled).toBe(true));
  expect(notificationSwitch().props.value).toBe(true);
  expect(screenViews()).toHaveLength(1);
  expect(screenViews()[0].params).toMatchObject({ screen: 'Settings', screen_type: 'Settings' });
});

// Both null (not yet known) and false lead to the button, because the screen compares the
// permission with exactly `true`.
it.each([
  [null, 'button'],
  [false, 'button'],
  [true, 'switch'],
])('with the system permission %s it shows the %s', async (allowed, control) => {
  renderSettings({ OSPermissions: allowed });
  await screen.findByText('Device Notifications');
  expect(screen.queryByText('TURN ON NOTIFICATIONS') !== null).toBe(control === 'button');
  expect(screen.queryByTestId('notifications-toggle') !== null).toBe(control === 'switch');
});

it('fills only the first site slug marker, in capitals', () => {
  expect(fillSiteSlug('On for <%= SITE_SLUG %>, <%= SITE_SLUG %>.', 'xqagnews')).toBe(
    'On for XQAGNEWS, <%= SITE_SLUG %>.',
  );
});

describe('a refused permission', () => {
  // The cast makes `openSettings` optional and writable, so a test can take it away; `afterEach`
  // puts the saved function back.
  const linking = Linking as { openSettings?: () => Promise<void> };
  const openSettings = linking.openSettings;
  beforeEach(() => jest.spyOn(pushService, 'setUserNotificationsEnabled').mockResolvedValue());
  afterEach(() => {
    linking.openSettings = openSettings;
  });

  it.each([
    ['a phone', true, 'NOTIFICATIONS ARE OFF', 'SETTINGS'],
    ['a browser', false, "TURN ON NOTIFICATIONS IN THIS BROWSER'S SITE SETTINGS", 'CLOSE'],
  ])(
    'on %s says how to turn notifications on, then asks no more',
    async (_t, phone, message, close) => {
      const snackbars = recordSnackbars();
      const opened = jest.fn(async () => undefined);
      // Having no `openSettings` is what makes the browser case: there the snackbar can explain
      // but cannot take the reader anywhere.
      linking.openSettings = phone ? opened : undefined;
      jest.spyOn(pushService, 'enableUserNotifications').mockResolvedValue(false);
      const store = renderSettings({ OSPermissions: false, hasRequestedPermissions: false });
      const turnOn = await screen.findByText('TURN ON NOTIFICATIONS');
      await act(async () => fireEvent.press(turnOn));
      await waitFor(() =>
        expect(snackbars).toEqual([expect.objectContaining({ message, closeText: close })]),
      );
      expect(selectNotificationSettings(store.getState())).toMatchObject({
        hasRequestedPermissions: true,
        OSPermissions: false,
      });
      // Closing the snackbar opens the device settings on a phone and does nothing further in a
      // browser.
      act(() => snackbars[0].closeCallback?.());
      expect(opened).toHaveBeenCalledTimes(phone ? 1 : 0);

      // Asked before: the next tap goes to the settings (or says where they are) without asking.
      await act(async () => fireEvent.press(turnOn));
      expect(pushService.enableUserNotifications).toHaveBeenCalledTimes(1);
      // On a phone the count is one from closing the snackbar plus one from the second tap, which
      // goes straight there. In a browser it stays at zero and a second snackbar appears instead.
      expect(opened).toHaveBeenCalledTimes(phone ? 2 : 0);
      expect(snackbars).toHaveLength(phone ? 1 : 2);
    },
  );
});
