/*
 * Follows the ways out of the OpenWeb terms screen inside a stack navigator: accepting, accepting
 * while the account service fails, accepting without a token, unreadable credentials, and closing.
 * A small Story screen opens the terms with two mock callbacks, and those mocks together with the
 * posted requests show what the screen did. A failed recording must not keep the reader from
 * commenting, whereas unreadable credentials hold the reader on the terms.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Button } from 'react-native';

import { httpClient } from '../../../foundation/network/httpClient';
import { useAppNavigation } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { FakeSignInProvider, createFakeSignIn } from '../../../platform/signIn/testing';
import { recordSnackbars } from '../../../test-utils/recordSnackbars';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { OpenwebTC } from '.';

/**
 * Accepting makes two posts, a lookup of the account and then a write of its metadata, so a test
 * can fail either one separately.
 */
const FIND = /\/api\/auth0\/findAccountById$/;
const UPDATE = /\/api\/auth0\/updateUserMetaData$/;
const Stack = createStackNavigator();
let http: MockAdapter;

beforeEach(() => {
  http = new MockAdapter(httpClient);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives httpClient its own adapter back and undoes the console spy; beforeEach sets both up
// afresh.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/** The story's comments open the terms with their two callbacks, as the story screen does. */
async function openTerms(fake = createFakeSignIn()) {
  // Passed as route params by reference, so the functions the terms screen calls are these very
  // mocks.
  const story = { setHasAgreedOpenweb: jest.fn(), openConversationView: jest.fn() };
  function Story() {
    const navigation = useAppNavigation();
    // Opening the terms by a press puts a Story screen beneath them, which gives goBack somewhere
    // to return to.
    return (
      <Button title="Comment" onPress={() => navigation.navigate(SCREENS.OPENWEB_TC, story)} />
    );
  }
  renderWithProviders(
    <FakeSignInProvider fake={fake} initialUser={{ sub: 'acct|3' }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Story" component={Story} />
          <Stack.Screen name={SCREENS.OPENWEB_TC} component={OpenwebTC} />
        </Stack.Navigator>
      </NavigationContainer>
    </FakeSignInProvider>,
  );
  fireEvent.press(screen.getByText('Comment'));
  // Waits until the terms are on screen, so callers may press their controls straight away.
  await screen.findByTestId('openweb-tc');
  return { story, fake };
}

/**
 * The awaited act lets the promise work started by the press move on, with its state updates
 * applied, before the test continues.
 */
const accept = () => act(async () => fireEvent.press(screen.getByTestId('openweb-tc-accept')));
/**
 * Leaving the stack may take longer than the press itself, hence the wait until the terms are
 * gone.
 */
const backAtTheStory = () => waitFor(() => expect(screen.queryByTestId('openweb-tc')).toBeNull());

it('records the acceptance, then returns to the comments with the flag set', async () => {
  http.onPost(FIND).reply(200, { user_id: 'acct|3', user_metadata: { first: 'Sam' } });
  http.onPost(UPDATE).reply(200, { user_id: 'acct|3' });
  const { story } = await openTerms();
  await accept();
  await backAtTheStory();
  // The lookup is a post too, so the history is filtered by address before the writes are counted.
  expect(http.history.post.filter((r) => UPDATE.test(r.url ?? ''))).toHaveLength(1);
  expect(story.setHasAgreedOpenweb).toHaveBeenCalledWith(true);
  expect(story.openConversationView).toHaveBeenCalledTimes(1);
});

// The first row fails the lookup with 503, which leaves nothing to write; the second lets the
// lookup through and fails the write with 500. Both must end the same way for the reader.
it.each([
  ['the profile service is down', () => http.onPost(FIND).reply(503)],
  [
    'the write is refused',
    () => http.onPost(FIND).reply(200, { user_metadata: {} }).onPost(UPDATE).reply(500),
  ],
])('when %s, the reader still returns to the comments with the flag set', async (_case, answer) => {
  const snackbars = recordSnackbars();
  answer();
  const { story } = await openTerms();
  await accept();
  await backAtTheStory();
  expect(story.setHasAgreedOpenweb).toHaveBeenCalledWith(true);
  expect(story.openConversationView).toHaveBeenCalledTimes(1);
  // The failed recording is silent: the reader gets no message about it.
  expect(snackbars).toEqual([]);
});

it('without a token records nothing and still hands back to the comments', async () => {
  const fake = createFakeSignIn();
  // Resolving to null means "no token", which still counts as an acceptance. The rejection in the
  // next test is a different case.
  fake.getCredentials.mockResolvedValue(null);
  const { story } = await openTerms(fake);
  await accept();
  await backAtTheStory();
  // Without a token not even the account lookup is sent.
  expect(http.history.post).toHaveLength(0);
  expect(story.setHasAgreedOpenweb).toHaveBeenCalledWith(true);
});

it('when the credentials cannot be read, the reader stays on the terms and is told', async () => {
  const snackbars = recordSnackbars();
  const fake = createFakeSignIn();
  // A rejected read stops the acceptance before either callback, so the assertions below expect
  // the terms still open and no request made.
  fake.getCredentials.mockRejectedValue(new Error('locked'));
  const { story } = await openTerms(fake);
  await accept();
  expect(screen.getByTestId('openweb-tc')).toBeTruthy();
  expect(snackbars).toEqual([expect.objectContaining({ prefixLabel: 'ERROR' })]);
  expect(story.setHasAgreedOpenweb).not.toHaveBeenCalled();
  expect(story.openConversationView).not.toHaveBeenCalled();
  expect(http.history.post).toHaveLength(0);
});

it('the close control returns to the comments without recording or agreeing', async () => {
  const { story } = await openTerms();
  // The control sits in the navigation header, not in the page, so it exists here thanks to the
  // stack navigator in openTerms.
  fireEvent.press(screen.getByTestId('openweb-tc-close'));
  await backAtTheStory();
  // Closing opens the conversation just as accepting does; what differs is that the agreed flag is
  // left alone.
  expect(story.openConversationView).toHaveBeenCalledTimes(1);
  expect(story.setHasAgreedOpenweb).not.toHaveBeenCalled();
  expect(http.history.post).toHaveLength(0);
});
