/*
 * Runs the account management screen against a mocked HTTP client, a recorded native alert and a
 * fake sign-in provider. A test renders the screen, presses the delete row, then picks a button
 * from the recorded alert. The outcome is read from three places: the requests sent, the snackbars
 * shown and the routes in the navigation state. The mock adapter and the alert list are renewed
 * before each test.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { httpClient } from '../../../foundation/network/httpClient';
import { FakeSignInProvider, createFakeSignIn } from '../../../platform/signIn/testing';
import { recordSnackbars } from '../../../test-utils/recordSnackbars';
import { navigationRef } from '../../../shell/navigation/rootNavigation';
import { findOpenedRoute, renderWithProviders } from '../../../test-utils/renderWithProviders';
import { makeStore } from '../../../test-utils/store';
import { setUserDetailsAction } from '../../user/userSlice';
import { ManageAccountScreen } from '.';

const DELETE = /\/api\/auth0\/delete\//;
let http: MockAdapter;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

// Alert.alert is replaced by a recorder, so no dialog opens and the tests call the button handlers
// themselves. The adapter hooks into the shared httpClient, which is why afterEach has to restore
// it.
beforeEach(() => {
  http = new MockAdapter(httpClient);
  alerts = [];
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((title, message, buttons) => void alerts.push({ title, message, buttons }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => http.restore());

/**
 * Puts the user into the store and into the sign-in provider under the same sub, since the screen
 * reads from both. The fake is returned so a test can count session clearing or change the user
 * later.
 */
function renderManage() {
  const store = makeStore();
  store.dispatch(
    setUserDetailsAction({ sub: 'acct|2', email: 'jordan@example.org', metaData: {} }),
  );
  const fake = createFakeSignIn();
  const Screen = () => (
    <FakeSignInProvider fake={fake} initialUser={{ sub: 'acct|2' }}>
      <ManageAccountScreen />
    </FakeSignInProvider>
  );
  renderWithProviders(Screen, { store, stack: ['Account Deleted', 'ChangePassword', 'Main'] });
  return fake;
}

/**
 * Opens the confirmation and presses the button with the given label in the newest alert. The
 * optional chaining turns an unknown label, or a button without a handler such as "Cancel", into a
 * silent no-op, so callers must assert on the effect.
 */
const choose = async (text: string) => {
  fireEvent.press(screen.getByTestId('deleteAccountBtn'));
  const button = alerts.at(-1)?.buttons?.find((b) => b.text === text);
  await act(async () => button?.onPress?.());
};

it('asks first, naming the station; "Cancel" sends nothing', async () => {
  renderManage();
  expect(screen.getByText('jordan@example.org')).toBeTruthy();
  await choose('Cancel');
  expect(alerts[0].title).toBe('Are you sure you want to delete your account?');
  expect(alerts[0].message).toContain(' to other XQAG News 7 users anywhere in the app.');
  expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
    ['Delete Account', 'destructive'],
    ['Cancel', 'cancel'],
  ]);
  expect(http.history.delete).toHaveLength(0);
});

/**
 * Reads the route names from the real navigation state, bottom of the stack first.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

it('after an accepted deletion, signs out and shows the deleted address in its place', async () => {
  http.onDelete(DELETE).reply(204);
  const fake = renderManage();
  await choose('Delete Account');
  // The opened route's child is parsed as JSON and compared with the expected route parameters.
  expect(JSON.parse((await findOpenedRoute('Account Deleted')).props.children)).toEqual({
    email: 'jordan@example.org',
  });
  expect(fake.clearSession).toHaveBeenCalledTimes(1);
  // Going back cannot return to the account that is gone.
  expect(stackNames()).toEqual(['Account Deleted']);
});

it('a refused deletion says what failed and keeps the reader; its retry deletes and takes it back', async () => {
  const snackbars = recordSnackbars();
  // The first request gets the 500 and later ones the 204, so the same deletion fails once and
  // then succeeds on retry.
  http.onDelete(DELETE).replyOnce(500).onDelete(DELETE).reply(204);
  const fake = renderManage();
  await choose('Delete Account');
  await waitFor(() =>
    expect(snackbars).toEqual([
      expect.objectContaining({
        prefixLabel: 'ERROR',
        message: 'ACCOUNT NOT DELETED',
        closeText: 'RETRY',
      }),
    ]),
  );
  expect(fake.clearSession).not.toHaveBeenCalled();
  expect(screen.queryByTestId('route-Account Deleted')).toBeNull();

  // The snackbar's close callback is its RETRY action. Two delete requests in total show that it
  // ran the deletion again, with no second confirmation.
  await act(async () => snackbars[0].closeCallback?.());
  await findOpenedRoute('Account Deleted');
  expect(http.history.delete).toHaveLength(2);
  expect(snackbars.withdrawn).toEqual([snackbars[0]]);
});

it('gives way to the Me tab once nobody is signed in', async () => {
  const fake = renderManage();
  // The user disappears with no deletion under way, so nothing holds the screen open and it must
  // leave by itself.
  act(() => fake.setUser(null));
  expect(JSON.parse((await findOpenedRoute('Main')).props.children)).toEqual({ screen: 'Me' });
  expect(screen.queryByTestId('manage-account-screen')).toBeNull();
});
