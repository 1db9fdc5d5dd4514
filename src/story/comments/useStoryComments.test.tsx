/*
 * Exercises the `useStoryComments` hook through a minimal story screen mounted in a real stack
 * navigator, with HTTP, the comments module and the sign-in client replaced by fakes. Pressing the
 * screen's button drives the opening of a conversation, while an emitted 'startLoginFlow' event
 * drives the sign-in and terms path. Outcomes are read from the comments recorder, the fake
 * sign-in and the mock adapter's request history, all set up afresh before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';

import { httpClient } from '../../foundation/network/httpClient';
import { commentsRecorder } from '../../platform/comments/testing';
import {
  FakeSignInProvider,
  createFakeSignIn,
  type FakeSignIn,
} from '../../platform/signIn/testing';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { useStoryComments } from './useStoryComments';

const FIND = /findAccountById$/;
/**
 * `sub` equals the `user_id` in the account replies below; without a `sub` the hook answers the
 * terms question with false and sends no request.
 */
const SAM = { sub: 'acct|3', email: 'sam@example.net', nickname: 'samlq' };
const STORY = { url: 'https://xqagnews.com/news/a', title: 'A story' };

let http: MockAdapter;
let fake: FakeSignIn;

beforeEach(async () => {
  // Goes on the shared client, so app code using it gets these replies; a request without a
  // handler is answered with 404.
  http = new MockAdapter(httpClient);
  http.onPost(/\/auth\/codea$/).reply(200, 'code-b');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The terms route takes the story's callbacks as parameters, which the navigator warns about.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  commentsRecorder.reset();
  await commentsRecorder.init('sp_test');
  fake = createFakeSignIn();
});
afterEach(() => {
  // Gives the client its own adapter back, so mocks do not stack up from test to test.
  http.restore();
  jest.restoreAllMocks();
});

const TEASER = 'https://media.example/16x9/full/390/center/80/teaser.png';

function Story({ route }: { route: { params?: { teaserImageUrl?: string } } }) {
  // `STORY` is a module constant on purpose: an object built inline would change
  // `openConversationView` on every render, and with it `decideTerms`, which reruns the terms
  // effect for a signed-in reader.
  const { openConversationView } = useStoryComments({
    postId: 'story-a',
    story: STORY,
    teaserImageUrl: route.params?.teaserImageUrl,
  });
  return (
    <Pressable accessibilityRole="button" onPress={openConversationView}>
      <Text>Comments</Text>
    </Pressable>
  );
}

function Terms() {
  return <Text>Terms screen</Text>;
}

const Stack = createStackNavigator();
/**
 * The default applies only when the second argument is left out: `show(null)` uses `TEASER`, while
 * `show(null, {})` leaves the image undefined.
 */
function show(
  user: typeof SAM | null,
  { teaserImageUrl }: { teaserImageUrl?: string } = { teaserImageUrl: TEASER },
) {
  renderWithProviders(
    <FakeSignInProvider fake={fake} initialUser={user}>
      <NavigationContainer>
        {/* No card animation: its end would land after the test's last step. */}
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Story" component={Story} initialParams={{ teaserImageUrl }} />
          <Stack.Screen name="OPENWEB_TC" component={Terms} />
        </Stack.Navigator>
      </NavigationContainer>
    </FakeSignInProvider>,
  );
}

it('opens the conversation of the story with its teaser image', async () => {
  show(null);
  fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
  await waitFor(() =>
    expect(commentsRecorder.getOpenConversation()).toEqual({
      postId: 'story-a',
      url: STORY.url,
      title: STORY.title,
      subtitle: '',
      thumbnailUrl: TEASER,
    }),
  );
});

it('opens nothing for a story without a teaser image', async () => {
  show(null, {});
  fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
  // Lets pending promise callbacks run, so that the empty list is not just read too early.
  await act(async () => undefined);
  expect(commentsRecorder.getOpenedConversations()).toEqual([]);
});

it('sends a reader who is not signed in to the station sign-in when the service asks', async () => {
  show(null);
  act(() => commentsRecorder.emit('startLoginFlow'));
  await waitFor(() => expect(fake.authorize).toHaveBeenCalledTimes(1));
});

it('closes the conversation and opens the terms for a signed-in reader without them', async () => {
  http.onPost(FIND).reply(200, { user_id: 'acct|3', user_metadata: {} });
  show(SAM);
  fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
  // The conversation must be open first; otherwise the null expected at the end would hold without
  // any close call.
  await waitFor(() => expect(commentsRecorder.getOpenConversation()).not.toBeNull());
  act(() => commentsRecorder.emit('startLoginFlow'));
  expect(await screen.findByText('Terms screen')).toBeTruthy();
  expect(commentsRecorder.getOpenConversation()).toBeNull();
});

const CODE_EXCHANGE = /\/auth\/codea$/;
/**
 * The history also holds the account lookup, so the posts are filtered by URL before counting.
 */
const exchanges = () => http.history.post.filter((r) => CODE_EXCHANGE.test(r.url ?? ''));

it('signs a reader who accepted the terms on to the comments service, token in hand', async () => {
  http
    .onPost(FIND)
    .reply(200, { user_id: 'acct|3', user_metadata: { termsAndCondition: { openweb: true } } });
  show(SAM);
  await waitFor(() => expect(commentsRecorder.isSignedOn()).toBe(true));
  // The hook may set its agreed flag more than once, but a repeated true does not rerun the
  // sign-on effect, hence one exchange.
  expect(exchanges()).toHaveLength(1);
  expect(exchanges()[0].headers?.Authorization).toBe('Bearer access');
});
