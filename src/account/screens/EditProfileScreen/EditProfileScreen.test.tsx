/*
 * Covers the editing of the reader's names at two levels: a table calls canSaveProfile directly,
 * and the other tests drive the screen against a mocked HTTP client. A save is followed from the
 * typed text to the posted body, then on to the opened route, the store and the message. USER
 * serves as the stored record, except where a case removes its names or the whole record.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '../../../foundation/network/httpClient';
import { FakeSignInProvider, createFakeSignIn } from '../../../platform/signIn/testing';
import { findOpenedRoute, renderWithProviders } from '../../../test-utils/renderWithProviders';
import { recordSnackbars } from '../../../test-utils/recordSnackbars';
import { makeStore } from '../../../test-utils/store';
import { canSaveProfile } from '../../profile/saveProfile';
import { selectUserDetails, setUserDetailsAction } from '../../user/userSlice';
import { EditProfileScreen } from '.';

const UPDATE = /\/api\/auth0\/updateUserMetaData$/;
const USER = {
  sub: 'acct|1',
  email: 'casey@example.com',
  metaData: { first: 'Casey', last: 'Rivera', nickname: 'harborfan' },
};
let http: MockAdapter;

beforeEach(() => {
  http = new MockAdapter(httpClient);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => http.restore());

/**
 * Returns the store so that a test can look at the record after a save. Passing {} gives a reader
 * who is signed in, since the fake still has a sub, but whose profile is not stored.
 */
function renderEdit(stored: Record<string, unknown> = USER) {
  const store = makeStore();
  store.dispatch(setUserDetailsAction(stored as never));
  // Made outside the Screen component, so that its re-renders share one sign-in instead of getting
  // a new one each time.
  const fake = createFakeSignIn();
  const Screen = () => (
    <FakeSignInProvider fake={fake} initialUser={{ sub: 'acct|1' }}>
      <EditProfileScreen />
    </FakeSignInProvider>
  );
  renderWithProviders(Screen, { store, stack: ['Main'] });
  return store;
}

// Saving needs a stored record, two names that are not blank, at most 50 characters in a name, and
// a real change. 'Casey ' trims to the stored 'Casey' and so counts as unchanged, while 50 letters
// pass and 51 do not.
it.each([
  ['the stored names', USER, 'Casey', 'Rivera', false],
  ['a changed first name', USER, 'Cassidy', 'Rivera', true],
  ['only a blank added around the stored name', USER, 'Casey ', 'Rivera', false],
  ['a first name of blanks alone', USER, '   ', 'Rivera', false],
  ['an emptied last name', USER, 'Casey', '', false],
  ['a name of 50 characters', USER, 'C'.repeat(50), 'Rivera', true],
  ['a name of 51 characters', USER, 'C'.repeat(51), 'Rivera', false],
  ['no stored names, empty fields', { ...USER, metaData: {} }, '', '', false],
  ['no stored names, both names', { ...USER, metaData: {} }, 'Casey', 'Rivera', true],
  ['no stored record', {}, 'Casey', 'Rivera', false],
])('with %s typed, saving is possible or not', (_name, user, first, last, can) => {
  expect(canSaveProfile(user, { first, last })).toBe(can);
});

it('saves the typed names with the stored e-mail and screen name, then shows Me and the message', async () => {
  const snackbars = recordSnackbars();
  // The reply has the service's field names, user_id and user_metadata; the check on the store
  // below expects the same data under metaData.
  http.onPost(UPDATE).reply(200, {
    user_id: 'acct|1',
    email: 'casey@example.com',
    user_metadata: { ...USER.metaData, first: 'Cassidy' },
  });
  const store = renderEdit();
  // The blanks around a typed name are not part of it.
  fireEvent.changeText(screen.getByTestId('edit-profile-first'), ' Cassidy ');
  await act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));
  // Comparing the whole metadata also catches a dropped field: the e-mail and nickname were not
  // typed, yet they must go out with the names.
  expect(JSON.parse(http.history.post[0].data).metadata).toEqual({
    first: 'Cassidy',
    last: 'Rivera',
    email: 'casey@example.com',
    nickname: 'harborfan',
  });
  // The opened route shows its parameters as JSON text, so parsing it proves that the Me tab was
  // asked for inside Main.
  expect(JSON.parse((await findOpenedRoute('Main')).props.children)).toEqual({ screen: 'Me' });
  expect(selectUserDetails(store.getState())).toMatchObject({ metaData: { first: 'Cassidy' } });
  expect(snackbars.map((s) => s.message)).toEqual(['Profile update successful']);
});

it('keeps the reader and the typed names when the service refuses, and says what failed', async () => {
  const snackbars = recordSnackbars();
  http.onPost(UPDATE).reply(500, { error: 'x' });
  const store = renderEdit();
  fireEvent.changeText(screen.getByTestId('edit-profile-last'), 'Rivers');
  await act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));
  await waitFor(() => expect(snackbars.map((s) => s.message)).toEqual(['PROFILE NOT SAVED']));
  // The field must still hold Rivers, so that a retry needs no new typing.
  expect(screen.getByTestId('edit-profile-last').props.value).toBe('Rivers');
  expect(screen.queryByTestId('route-Main')).toBeNull();
  // A refused save must leave the record as it was: the typed name stays out of the store.
  expect(selectUserDetails(store.getState())).toEqual(USER);
});

it('says what keeps a blank name from being saved, and bounds what can be typed', () => {
  renderEdit();
  fireEvent.changeText(screen.getByTestId('edit-profile-first'), '  ');
  expect(screen.getByText('Enter your first name.')).toBeTruthy();
  // Two blanks trim to nothing, so the hint under the field and the disabled button have to appear
  // together.
  expect(screen.getByTestId('edit-profile-save')).toBeDisabled();
  // The field limits typing to the same 50 characters that the table above tests in
  // canSaveProfile.
  expect(screen.getByTestId('edit-profile-first').props.maxLength).toBe(50);
});

it('without a profile shows that it could not be read, not empty names, and reads it again', async () => {
  // Set up before the render so that the retry finds an answer; the names in this reply are the
  // ones that later fill the form.
  http.onPost(/findAccountById$/).reply(200, {
    user_id: 'acct|1',
    email: 'casey@example.com',
    user_metadata: USER.metaData,
  });
  renderEdit({});
  expect(screen.getByText("We couldn't load your profile.")).toBeTruthy();
  expect(screen.queryByTestId('edit-profile-first')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
  // The query has to wait, because the form replaces the message only after the reply has been
  // read and stored.
  expect((await screen.findByTestId('edit-profile-first')).props.value).toBe('Casey');
});
