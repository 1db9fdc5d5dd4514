/*
 * Exercises the account tab through its public surface: rows and headers drawn, sign-in and
 * sign-out, the profile read and the messages after a failure. Each test renders the screen under
 * a fake sign-in provider, with HTTP, feature flags and analytics replaced by controllable
 * doubles. These doubles are shared by the tests and reset in beforeEach, so a test overrides only
 * what it needs. Failures are queued for one call, which lets the same test go on to prove the
 * retry.
 */
import { CommonActions } from '@react-navigation/native';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { servedFlags } from '../../../foundation/config/selectors/testing/servedFlags';
import { httpClient } from '../../../foundation/network/httpClient';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import {
  FakeSignInProvider,
  createFakeSignIn,
  type FakeSignIn,
} from '../../../platform/signIn/testing';
import { SignInCancelledError } from '../../../platform/signIn';
import { keyValueStore } from '../../../platform/storage';
import { navigationRef } from '../../../shell/navigation/rootNavigation';
import { recordSnackbars } from '../../../test-utils/recordSnackbars';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { selectUserDetails } from '../../user/userSlice';
import { MeScreen } from '.';

// Jest hoists this call above the imports, so the modules loaded there already receive the mock.
jest.mock('../../../foundation/config/launchDarkly');

const CASEY = { sub: 'acct|1', email: 'casey@example.com' };
/**
 * The account as the server sends it, in snake case. The expected texts follow from it: first
 * gives "Hello, Casey!", and created_at gives "Member since April 11, 2023".
 */
const ACCOUNT = {
  user_id: 'acct|1',
  picture: 'https://pictures.example/1.png',
  created_at: '2023-04-11T14:20:00Z',
  user_metadata: { first: 'Casey', nickname: 'harborfan' },
};
let http: MockAdapter;
let fake: FakeSignIn;

beforeEach(() => {
  http = new MockAdapter(httpClient);
  // The default answer to the profile read; tests about missing or failed profiles register their
  // own.
  http.onPost(/findAccountById$/).reply(200, ACCOUNT);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The flags object is emptied in place, key by key, so a flag set by one test does not carry
  // over into the next.
  for (const key of Object.keys(servedFlags())) delete servedFlags()[key];
  // Registration is on by default, and a test that needs it off has to change the flag before
  // rendering.
  servedFlags().ffUserRegistration = true;
  fake = createFakeSignIn();
  analyticsRecorder.clearRecorded();
});
afterEach(() => http.restore());

/**
 * Renders with the current fake, so a test must queue its rejections on it before any press that
 * uses them. A null user starts the screen signed out.
 */
function renderInStack(user: typeof CASEY | null) {
  const Screen = () => (
    <FakeSignInProvider fake={fake} initialUser={user}>
      <MeScreen />
    </FakeSignInProvider>
  );
  return renderWithProviders(Screen, { stack: ['Settings', 'EditProfile', 'Manage Account'] });
}

// The columns are the registration flag, the user, whether a "Sign Out" row is expected, and the
// expected row ids. The first case shows that a signed-in user alone is not enough: with the flag
// off, neither the account row nor the sign-out row appears.
it.each([
  ['the flow off, signed in', false, CASEY, false, ['settingsBtn', 'helpBtn', 'legalBtn']],
  ['signed out', true, null, false, ['settingsBtn', 'helpBtn', 'legalBtn']],
  ['signed in', true, CASEY, true, ['manageAccountBtn', 'settingsBtn', 'helpBtn', 'legalBtn']],
])('with %s: the header and rows', async (_name, flow, user, signOutRow, rows) => {
  servedFlags().ffUserRegistration = flow;
  renderInStack(user);
  // Goes through all four ids, not just the expected ones, so a row that should be absent fails
  // the test as well.
  for (const id of ['manageAccountBtn', 'settingsBtn', 'helpBtn', 'legalBtn'])
    expect(screen.queryByTestId(id) !== null).toBe((rows as string[]).includes(id));
  expect(screen.queryByRole('button', { name: 'Sign Out' }) !== null).toBe(signOutRow);
  // With the flag off neither header is expected: flow && !user and flow && !!user are both false,
  // whoever is signed in.
  expect(screen.queryByTestId('me-signed-out') !== null).toBe(flow && !user);
  await waitFor(() => expect(screen.queryByTestId('me-signed-in') !== null).toBe(flow && !!user));
});

it('shows the signed-in reader their profile, marks the device and sets the analytics identity', async () => {
  const { store } = renderInStack(CASEY);
  expect(await screen.findByText('Hello, Casey!')).toBeTruthy();
  expect(screen.getByText('harborfan')).toBeTruthy();
  expect(screen.getByText('Member since April 11, 2023')).toBeTruthy();
  expect(selectUserDetails(store.getState())).toMatchObject({ sub: 'acct|1' });
  // The mark is written to storage asynchronously, so it is polled rather than read once after the
  // greeting appears.
  await waitFor(async () =>
    expect(await keyValueStore.getItem('@userRegistration/USER_HAS_LOGGED_IN')).toBe('true'),
  );
  expect(analyticsRecorder.getUserId()).toBe('acct|1');
  expect(analyticsRecorder.getUserProperties()).toMatchObject({
    user_id_2: 'acct|1',
    logged_in: 'true',
  });
});

it('signs in from the header and out from its row, leaving no profile to draw', async () => {
  renderInStack(null);
  fireEvent.press(screen.getByRole('button', { name: 'Sign In or Create Account' }));
  // Pressing the link only asks the provider to authorize. The fake does not sign anyone in by
  // itself here, so the next step sets the user by hand.
  await waitFor(() => expect(fake.authorize).toHaveBeenCalledTimes(1));
  expect(fake.authorize.mock.calls[0][0]).toMatchObject({ scope: 'openid profile email' });

  act(() => fake.setUser(CASEY));
  expect(await screen.findByText('Hello, Casey!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
  expect(await screen.findByTestId('me-signed-out')).toBeTruthy();
  // Looks for the name anywhere on the screen, which would catch a profile left behind after the
  // sign-out.
  expect(screen.queryByText(/Casey/)).toBeNull();
  await waitFor(() =>
    expect(analyticsRecorder.getUserProperties()).toMatchObject({ logged_in: 'false' }),
  );
  // Read after the wait above, since the analytics identity is cleared some time after the header
  // has changed.
  expect(analyticsRecorder.getUserId()).toBeNull();
});

it('signs out once when opened with doLogOut, and resets the parameter', async () => {
  renderInStack(CASEY);
  // Waits for the profile first, so the sign-out starts from a fully loaded screen.
  await screen.findByText('Hello, Casey!');
  // The test stack's "Home" is no route of the app: opened by the container's untyped action.
  act(() => navigationRef.dispatch(CommonActions.navigate('Home', { doLogOut: true })));
  expect(await screen.findByTestId('me-signed-out')).toBeTruthy();
  expect(fake.clearSession).toHaveBeenCalledTimes(1);
  // The parameter is back to false, so the request to sign out does not stay on the route once it
  // has been served.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ doLogOut: false });
});

it('says a profile that could not be read, with no blank name or date, and reads it on retry', async () => {
  // The default answer has to go first: handlers are matched in the order they were added, so its
  // 200 would be used before the queued 500.
  http.resetHandlers();
  http
    .onPost(/findAccountById$/)
    .replyOnce(500, { error: 'x' })
    .onPost(/findAccountById$/)
    .reply(200, ACCOUNT);
  renderInStack(CASEY);
  expect(await screen.findByText("We couldn't load your profile.")).toBeTruthy();
  // With no profile there is no first name, so the greeting falls back to its plain form; the date
  // and the edit link are missing for the same reason.
  expect(screen.getByTestId('me-greeting').props.children).toBe('Hello!');
  expect(screen.queryByText(/Member since/)).toBeNull();
  expect(screen.queryByTestId('editProfileBtn')).toBeNull();

  // The second request gets the 200, and the failure text must make way for the full profile.
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByText('Hello, Casey!')).toBeTruthy();
  expect(screen.getByText('Member since April 11, 2023')).toBeTruthy();
  expect(screen.queryByText("We couldn't load your profile.")).toBeNull();
});

// Each change is spread over ACCOUNT one level deep, so a given user_metadata replaces the whole
// object: the blank-name case therefore has no nickname either. The third case keeps the name and
// loses only the date.
it.each([
  ['no first name', { user_metadata: { nickname: 'harborfan' } }, 'Hello!'],
  ['a first name of blanks', { user_metadata: { first: '  ' } }, 'Hello!'],
  ['no creation date', { created_at: undefined }, 'Hello, Casey!'],
])('greets a profile with %s without blanks', async (_case, change, greeting) => {
  // Registering the same pattern again takes the place of the default answer from beforeEach.
  http.onPost(/findAccountById$/).reply(200, { ...ACCOUNT, ...change });
  renderInStack(CASEY);
  await waitFor(() => expect(screen.getByTestId('me-greeting').props.children).toBe(greeting));
  // "Hello!" is also what the header shows before the profile arrives, so the greeting alone
  // proves little. The edit link appears only with a profile, and waiting for it makes the check
  // on the date meaningful.
  expect(await screen.findByTestId('editProfileBtn')).toBeTruthy();
  expect(screen.queryByText(/Member since $/)).toBeNull();
});

it('says when the tenant refuses the sign-out, keeps the reader, and its retry signs out', async () => {
  const snackbars = recordSnackbars();
  // Only the first call rejects; the next one falls back to the fake's normal behaviour, which the
  // retry relies on.
  fake.clearSession.mockRejectedValueOnce(new Error('503'));
  renderInStack(CASEY);
  await screen.findByText('Hello, Casey!');
  fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
  await waitFor(() =>
    expect(snackbars).toEqual([
      expect.objectContaining({
        prefixLabel: 'ERROR',
        message: 'SIGN-OUT FAILED',
        closeText: 'RETRY',
      }),
    ]),
  );
  // The refused sign-out leaves the signed-in header in place, so the app does not claim an exit
  // that did not happen.
  expect(screen.getByTestId('me-signed-in')).toBeTruthy();

  // Runs the snackbar's RETRY action. It clears the session a second time, and the old error must
  // then be withdrawn.
  act(() => snackbars[0].closeCallback?.());
  expect(await screen.findByTestId('me-signed-out')).toBeTruthy();
  expect(fake.clearSession).toHaveBeenCalledTimes(2);
  expect(snackbars.withdrawn).toContain(snackbars[0]);
});

// Two kinds of failure with different messages: an error carrying the blocked-window code asks for
// pop-ups to be allowed, while a plain network error gets the general text.
it.each([
  [
    'a blocked window',
    Object.assign(new Error('blocked'), { code: 'ERR_WEB_BROWSER_BLOCKED' }),
    'ALLOW POP-UPS TO SIGN IN',
  ],
  ['an unreachable tenant', new Error('Network request failed'), 'SIGN-IN FAILED'],
])('tells of a sign-in ended by %s, and its retry asks again', async (_case, failure, message) => {
  const snackbars = recordSnackbars();
  fake.authorize.mockRejectedValueOnce(failure);
  renderInStack(null);
  fireEvent.press(screen.getByRole('button', { name: 'Sign In or Create Account' }));
  await waitFor(() =>
    expect(snackbars).toEqual([
      expect.objectContaining({ prefixLabel: 'ERROR', message, closeText: 'RETRY' }),
    ]),
  );
  // A second authorize call is enough to prove the retry; the test does not go on to a completed
  // sign-in.
  act(() => snackbars[0].closeCallback?.());
  await waitFor(() => expect(fake.authorize).toHaveBeenCalledTimes(2));
});

it('says nothing when the reader cancels the sign-in', async () => {
  const snackbars = recordSnackbars();
  // A cancellation also arrives as a rejection and is told apart by its error class, since backing
  // out is the reader's choice and no failure.
  fake.authorize.mockRejectedValueOnce(new SignInCancelledError('dismiss'));
  renderInStack(null);
  fireEvent.press(screen.getByRole('button', { name: 'Sign In or Create Account' }));
  await waitFor(() => expect(fake.authorize).toHaveBeenCalledTimes(1));
  // Lets pending promise callbacks finish, so that a snackbar raised after the rejection would be
  // recorded before the list is checked for emptiness.
  await act(async () => undefined);
  expect(snackbars).toEqual([]);
});
