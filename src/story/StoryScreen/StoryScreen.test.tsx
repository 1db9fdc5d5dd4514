/*
 * Mounts the Story route in a real navigation container over a fresh store, and checks what
 * reaches the screen, the store, the route stack and the analytics, push and crash recorders. The
 * service that fetches a story is mocked: by default it answers with a story titled after the
 * identifier it was asked for, so the title on screen tells which answer was drawn. Single tests
 * replace that answer with a rejection, a promise they settle by hand, or the real service over a
 * mocked HTTP adapter. One mount helper opens a story by uuid, the other pushes a route that has
 * only an address. Both share the app's navigationRef, through which tests push, go back and read
 * the routes.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import MockAdapter from 'axios-mock-adapter';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setStoryScreenDebugError } from '../../foundation/debug/debugSlice';
import { httpClient } from '../../foundation/network/httpClient';
import { analyticsRecorder } from '../../platform/analytics/testing';
import { crashRecorder } from '../../platform/crashReporter/testing';
import { pushRecorder } from '../../platform/push/testing';
import { startNewRun } from '../../lib/testing';
import { FeatureServicesProvider } from '../../shell/featureServices';
import { noteEarlierHandlers, type LinkTarget } from '../../shell/links';
import { navigationRef } from '../../shell/navigation/rootNavigation';
import { appFeatureServices } from '../../test-utils/featureServices';
import { makeStore } from '../../test-utils/store';
import type { StoryModel } from '../data/types';
import type * as StoryService from '../data/storyService';
import { service } from '../data/storyService';
import { getNumComments, selectCommentPostId } from '../comments/commentingSlice';
import { setPpid } from '../../ads/ppid/ppidSlice';
import { useStoryDateFormats } from '../hero/RenderDate';
import { selectActiveStoryUuid, setStory } from '../storySlice';
import { StoryScreen } from '.';

// Jest lifts this above the imports, so the screen and this test get the same mocked service. The
// rest of the module stays real, which matters for isStoryNotFound: the screen judges the raised
// errors with it.
jest.mock('../data/storyService', () => ({
  ...jest.requireActual('../data/storyService'),
  service: jest.fn(),
}));
const fetchFromService = service as jest.MockedFunction<typeof service>;
// Called on each draw of the story's header: it counts them.
jest.mock('../hero/RenderDate', () => {
  const actual = jest.requireActual('../hero/RenderDate');
  // The spy calls through to the real hook, so the header still gets its dates while its draws are
  // counted.
  return { ...actual, useStoryDateFormats: jest.fn(actual.useStoryDateFormats) };
});
const headerDraws = useStoryDateFormats as jest.Mock;

/**
 * The double cast switches off type checking for this object: a field that the screen newly reads
 * has to be added here by hand, as the compiler will not ask for it.
 */
const storyOf = (uuid: string): StoryModel =>
  ({
    uuid,
    title: `Story ${uuid}`,
    url: `https://xqagnews.com/news/local/${uuid}`,
    section: '/news/local/',
    html: '<p>Text</p>',
    byLine: 'Newsroom',
    publishedDateTime: '2026-12-17T21:49:00Z',
    updatedDateTime: '2026-12-17T21:49:00Z',
    images: [],
    videos: [],
    audios: [],
    keywords: [],
    tags: [{ uuid: 't', name: 'Local', dimension: 'section', weight: 1 }],
    galleryAllowed: true,
    isReadAloudChecked: false,
    biographyDisplayNames: [],
  }) as unknown as StoryModel;

const Stack = createStackNavigator();
/**
 * Opens the story by uuid, so the link handling stays out of play. Initial params are merged
 * beneath a pushed route's own, so a pushed b also carries this url and storyPosition 2.
 */
function mount(store = makeStore()) {
  render(
    <Provider store={store}>
      <FeatureServicesProvider services={appFeatureServices}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen
              name="Story"
              component={StoryScreen}
              initialParams={{ uuid: 'a', url: '/news/local/a', storyPosition: 2 }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </FeatureServicesProvider>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  analyticsRecorder.clearRecorded();
  // Also drops one-time answers an earlier test queued but never used. The default answer has to
  // be set after this, since the reset removes it.
  fetchFromService.mockReset();
  fetchFromService.mockImplementation(async (_base, id) => storyOf(id));
});

const screenViews = () =>
  analyticsRecorder.getRecordedEvents().filter((event) => event.name === 'screen_view');

it('fetches on first focus, sends one screen view, and the active story follows focus', async () => {
  const store = mount();
  expect(await screen.findByText('Story a')).toBeTruthy();
  await waitFor(() => expect(selectActiveStoryUuid(store.getState())).toBe('a'));
  expect(screenViews()).toHaveLength(1);
  expect(screenViews()[0].params).toMatchObject({
    screen: 'https://xqagnews.com/news/local/a',
    screen_type: 'Story',
    content_position: 'page_2',
  });

  // PUSH adds a second Story route although one is on the stack already. The first stays mounted
  // beneath it, which is why going back can show a without another fetch.
  act(() =>
    navigationRef.current?.dispatch({
      type: 'PUSH',
      payload: { name: 'Story', params: { uuid: 'b' } },
    }),
  );
  await waitFor(() => expect(selectActiveStoryUuid(store.getState())).toBe('b'));
  act(() => navigationRef.current?.goBack());
  await waitFor(() => expect(selectActiveStoryUuid(store.getState())).toBe('a'));
  // Going back sends no second view of a, and fetches a once.
  expect(screenViews().map((event) => event.params.content_id)).toEqual(['a', 'b']);
  expect(fetchFromService.mock.calls.map((call) => call[1])).toEqual(['a', 'b']);
  // The attribute still names b although a has the focus again: returning to a story does not
  // write it anew.
  expect(crashRecorder.getAttributes().storyURI).toBe('https://xqagnews.com/news/local/b');
  // The first view_story found is the one for a. The fixture's section path /news/local/ is
  // expected as the list news, local, and its tag by name alone.
  expect(pushRecorder.getCustomEvents().find((e) => e.name === 'view_story')?.properties).toEqual({
    story_url: 'https://xqagnews.com/news/local/a',
    story_sections: ['news', 'local'],
    story_tags: ['Local'],
  });
});

it("asks for its story a task after the page's first draw, with the skeletons up meanwhile", async () => {
  mount();
  // The first draw's own task, and what it leaves for right after (no later task).
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  // The loop awaits promises that are already resolved, so no timer or other later task gets a
  // turn. A fetch started straight from an effect would be caught here.
  expect(fetchFromService).not.toHaveBeenCalled();
  expect(screen.getByTestId('hero-section-loader')).toBeTruthy();
  expect(screen.queryByTestId('error-screen')).toBeNull();
  expect(await screen.findByText('Story a')).toBeTruthy();
  expect(fetchFromService).toHaveBeenCalledTimes(1);
});

it('shows the error screen when the fetch fails, and its retry loads the story', async () => {
  // The rejection serves the first fetch only; the retry falls through to the default answer and
  // gets Story a.
  fetchFromService.mockRejectedValueOnce(new Error('offline'));
  mount();
  fireEvent.press(await screen.findByTestId('retry-button'));
  expect(await screen.findByText('Story a')).toBeTruthy();
});

describe('the error screen says why the story did not load', () => {
  const OFFLINE =
    'Something went wrong, please check your connectivity settings and make sure your WiFi is turned on.';
  const UNAVAILABLE =
    'Our service is unavailable at the moment. Please try again in a few minutes.';
  let http: MockAdapter;
  beforeEach(() => {
    // Takes the place of the client's transport only, so the client's own handling of answers and
    // errors still runs.
    http = new MockAdapter(httpClient);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first fetch goes over the app's real HTTP client to the platform.
    const { service: real } = jest.requireActual<typeof StoryService>('../data/storyService');
    // Works because the outer beforeEach, with its reset, runs before this one. Only the first
    // fetch is real; the retry gets the default mocked story.
    fetchFromService.mockImplementationOnce(real);
  });
  afterEach(() => {
    http.restore();
    jest.restoreAllMocks();
  });

  // Each row gives a name, the reply to arrange and the message expected. What decides is whether
  // an answer came at all: a 200 with an unusable body counts as unavailable just like a 503,
  // while a network error or a time-out points to the connection.
  it.each<[string, (story: MockAdapter.RequestHandler) => unknown, string]>([
    ['a 503', (story) => story.replyOnce(503, { error: 'busy' }), UNAVAILABLE],
    ['an HTML page', (story) => story.replyOnce(200, '<!doctype html><h1>Back</h1>'), UNAVAILABLE],
    ['cut-off JSON', (story) => story.replyOnce(200, '{"data":[{"uuid":"a","ti'), UNAVAILABLE],
    ['an empty body', (story) => story.replyOnce(200, ''), UNAVAILABLE],
    ['no answer', (story) => story.networkErrorOnce(), OFFLINE],
    ['a time-out', (story) => story.timeoutOnce(), OFFLINE],
  ])('after %s, and its retry loads the story', async (_name, fail, body) => {
    // Has to be in place before mounting, because the adapter answers a request it has no handler
    // for with a 404, which would be a different failure.
    fail(http.onGet(/\/story\/a$/));
    mount();
    expect(await screen.findByTestId('error-screen-body')).toHaveTextContent(body);
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('Story a')).toBeTruthy();
  });
});

it('the debug switch shows the error screen whatever the story', async () => {
  const store = makeStore();
  store.dispatch(setStoryScreenDebugError(true));
  mount(store);
  expect(await screen.findByTestId('error-screen')).toBeTruthy();
  // Clearing the switch is enough to bring the story up on the mounted page, with no press on
  // Retry.
  act(() => {
    store.dispatch(setStoryScreenDebugError(false));
  });
  expect(await screen.findByText('Story a')).toBeTruthy();
});

it('a stored copy shows skeletons without scrolling while it refreshes, then the fresh copy', async () => {
  const store = makeStore();
  // The second argument is the key the story is kept under; it must equal the route's uuid, a, for
  // the page to find the copy.
  store.dispatch(setStory(storyOf('a'), 'a'));
  // Does nothing until the mocked fetch has been called and put its resolver here, so the refresh
  // must have started before land is used.
  let land: (story: StoryModel) => void = () => undefined;
  fetchFromService.mockImplementationOnce(() => new Promise((resolve) => (land = resolve)));
  mount(store);
  expect(await screen.findByTestId('story-body-loading')).toBeTruthy();
  expect(screen.getByTestId('hero-section-loader')).toBeTruthy();
  expect(screen.getByTestId('story-scroll-view').props.scrollEnabled).toBe(false);
  // The stored copy's screen view does not wait for the refresh.
  await waitFor(() => expect(screenViews()).toHaveLength(1));

  await act(async () => land({ ...storyOf('a'), title: 'Fresh copy' }));
  expect(await screen.findByText('Fresh copy')).toBeTruthy();
  // The body follows the story's head a task later.
  await waitFor(() => expect(screen.queryByTestId('story-body-loading')).toBeNull());
  // Checked only after the body's skeleton is gone, since the page stays locked for as long as the
  // skeletons are up.
  expect(screen.getByTestId('story-scroll-view').props.scrollEnabled).toBe(true);
});

describe('the header is not drawn again for what it does not show', () => {
  // A story with a hero picture, whose media the header draws.
  const pictured = (uuid: string) =>
    ({
      ...storyOf(uuid),
      hero: { uuid: 'h', originalFilename: 'h.png', description: 'The scene.' },
    }) as unknown as StoryModel;

  it.each<[string, (store: ReturnType<typeof makeStore>) => void]>([
    [
      "the story's comments count",
      (store) => {
        // The thunk's actions are dispatched by hand under one request id, so the count of 12
        // arrives without a request.
        store.dispatch(getNumComments.pending('count', 'a'));
        store.dispatch(getNumComments.fulfilled('12', 'count', 'a'));
      },
    ],
    // A new publisher identifier decorates the story's copy again.
    ['a new decoration of the story', (store) => store.dispatch(setPpid('reader-2'))],
  ])('%s', async (_, arrive) => {
    fetchFromService.mockImplementation(async (_base, id) => pictured(id));
    const store = mount();
    expect(await screen.findByText('Story a')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('story-body-loading')).toBeNull());
    // Lets work left over from loading finish before the count is cleared; otherwise a late draw
    // of the first load would be blamed on the change under test.
    await act(async () => undefined);
    headerDraws.mockClear();
    await act(async () => arrive(store));
    await act(async () => undefined);
    expect(headerDraws).not.toHaveBeenCalled();
    // Zero draws would also be true of a header that had left the page, so this makes sure it is
    // still there.
    expect(screen.getByText('Story a')).toBeTruthy();
  });
});

describe('a story opened from a link', () => {
  const LINK = 'https://xqagnews.com/news/local/harbor-festival-returns';
  const routeNames = () => navigationRef.current?.getRootState()?.routes.map((r) => r.name);
  const errorViews = () => screenViews().filter((event) => event.params.screen_type === 'Error');
  // Failures as the HTTP client raises them: with the answer, or without one.
  const answered = (status: number, data: unknown) =>
    Object.assign(new Error(`Request failed with status code ${status}`), {
      response: { status, data },
    });
  const Stub = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;

  // Pushes Story over Main with an address and no uuid, so the page takes the last part of the
  // path, harbor-festival-returns, as its identifier. The push comes after the render because
  // navigationRef has no container to dispatch to before that.
  function mountLink(store = makeStore()) {
    render(
      <Provider store={store}>
        <FeatureServicesProvider services={appFeatureServices}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="Main" component={Stub} />
              <Stack.Screen name="Story" component={StoryScreen} />
              <Stack.Screen name="WebView" component={Stub} />
              <Stack.Screen name="ExploreFeedList" component={Stub} />
            </Stack.Navigator>
          </NavigationContainer>
        </FeatureServicesProvider>
      </Provider>,
    );
    act(() =>
      navigationRef.current?.dispatch(StackActions.push('Story', { storyPosition: 0, url: LINK })),
    );
    return store;
  }

  beforeEach(() => startNewRun());

  it('shows its skeletons at once, asks by the slug, and the story keeps its own uuid for comments', async () => {
    let land: (story: StoryModel) => void = () => undefined;
    fetchFromService.mockImplementationOnce(() => new Promise((resolve) => (land = resolve)));
    const store = mountLink();
    expect(await screen.findByTestId('hero-section-loader')).toBeTruthy();
    expect(screen.getByTestId('story-body-loading')).toBeTruthy();
    expect(fetchFromService.mock.calls.map((call) => call[1])).toEqual(['harbor-festival-returns']);

    // The answer's uuid, story-7, differs from the slug asked for. Comments and the screen view
    // must use story-7, while the store keeps the story under the slug.
    await act(async () => land(storyOf('story-7')));
    expect(await screen.findByText('Story story-7')).toBeTruthy();
    await waitFor(() => expect(selectCommentPostId(store.getState())).toBe('story-7'));
    expect(screenViews().map((event) => event.params.content_id)).toEqual(['story-7']);
  });

  it('goes on to the web view in its place when the platform says there is no such story', async () => {
    fetchFromService.mockRejectedValue(answered(404, { error: 'not_found' }));
    mountLink();
    expect(await screen.findByText('WebView screen')).toBeTruthy();
    expect(navigationRef.current?.getCurrentRoute()?.params).toEqual({
      uri: LINK,
      station: expect.any(String),
    });
    // The web view replaced the story rather than being pushed over it, so going back from it
    // leads to Main and not to a story that does not exist.
    expect(routeNames()).toEqual(['Main', 'WebView']);
    expect(errorViews()).toEqual([]);
  });

  it('keeps a stored copy on screen when its refresh says there is no such story', async () => {
    const store = makeStore();
    // Kept under the slug, as a link's story is looked up by it. With this copy on screen, the
    // same 404 counts as a failed refresh and the route is not replaced.
    store.dispatch(setStory(storyOf('story-7'), 'harbor-festival-returns'));
    fetchFromService.mockRejectedValue(answered(404, { error: 'not_found' }));
    mountLink(store);
    await waitFor(() => expect(fetchFromService).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('story-body-loading')).toBeNull());
    expect(screen.getByText('Story story-7')).toBeTruthy();
    expect(routeNames()).toEqual(['Main', 'Story']);
  });

  it('gives way to the feed list found at its path, also when the story answers first', async () => {
    let found: (target: LinkTarget | undefined) => void = () => undefined;
    // Noted before mounting, because the page asks for the link's earlier target in an effect of
    // its first draw.
    noteEarlierHandlers(LINK, new Promise((resolve) => (found = resolve)));
    fetchFromService.mockRejectedValue(answered(404, { error: 'not_found' }));
    mountLink();
    await waitFor(() => expect(fetchFromService).toHaveBeenCalled());
    // Still the skeletons: the probe has not answered yet.
    expect(await screen.findByTestId('story-body-loading')).toBeTruthy();

    const list: LinkTarget = {
      name: 'ExploreFeedList',
      params: { sectionInfo: { url: '/news/local' } },
    };
    // Two waits end here: the page's effect, which replaces the route, and the failed fetch, which
    // sees a target and stands back. The web view must not follow.
    await act(async () => found(list));
    expect(await screen.findByText('ExploreFeedList screen')).toBeTruthy();
    expect(routeNames()).toEqual(['Main', 'ExploreFeedList']);
    expect(errorViews()).toEqual([]);
  });

  // The first row shows that a 404 status alone does not mean there is no such story: with an HTML
  // body it is an ordinary failure, open to a retry.
  it.each([
    ['a 404 page that is not the platform’s', answered(404, '<h1>Not Found</h1>')],
    ['a server error', answered(503, { error: 'busy' })],
    ['no connection', new Error('Network Error')],
  ])('ends on the error screen on %s, and Retry loads the story', async (_name, failure) => {
    fetchFromService.mockRejectedValueOnce(failure);
    mountLink();
    fireEvent.press(await screen.findByTestId('retry-button'));
    expect(await screen.findByText('Story harbor-festival-returns')).toBeTruthy();
    expect(routeNames()).toEqual(['Main', 'Story']);
  });
});
