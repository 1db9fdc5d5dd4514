/*
 * Runs the newsletter preferences screen against a mocked HTTP client, a fake sign-in and a store
 * seeded with one reader. The tests flip the switches and compare the metadata posted, the
 * position the switch ends in and, for a plain flip, the record in the store. The queueing test
 * holds the server's answers back, so that it decides when each request finishes.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '../../../foundation/network/httpClient';
import {
  FakeSignInProvider,
  createFakeSignIn,
  type FakeSignIn,
} from '../../../platform/signIn/testing';
import { recordSnackbars } from '../../../test-utils/recordSnackbars';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { makeStore } from '../../../test-utils/store';
import { selectUserDetails, setUserDetailsAction } from '../../user/userSlice';
import { NewsletterPreferencesScreen } from '.';

/**
 * Anchored at the end alone, so the match doesn't depend on the base URL the store supplies.
 */
const UPDATE = /\/api\/auth0\/updateUserMetaData$/;
/**
 * Sets the starting positions: user_newsletter is 'on', so the daily switch starts on, and with no
 * user_weathernewsletter the weather switch starts off. The nickname is there to show that it
 * travels along with an edit.
 */
const USER = {
  sub: 'acct|1',
  email: 'casey@example.com',
  metaData: { nickname: 'harborfan', user_newsletter: 'on' },
};
let http: MockAdapter;
let fake: FakeSignIn;

beforeEach(() => {
  // httpClient is shared by the whole module graph, so the mock is put on before each test and
  // taken off after it; otherwise handlers and request history would carry over.
  http = new MockAdapter(httpClient);
  fake = createFakeSignIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => http.restore());

function renderScreen() {
  const store = makeStore();
  // Dispatched before rendering, so the switches have the reader's values at their first draw.
  store.dispatch(setUserDetailsAction(USER));
  renderWithProviders(
    <FakeSignInProvider fake={fake} initialUser={{ sub: 'acct|1' }}>
      <NewsletterPreferencesScreen />
    </FakeSignInProvider>,
    { store },
  );
  return store;
}

/**
 * The screen passes the bare id; the native switch inside ThemedSwitch is found under that id with
 * this suffix.
 */
const toggle = (id: string) => screen.getByTestId(`${id}/switch-element`);
/**
 * The metadata of the posted bodies in sending order, which lets a test check both the content and
 * the number of requests.
 */
const sent = () => http.history.post.map((r) => JSON.parse(r.data).metadata);

it.each([
  ['newsletter-subscribe-toggle', true, { user_newsletter: 'off', nickname: 'harborfan' }],
  [
    'weather-newsletter-subscribe-toggle',
    false,
    { user_weathernewsletter: 'on', nickname: 'harborfan' },
  ],
])('flipping %s (from %s) sends %j and stores the answer', async (id, was, edit) => {
  // Answers like a server that merges the edit into the record: for the daily row, 'off' replaces
  // 'on' in user_newsletter and the nickname stays.
  http.onPost(UPDATE).reply((config) => [
    200,
    {
      user_id: 'acct|1',
      user_metadata: { ...USER.metaData, ...JSON.parse(config.data).metadata },
    },
  ]);
  const store = renderScreen();
  expect(toggle(id).props.value).toBe(was);
  await act(async () => fireEvent(toggle(id), 'valueChange', !was));
  // An exact comparison: a second request or an extra metadata key would fail it.
  expect(sent()).toEqual([edit]);
  await waitFor(() =>
    expect(selectUserDetails(store.getState())).toMatchObject({ metaData: edit }),
  );
  expect(toggle(id).props.value).toBe(!was);
});

it('sends quick flips of one switch one after another, and a refused one goes back', async () => {
  const snackbars = recordSnackbars();
  // Holds one resolver per request that has reached the mock. Its length is thus the number of
  // requests sent so far, and calling an entry answers that request.
  const answers: ((reply: [number, unknown]) => void)[] = [];
  http.onPost(UPDATE).reply(() => new Promise((resolve) => answers.push(resolve)));
  renderScreen();
  const id = 'newsletter-subscribe-toggle';
  await act(async () => fireEvent(toggle(id), 'valueChange', false));
  await act(async () => fireEvent(toggle(id), 'valueChange', true));
  // Two flips have been made but one request is out: the second waits for the first answer.
  await waitFor(() => expect(answers).toHaveLength(1));
  await act(async () =>
    answers[0]([200, { user_id: 'acct|1', user_metadata: { user_newsletter: 'off' } }]),
  );
  await waitFor(() => expect(answers).toHaveLength(2));
  expect(sent().map((m) => m.user_newsletter)).toEqual(['off', 'on']);
  // The refused flip asked for 'on'. The switch falls back to false, the 'off' accepted by the
  // first answer, and not to the true it had when the screen opened.
  await act(async () => answers[1]([500, { error: 'x' }]));
  await waitFor(() => expect(toggle(id).props.value).toBe(false));
  expect(snackbars.map((s) => s.message)).toEqual(['NEWSLETTER NOT CHANGED']);
});

it('moves the switch but sends nothing without credentials', async () => {
  fake.getCredentials.mockResolvedValue(null);
  renderScreen();
  await act(async () => fireEvent(toggle('newsletter-subscribe-toggle'), 'valueChange', false));
  // Missing credentials don't count as a failed flip, so the switch stays where the reader put it.
  expect(toggle('newsletter-subscribe-toggle').props.value).toBe(false);
  expect(http.history.post).toHaveLength(0);
});

it('names each switch by its newsletter, beside the label both show', () => {
  renderScreen();
  expect(screen.getAllByText('Opt In Newsletter')).toHaveLength(2);
  expect(screen.getByRole('switch', { name: 'Opt In Newsletter: Daily Newsletter' })).toBe(
    toggle('newsletter-subscribe-toggle'),
  );
  expect(screen.getByRole('switch', { name: 'Opt In Newsletter: Daily Weather Newsletter' })).toBe(
    toggle('weather-newsletter-subscribe-toggle'),
  );
});
