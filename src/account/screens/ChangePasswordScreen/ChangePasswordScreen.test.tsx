/*
 * Checks the step that confirms a password change: a press either sends the reset mail and opens
 * the mail step, or stays put with an error. HTTP requests go to a mock that is put on the shared
 * client for each test. The tests look at the requests as well as the route, so moving on without
 * a mail having been asked for would fail too.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '../../../foundation/network/httpClient';
import { FakeSignInProvider, createFakeSignIn } from '../../../platform/signIn/testing';
import { recordSnackbars } from '../../../test-utils/recordSnackbars';
import { findOpenedRoute, renderWithProviders } from '../../../test-utils/renderWithProviders';
import { makeStore } from '../../../test-utils/store';
import { setUserDetailsAction } from '../../user/userSlice';
import { ChangePasswordScreen } from '.';

const RESET = /\/dbconnections\/change_password$/;
let http: MockAdapter;

beforeEach(() => {
  http = new MockAdapter(httpClient);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => http.restore());

/**
 * The record is a loose object cast past the action's type, which lets a case leave the address
 * out. ChangePasswordOpenMail is named as a further route of the stack, so that a move there can
 * be found on screen.
 */
function renderConfirm(record: Record<string, unknown>) {
  const store = makeStore();
  store.dispatch(setUserDetailsAction(record as never));
  renderWithProviders(
    <FakeSignInProvider fake={createFakeSignIn()} initialUser={{ sub: 'acct|1' }}>
      <ChangePasswordScreen />
    </FakeSignInProvider>,
    { store, stack: ['ChangePasswordOpenMail'] },
  );
}

it('sends the reset mail to the stored address and moves on to the mail step', async () => {
  http.onPost(RESET).reply(200, 'sent');
  renderConfirm({ sub: 'acct|1', email: 'casey@example.com', metaData: {} });
  await act(async () => fireEvent.press(screen.getByTestId('change-password-confirm')));
  await findOpenedRoute('ChangePasswordOpenMail');
  expect(JSON.parse(http.history.post[0].data)).toMatchObject({ email: 'casey@example.com' });
});

// Without an address nothing is posted and the message can only be closed; a refused post counts
// as one request and offers a retry.
it.each([
  ['no stored address', {}, 'CLOSE', 0],
  ['a refused request', { email: 'casey@example.com' }, 'RETRY', 1],
])('with %s says no mail was sent and stays', async (_case, change, close, requests) => {
  const snackbars = recordSnackbars();
  http.onPost(RESET).reply(500, { error: 'x' });
  renderConfirm({ sub: 'acct|1', metaData: {}, ...change });
  await act(async () => fireEvent.press(screen.getByTestId('change-password-confirm')));
  await waitFor(() =>
    expect(snackbars).toEqual([
      expect.objectContaining({ message: 'NO RESET EMAIL SENT', closeText: close }),
    ]),
  );
  // The 500 reply is set up in both cases, so a count of 0 shows that the missing address stopped
  // the request before it reached the client.
  expect(http.history.post).toHaveLength(requests);
  expect(screen.queryByTestId('route-ChangePasswordOpenMail')).toBeNull();
});
