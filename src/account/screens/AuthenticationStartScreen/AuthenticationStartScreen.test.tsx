/*
 * Runs the sign-in prompt inside a real store and navigation stack, with a fake sign-in provider
 * and mocked HTTP. One test leaves by Skip; the other signs in, once with a profile answer and
 * once with a failed read, and expects the same way out for both. Storage, HTTP mock and provider
 * are made fresh before each test, since a signed-in mark left on the device would carry over.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '../../../foundation/network/httpClient';
import {
  FakeSignInProvider,
  createFakeSignIn,
  type FakeSignIn,
} from '../../../platform/signIn/testing';
import { keyValueStore } from '../../../platform/storage';
import { clearStorage } from '../../../platform/storage/testing';
import { findOpenedRoute, renderWithProviders } from '../../../test-utils/renderWithProviders';
import { selectUserDetails } from '../../user/userSlice';
import { AuthenticationStartScreen } from '.';

let http: MockAdapter;
let fake: FakeSignIn;

beforeEach(async () => {
  await clearStorage();
  http = new MockAdapter(httpClient);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fake = createFakeSignIn();
});
afterEach(() => http.restore());

/**
 * `Main` is registered as a further route, so the tests can tell that the prompt really gave way
 * to it.
 */
const show = () =>
  renderWithProviders(
    () => (
      <FakeSignInProvider fake={fake}>
        <AuthenticationStartScreen />
      </FakeSignInProvider>
    ),
    { stack: ['Main'] },
  );

it('Skip gives way to Main', async () => {
  show();
  fireEvent.press(screen.getByTestId('authentication_start_screen_skip_button'));
  await findOpenedRoute('Main');
  expect(screen.queryByTestId('authentication-start-screen')).toBeNull();
});

it.each([
  ['a profile answer', 200, { sub: 'acct|1' }],
  ['a failed profile read', 500, {}],
])(
  'after a sign-in with %s: stores it, marks the device and leaves for Main',
  async (_n, status, stored) => {
    // Both rows send the same body and differ only in status. In the 500 row `stored` is an empty
    // object, which asks for no particular field, so that row rests on the route and the device
    // mark.
    http.onPost(/findAccountById$/).reply(status, { user_id: 'acct|1', user_metadata: {} });
    const { store } = show();
    fireEvent.press(screen.getByText('Sign In or Create Account'));
    await waitFor(() => expect(fake.authorize).toHaveBeenCalledTimes(1));
    // Calling authorize alone does not leave the prompt; the screen moves on only once the
    // provider reports a user.
    expect(screen.getByTestId('authentication-start-screen')).toBeTruthy();

    // Setting the user updates mounted components, so it is wrapped in act to have the resulting
    // renders and effects applied before the next check.
    act(() => fake.setUser({ sub: 'acct|1' }));
    await findOpenedRoute('Main');
    expect(selectUserDetails(store.getState())).toMatchObject(stored);
    expect(await keyValueStore.getItem('@userRegistration/USER_HAS_LOGGED_IN')).toBe('true');
  },
);
