/*
 * Drives the opt-in card through its paths: dismissal, a yes, a refusal, an earlier refusal and a
 * failure. Two cards share one store in each test, which shows what is local to the tapped card
 * and what reaches every card. The push recorder plays the system prompt, while the Redux state
 * and the stored JSON show what was remembered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { crashRecorder } from '../../../platform/crashReporter/testing';
import { pushRecorder } from '../../../platform/push/testing';
import { keyValueStore } from '../../../platform/storage';
import { clearStorage } from '../../../platform/storage/testing';
import { recordSnackbars } from '../../../test-utils/recordSnackbars';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { makeStore } from '../../../test-utils/store';
import { setNotificationSettingsAction } from '../notificationsSlice';
import { startNewRun } from '../../../lib/testing';
import { NotificationsOptInCard } from '.';

/**
 * Falls back to an empty object when nothing has been saved yet.
 */
const stored = async () => JSON.parse((await keyValueStore.getItem('@notifications')) ?? '{}');

/**
 * Takes a ready store so that a test can set the permission state before the first render.
 */
function renderTwoCards(store = makeStore()) {
  renderWithProviders(
    <View>
      <NotificationsOptInCard currentScreen="Newsfeed" />
      <NotificationsOptInCard currentScreen="Watch" />
    </View>,
    { store },
  );
  return store;
}

const cards = () => screen.queryAllByTestId('notifications-opt-in-card');

beforeEach(async () => {
  await clearStorage();
  startNewRun();
  pushRecorder.reset();
  crashRecorder.clearRecorded();
  jest.restoreAllMocks();
});

it('invites with the station call letters and hides everywhere for good once dismissed', async () => {
  // Fake timers hold the dismissed text on screen long enough to be checked, before runAllTimers
  // lets the card finish.
  jest.useFakeTimers();
  const store = renderTwoCards();
  expect(cards()).toHaveLength(2);
  expect(screen.getAllByText(/^Get notified for news and weather from [A-Z]+$/)).toHaveLength(2);
  fireEvent.press(screen.getAllByTestId('push-opt-in-dismiss')[0]);
  expect(screen.getByText(/^To get Push Notifications from [A-Z]+ go to Settings$/)).toBeTruthy();
  await act(async () => {
    jest.runAllTimers();
  });
  jest.useRealTimers();
  await waitFor(() => expect(cards()).toHaveLength(0));
  expect(store.getState()['@notifications'].optInCardDismissed).toBe(true);
  // Only the dismissal is persisted, so the exact match also guards against other settings
  // slipping into storage.
  expect(await stored()).toEqual({ optInCardDismissed: true });
});

// Both presses come before the first one's awaits have finished, so the running flag has to stop
// the second; the prompt is therefore asked for once, not twice.
it('a yes confirms on the tapped card, hides the others at once and ignores a second tap', async () => {
  jest.useFakeTimers();
  pushRecorder.setPromptAnswer(true);
  const ask = jest.spyOn(pushRecorder, 'enableUserNotifications');
  const store = renderTwoCards();
  const [yes] = screen.getAllByTestId('push-opt-in-confirm');
  fireEvent.press(yes);
  fireEvent.press(yes);
  await waitFor(() =>
    expect(screen.getByText(/^You will now receive Push Notifications/)).toBeTruthy(),
  );
  // One of two remains: the synced permission hides the untouched card, while `confirming` keeps
  // the tapped one drawn.
  await waitFor(() => expect(cards()).toHaveLength(1));
  expect(ask).toHaveBeenCalledTimes(1);
  expect(store.getState()['@notifications']).toMatchObject({
    isEnabled: true,
    OSPermissions: true,
  });
});

it('after a refusal the card stays, and the reader learns how to turn notifications on', async () => {
  const snackbars = recordSnackbars();
  pushRecorder.setPromptAnswer(false);
  const store = renderTwoCards();
  fireEvent.press(screen.getAllByTestId('push-opt-in-confirm')[0]);
  // The push switch ends up on although the system refused; the refusal itself is kept as
  // `isEnabled: false` in storage.
  await waitFor(() => expect(pushRecorder.isUserNotificationsEnabled()).resolves.toBe(true));
  await waitFor(() => expect(store.getState()['@notifications'].OSPermissions).toBe(null));
  // A refusal does not count as a dismissal, so both cards keep inviting.
  expect(cards()).toHaveLength(2);
  expect(screen.queryByText(/^You will now receive/)).toBeNull();
  expect(await stored()).toEqual({ isEnabled: false });
  expect(snackbars).toEqual([
    expect.objectContaining({ message: 'NOTIFICATIONS ARE OFF', closeText: 'SETTINGS' }),
  ]);
});

it('once the system was asked and the switch is off, it opens the system settings instead', async () => {
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  const ask = jest.spyOn(pushRecorder, 'enableUserNotifications');
  const store = makeStore();
  // Both conditions of the settings path are needed: the system was asked before, and the push
  // switch is still off after the reset.
  store.dispatch(
    setNotificationSettingsAction({ hasRequestedPermissions: true, OSPermissions: false }),
  );
  renderTwoCards(store);
  fireEvent.press(screen.getAllByTestId('push-opt-in-confirm')[0]);
  await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
  // Asking again is skipped, but the switch is turned on all the same, so that a permission
  // granted in the settings finds it ready.
  expect(ask).not.toHaveBeenCalled();
  await expect(pushRecorder.isUserNotificationsEnabled()).resolves.toBe(true);
  expect(cards()).toHaveLength(2);
});

it('a failing flow is reported as a permission failure and leaves the card', async () => {
  // The rejection lands in the catch of onConfirm, before setConfirming, so no card changes and
  // only the error report is left to see.
  jest.spyOn(pushRecorder, 'enableUserNotifications').mockRejectedValue(new Error('no service'));
  renderTwoCards();
  fireEvent.press(screen.getAllByTestId('push-opt-in-confirm')[0]);
  await waitFor(() =>
    expect(crashRecorder.getRecordedErrors().map((e) => e.category)).toEqual([
      'NOTIFICATION_PERMISSION',
    ]),
  );
  expect(cards()).toHaveLength(2);
});
