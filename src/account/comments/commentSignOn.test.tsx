import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';

import { httpClient } from '../../foundation/network/httpClient';
import { commentsRecorder } from '../../platform/comments/testing';
import { useSignIn } from '../../platform/signIn';
import {
  FakeSignInProvider,
  createFakeSignIn,
  type FakeSignIn,
} from '../../platform/signIn/testing';
import { recordSnackbars } from '../../test-utils/recordSnackbars';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { OpenwebTC } from '../screens/OpenwebTC';
import { signOnToComments, startCommenting, type CommentingStep } from './commentSignOn';

const FIND = /findAccountById$/;
const UPDATE = /updateUserMetaData$/;
const SAM = { sub: 'acct|3', email: 'sam@example.net', nickname: 'samlq' };

let http: MockAdapter;
let fake: FakeSignIn;
let steps: CommentingStep[];
const openConversationView = jest.fn();

beforeEach(() => {
  http = new MockAdapter(httpClient);
  http.onPost(/\/auth\/codea$/).reply(200, 'code-b');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The terms route takes the story's callbacks as parameters, which the navigator warns about.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  commentsRecorder.reset();
  void commentsRecorder.init('sp_test');
  fake = createFakeSignIn();
  steps = [];
  openConversationView.mockClear();
});
afterEach(() => http.restore());

/** A story stand-in whose comment button does what a story's will. */
function Story({ navigation }: { navigation: { navigate: (r: string, p: object) => void } }) {
  const signIn = useSignIn();
  const comment = async () =>
    steps.push(
      await startCommenting({
        signIn,
        siteSlug: 'xqagnews',
        baseUrl: 'https://api.vantora.example',
        navigate: (route, params) => navigation.navigate(route, params),
        openConversationView,
      }),
    );
  return (
    <Pressable accessibilityRole="button" onPress={() => void comment()}>
      <Text>Comment</Text>
    </Pressable>
  );
}

const Stack = createStackNavigator();
function show(user: typeof SAM | null) {
  return renderWithProviders(
    <FakeSignInProvider fake={fake} initialUser={user}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Story" component={Story as never} />
          <Stack.Screen name="OPENWEB_TC" component={OpenwebTC} />
        </Stack.Navigator>
      </NavigationContainer>
    </FakeSignInProvider>,
  );
}

const comment = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Comment' }));
  await waitFor(() => expect(steps.length).toBeGreaterThan(0));
  return steps.pop();
};

it('sends a signed-out reader to sign in first', async () => {
  show(null);
  expect(await comment()).toBe('signIn');
  expect(fake.authorize).toHaveBeenCalledTimes(1);
  expect(openConversationView).not.toHaveBeenCalled();
});

it('asks for the terms once: accepted, recorded, signed on and back at the comments', async () => {
  // An account with no terms record: the acceptance is recorded all the same.
  const account = { user_id: 'acct|3', user_metadata: { first: 'Sam' } as Record<string, unknown> };
  http.onPost(FIND).reply(() => [200, account]);
  http.onPost(UPDATE).reply((config) => {
    account.user_metadata = JSON.parse(config.data).metadata;
    return [200, account];
  });
  show(SAM);
  expect(await comment()).toBe('terms');
  fireEvent.press(await screen.findByText('Accept & Continue'));
  await waitFor(() => expect(openConversationView).toHaveBeenCalledTimes(1));
  expect(screen.queryByText('Accept & Continue')).toBeNull();
  await waitFor(() => expect(commentsRecorder.isSignedOn()).toBe(true));

  expect(await comment()).toBe('conversation');
  expect(openConversationView).toHaveBeenCalledTimes(2);
  // Each exchange proves the reader with the access token.
  const exchanges = http.history.post.filter((r) => /\/auth\/codea$/.test(r.url ?? ''));
  expect(exchanges.map((r) => r.headers?.Authorization)).toEqual([
    'Bearer access',
    'Bearer access',
  ]);
});

it('asks for no code B once the reader has no tokens', async () => {
  fake.getCredentials.mockResolvedValue(null);
  await expect(
    signOnToComments({ user: SAM, getCredentials: fake.getCredentials }, 'xqagnews'),
  ).rejects.toThrow('Signed out before the comments sign-on');
  expect(http.history.post).toHaveLength(0);
  expect(commentsRecorder.isSignedOn()).toBe(false);
});

it.each([
  ['the profile service is down', () => http.onPost(FIND).reply(503)],
  [
    'the write is refused',
    () =>
      http
        .onPost(FIND)
        .reply(200, { user_metadata: { first: 'Sam' } })
        .onPost(UPDATE)
        .reply(503),
  ],
])(
  'when %s, the accepted terms still lead back to the comments, signed on',
  async (_case, answer) => {
    const shown = recordSnackbars();
    show(SAM);
    // The story's own check finds no acceptance: the profile answers it before the outage.
    http.onPost(FIND).replyOnce(200, { user_id: 'acct|3', user_metadata: {} });
    answer();
    expect(await comment()).toBe('terms');
    fireEvent.press(await screen.findByText('Accept & Continue'));
    await waitFor(() => expect(openConversationView).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Accept & Continue')).toBeNull();
    await waitFor(() => expect(commentsRecorder.isSignedOn()).toBe(true));
    expect(shown).toEqual([]);
  },
);

it('without a token at the acceptance nothing is recorded, and the reader still comments', async () => {
  http.onPost(FIND).reply(200, { user_id: 'acct|3', user_metadata: {} });
  show(SAM);
  expect(await comment()).toBe('terms');
  fake.getCredentials.mockResolvedValueOnce(null);
  fireEvent.press(await screen.findByText('Accept & Continue'));
  await waitFor(() => expect(openConversationView).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(commentsRecorder.isSignedOn()).toBe(true));
  expect(http.history.post.filter((r) => UPDATE.test(r.url ?? ''))).toHaveLength(0);
});

it('keeps the reader on the terms with a message when the credentials cannot be read', async () => {
  http.onPost(FIND).reply(200, { user_id: 'acct|3', user_metadata: {} });
  const shown = recordSnackbars();
  show(SAM);
  expect(await comment()).toBe('terms');
  const asked = http.history.post.length;
  fake.getCredentials.mockRejectedValueOnce(new Error('store locked'));
  fireEvent.press(await screen.findByText('Accept & Continue'));
  await waitFor(() => expect(shown).toHaveLength(1));
  expect(shown[0]).toMatchObject({ prefixLabel: 'ERROR' });
  expect(screen.getByText('Accept & Continue')).toBeTruthy();
  expect(openConversationView).not.toHaveBeenCalled();
  expect(commentsRecorder.isSignedOn()).toBe(false);
  expect(http.history.post).toHaveLength(asked);
});

it('closing the terms returns to the comments without recording anything', async () => {
  http.onPost(FIND).reply(200, { user_id: 'acct|3', user_metadata: {} });
  show(SAM);
  await comment();
  fireEvent.press(await screen.findByTestId('openweb-tc-close'));
  await waitFor(() => expect(openConversationView).toHaveBeenCalledTimes(1));
  expect(http.history.post.filter((r) => UPDATE.test(r.url ?? ''))).toHaveLength(0);
});
