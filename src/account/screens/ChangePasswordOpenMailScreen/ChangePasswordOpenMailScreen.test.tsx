/*
 * Renders the mail step with a store, a fake sign-in and a mocked HTTP client, and checks who is
 * offered another reset mail and what the reader sees after asking for one. The mock is put on the
 * shared client before each test and taken off after it, so no reply carries over.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '../../../foundation/network/httpClient';
import { FakeSignInProvider, createFakeSignIn } from '../../../platform/signIn/testing';
import { recordSnackbars } from '../../../test-utils/recordSnackbars';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { makeStore } from '../../../test-utils/store';
import { setUserDetailsAction } from '../../user/userSlice';
import { ChangePasswordOpenMailScreen } from '.';

const RESET = /\/dbconnections\/change_password$/;
let http: MockAdapter;

beforeEach(() => {
  http = new MockAdapter(httpClient);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => http.restore());

/**
 * The same sub goes into the stored record and into the fake sign-in, so both agree on whose
 * account is open.
 */
function renderMail(sub: string) {
  const store = makeStore();
  store.dispatch(setUserDetailsAction({ sub, email: 'casey@example.com', metaData: {} }));
  renderWithProviders(
    <FakeSignInProvider fake={createFakeSignIn()} initialUser={{ sub }}>
      <ChangePasswordOpenMailScreen />
    </FakeSignInProvider>,
    { store, stack: true },
  );
}

// The number after the bar is 1 in every row, so the prefix alone decides whether the button is
// there.
it.each([
  ['acct|1', true],
  ['google-oauth2|1', false],
  ['facebook|1', false],
])('an account %s is offered the resend: %s', (sub, offered) => {
  renderMail(sub);
  expect(screen.queryByTestId('change-password-resend') !== null).toBe(offered);
});

it.each([
  [200, { prefixLabel: 'SUCCESS', message: 'Another email has been sent', closeText: 'CLOSE' }],
  [500, { prefixLabel: 'ERROR', message: 'NO RESET EMAIL SENT', closeText: 'RETRY' }],
])('a resend answered %s shows %j', async (status, shown) => {
  const snackbars = recordSnackbars();
  http.onPost(RESET).reply(status, status === 200 ? 'sent' : { error: 'x' });
  renderMail('acct|1');
  await act(async () => fireEvent.press(screen.getByTestId('change-password-resend')));
  // Comparing with a one-element array also fails the test when a second message appears.
  await waitFor(() => expect(snackbars).toEqual([expect.objectContaining(shown)]));
  expect(JSON.parse(http.history.post[0].data)).toMatchObject({
    email: 'casey@example.com',
    connection: 'xqagnews',
  });
});
