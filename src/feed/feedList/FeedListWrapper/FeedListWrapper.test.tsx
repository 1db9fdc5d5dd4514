/*
 * Runs the feed list against a real store and a mocked HTTP client, and checks what the reader
 * sees and how many requests go out. Each test queues replies for the first-page and later-page
 * URLs, draws the list through drawList, then scrolls, pulls, navigates or brings the app to the
 * foreground. Replies registered with a Once method are used up first, in order, and the lasting
 * reply answers after them. Some tests hold a reply back through a promise to look at the list
 * while a request is pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { AppState } from 'react-native';

import { NativeAdsManager } from '../../../ads/native';
import {
  announceServedChange,
  freshServedFlags,
} from '../../../foundation/config/selectors/testing/servedFlags';
import { httpClient } from '../../../foundation/network/httpClient';
import { FeedListWrapper } from './index';
import { rawTeasers } from '../testing/teasers';
import { recordSnackbars } from '../../../test-utils/recordSnackbars';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { navigationRef } from '../../../shell/navigation/rootNavigation';
import { SCREENS } from '../../../shell/navigation/screens';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { selectCuratedAndRegularTeasers, selectFormattedTeasers } from '../../data/feedsSlice';
import { selectTopNavBar } from '../../../foundation/config';
import { makeStore } from '../../../test-utils/store';
import { feedSections } from '../../screens/feedSections';
import { prefetchFirstSection } from '../firstPage';

jest.mock('../../../foundation/config/launchDarkly');
/**
 * Tests write to this object to change a flag. A list that is already mounted needs
 * announceServedChange as well to hear about it.
 */
const served = freshServedFlags();

// The host views' native methods as the test renderer mocks them (one set for every view).
const nativeMethods: { measureInWindow: jest.Mock } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/**
 * Replaced before each test, so the request history and the queued replies start empty.
 */
let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(httpClient);
  // Weather and alerts of the top stories are not what these tests look at.
  http.onGet(/\/weather\/|\/alert/).reply(200, { data: [] });
});
// The measureInWindow mock is shared by all views, so an implementation left by one test would
// place the rows of the next; it is reset by name here.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
  nativeMethods.measureInWindow.mockReset();
});

/**
 * The slash before teaserdata keeps this pattern from matching moreteaserdata, so first and later
 * pages are counted apart.
 */
const FIRST = /\/teaserdata\//;
const MORE = /\/moreteaserdata\//;
/**
 * Teasers are numbered upwards from the second argument: page(3) holds stories 1 to 3, and
 * rawTeasers(18, 19) continues after a first page of 18.
 */
const page = (count: number, from = 1) => [{ title: 'Local', teasers: rawTeasers(count, from) }];
/**
 * Counts every matching GET since the test began, including those that failed or are still waiting
 * for a reply.
 */
const requests = (pattern: RegExp) =>
  http.history.get.filter((r) => pattern.test(r.url ?? '')).length;

/**
 * Defaults to an ordinary, paged section. The ads object is spread last and can override any prop,
 * and a prepared store can be passed in to draw over data that is already there.
 */
function drawList(
  section = '/local',
  path = '/news/local',
  title = 'Local',
  ads: Partial<Parameters<typeof FeedListWrapper>[0]> = {},
  store = makeStore(),
) {
  return renderWithProviders(
    <FeedListWrapper
      section={section}
      path={path}
      title={title}
      screen="Newsfeed"
      testID="tab"
      adUnit="/1/x"
      baseUrl="https://xqagnews.com"
      {...ads}
    />,
    { stack: true, store },
  );
}

/** Scrolls the list to its end, where it asks for the next page. */
function scrollToEnd() {
  // An offset of 1900 plus a viewport of 100 equals the content height of 2000, so no distance to
  // the end remains.
  fireEvent.scroll(screen.getByTestId('tab/feed-list'), {
    nativeEvent: {
      contentOffset: { y: 1900 },
      contentSize: { height: 2000, width: 400 },
      layoutMeasurement: { height: 100, width: 400 },
    },
  });
}

/** Collects the app-state listeners the list adds, to bring the app back to the foreground. */
function foregroundListeners() {
  // Must be called before the list is drawn, or its listener goes to the real AppState. The mocked
  // remove does nothing, so listeners the list has given up stay in this array and are called as
  // well.
  const listeners: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as never;
  });
  // The async act lets the requests started by the listeners, and the updates they cause, settle
  // before the test goes on.
  return () => act(async () => listeners.forEach((listener) => listener('active')));
}

/**
 * Calls the refresh control's handler directly, as the test renderer has no pull gesture. Awaiting
 * it also waits for the handler's immediate updates.
 */
const pullToRefresh = () =>
  act(() => screen.getByTestId('tab/feed-list').props.refreshControl.props.onRefresh());

describe('FeedListWrapper', () => {
  it('shows the loading cards on the focused list while its first page is on its way', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply stays pending until the test calls answer, which leaves time to look at the
    // loading view.
    http.onGet(FIRST).reply(() => new Promise((resolve) => (answer = resolve)));
    drawList();
    await waitFor(() => expect(requests(FIRST)).toBe(1));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => answer([200, page(3)]));
    expect(await screen.findByText('Story number 1')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('never shows the error view on its way from loading to the first rows', async () => {
    // An error view that flashed by would be gone before a query could find it, so the recorded
    // screen events are checked instead.
    const errorViews = () =>
      analyticsRecorder
        .getRecordedEvents()
        .filter((event) => event.params.screen === SCREENS.ERROR);
    // The recorder is shared between tests, so events of earlier ones have to go first.
    analyticsRecorder.clearRecorded();
    http.onGet(FIRST).reply(200, page(3));
    drawList();
    expect(await screen.findByText('Story number 1')).toBeTruthy();
    expect(errorViews()).toEqual([]);
  });

  // Both pages arrive with status 200 and a non-empty teasers array, yet yield no row: the first
  // has no teaser objects, the second has teasers with neither a story id nor a URL.
  it.each([
    ['no records', [null, 7, 'teaser']],
    ['teasers that open nothing', rawTeasers(3).map((t) => ({ ...t, storyUuid: '', url: '' }))],
  ])('shows the error view for a first page of %s, not a blank list', async (_name, teasers) => {
    // Only the first request gets the unusable page; the retry then receives three good stories.
    http.onGet(FIRST).replyOnce(200, [{ title: 'Local', teasers }]);
    http.onGet(FIRST).reply(200, page(3));
    drawList();
    fireEvent.press(await screen.findByTestId('retry-button'));
    expect(await screen.findByText('Story number 1')).toBeTruthy();
  });

  it('keeps the later pages when the reader comes back from a story', async () => {
    http.onGet(FIRST).reply(200, page(18));
    http.onGet(MORE).reply(200, { data: rawTeasers(18, 19) });
    const { store } = drawList();
    await screen.findByText('Story number 1');
    scrollToEnd();
    await waitFor(() => expect(requests(MORE)).toBe(1));
    // Counts the teasers in the store rather than rows on screen, since the list draws only a
    // window of them.
    const held = () => selectCuratedAndRegularTeasers(store.getState(), '/local').length;
    await waitFor(() => expect(held()).toBe(36));

    // Leaving and returning blurs and focuses the list, and the focus effect loads the first page
    // again.
    await act(async () => navigationRef.navigate('Story'));
    await screen.findByTestId('route-Story');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(requests(FIRST)).toBe(2));
    // The reload brings 18 teasers; if it replaced the section instead of joining it, the count
    // would fall from 36 to 18.
    await waitFor(() => expect(held()).toBe(36));
  });

  it('asks for the next page once a reload of the first page that was on its way is in', async () => {
    let answer: (reply: [number, unknown]) => void = () => undefined;
    http.onGet(FIRST).replyOnce(200, page(18));
    // Holds back the reload so that the scroll happens while it is still pending.
    http.onGet(FIRST).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    http.onGet(MORE).reply(200, { data: rawTeasers(18, 19) });
    drawList();
    await screen.findByText('Story number 1');
    pullToRefresh();
    await waitFor(() => expect(requests(FIRST)).toBe(2));
    scrollToEnd();
    // Reaching the end during the reload sends nothing yet. Once the reload is answered, the page
    // is requested without a second scroll.
    expect(requests(MORE)).toBe(0);
    await act(async () => answer([200, page(18)]));
    await waitFor(() => expect(requests(MORE)).toBe(1));
  });

  it('follows a served change of the new-stories flag in a mounted list', async () => {
    served.ffNewStoriesButton = false;
    const foreground = foregroundListeners();
    http.onGet(FIRST).replyOnce(200, page(3));
    http
      .onGet(FIRST)
      .reply(200, [{ title: 'Local', teasers: [...rawTeasers(1, 50), ...rawTeasers(3)] }]);
    drawList();
    await screen.findByText('Story number 1');
    await foreground();
    // With the flag off the list adds no listener, so the count stays at the one request of the
    // first load.
    expect(requests(FIRST)).toBe(1);

    // The switched flag is a dependency of the focus effect, which runs again and this time adds
    // the listener that the next call to foreground needs.
    act(() => {
      served.ffNewStoriesButton = true;
      announceServedChange();
    });
    await foreground();
    expect(await screen.findByTestId('new-stories-button')).toBeTruthy();
  });

  it('shows the error screen after a first load without connection; its retry loads the rows', async () => {
    http.onGet(FIRST).networkErrorOnce();
    http.onGet(FIRST).reply(200, page(3));
    const shown = recordSnackbars();
    drawList();
    await screen.findByTestId('retry-button');
    // A failed first load is told by the error screen alone, without a snackbar on top.
    expect(shown).toEqual([]);
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('Story number 1')).toBeTruthy();
  });

  const OFFLINE =
    'Something went wrong, please check your connectivity settings and make sure your WiFi is turned on.';
  const UNAVAILABLE =
    'Our service is unavailable at the moment. Please try again in a few minutes.';
  // Each row queues one failure and names the text it must lead to. Server errors and an answer
  // with nothing to show count as an unavailable service; a missing answer and a time-out count as
  // a connection problem.
  it.each<[string, (first: ReturnType<MockAdapter['onGet']>) => unknown, string]>([
    ['a 503 answer', (first) => first.replyOnce(503, { error: 'unavailable' }), UNAVAILABLE],
    ['a 500 answer', (first) => first.replyOnce(500, ''), UNAVAILABLE],
    ['no answer', (first) => first.networkErrorOnce(), OFFLINE],
    ['a time-out', (first) => first.timeoutOnce(), OFFLINE],
    [
      'an answer with nothing to show',
      (first) => first.replyOnce(200, [{ title: 'Local', teasers: [null] }]),
      UNAVAILABLE,
    ],
  ])('the error screen after %s tells the reader why', async (_name, fail, body) => {
    // The failure is queued before the lasting reply, so the first load meets it and the retry
    // gets the rows.
    fail(http.onGet(FIRST));
    http.onGet(FIRST).reply(200, page(3));
    drawList();
    expect(await screen.findByTestId('error-screen-body')).toHaveTextContent(body);
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('Story number 1')).toBeTruthy();
  });

  describe('with its first page fetched behind the splash', () => {
    // Takes the first section from the configured navigation, the same one the prefetch loads;
    // drawing any other would start a request of its own.
    const drawFirstSection = (store: ReturnType<typeof makeStore>) => {
      const [{ section = '', path = '', title = '' }] = feedSections(selectTopNavBar());
      return drawList(section, path, title, {}, store);
    };

    it('draws that page when it opens, without asking for it again', async () => {
      http.onGet(FIRST).reply(200, page(3));
      const store = makeStore();
      prefetchFirstSection(store.dispatch);
      const [{ section = '' }] = feedSections(selectTopNavBar());
      // Waits until the rows are formatted in the store, so the list opens on a finished page
      // rather than a pending one.
      await waitFor(() =>
        expect(selectFormattedTeasers(store.getState(), section)).not.toEqual([]),
      );
      drawFirstSection(store);
      expect(await screen.findByText('Story number 1')).toBeTruthy();
      // Covers the mount and focus loads as well: neither may ask again for a page that has just
      // arrived.
      expect(requests(FIRST)).toBe(1);
    });

    it('waits for a page still on its way and shows its failure as its own, with a retry', async () => {
      let answer: (reply: [number, unknown]) => void = () => undefined;
      http.onGet(FIRST).replyOnce(() => new Promise((resolve) => (answer = resolve)));
      http.onGet(FIRST).reply(200, page(3));
      const store = makeStore();
      prefetchFirstSection(store.dispatch);
      // Drawn while the prefetch is unanswered, so the list has to join that request.
      drawFirstSection(store);
      expect(screen.getByTestId('loading-screen')).toBeTruthy();
      await act(async () => answer([503, { error: 'unavailable' }]));
      expect(await screen.findByTestId('error-screen-body')).toHaveTextContent(UNAVAILABLE);
      // Still one request: the error came from the prefetch itself, not from a second attempt by
      // the list.
      expect(requests(FIRST)).toBe(1);
      fireEvent.press(screen.getByTestId('retry-button'));
      expect(await screen.findByText('Story number 1')).toBeTruthy();
    });
  });

  it('shows RETRY when a refresh meets a server error, and RETRY refreshes again', async () => {
    http.onGet(FIRST).replyOnce(200, page(3));
    // Answers the refresh and also the RETRY that follows it, so both fail.
    http.onGet(FIRST).reply(500, { error: 'down' });
    const shown = recordSnackbars();
    drawList();
    await screen.findByText('Story number 1');
    await pullToRefresh();
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]).toMatchObject({
      prefixLabel: 'ERROR',
      message: 'SOMETHING FAILED TO LOAD',
      closeText: 'RETRY',
    });
    const before = requests(FIRST);
    // Pressing RETRY is simulated through the snackbar's callback. It sends exactly one more
    // request, and the rows already loaded stay on screen although that one fails too.
    await act(async () => shown[0].closeCallback?.());
    expect(requests(FIRST)).toBe(before + 1);
    expect(screen.getByText('Story number 1')).toBeTruthy();
  });

  it('shows SETTINGS when a later page finds no connection', async () => {
    http.onGet(FIRST).reply(200, page(18));
    // Only later pages fail, so the rows are already drawn and the failure is told in a snackbar.
    http.onGet(MORE).networkError();
    const shown = recordSnackbars();
    drawList();
    await screen.findByText('Story number 1');
    scrollToEnd();
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]).toMatchObject({ message: 'NO INTERNET CONNECTION', closeText: 'SETTINGS' });
  });

  it('never pages the top stories and shows the end of the feed after their first load', async () => {
    http.onGet(FIRST).reply(200, page(3));
    // This section is the top stories, where pagination is off, so three teasers without a further
    // page are enough for the footer.
    drawList('/', '/', 'Top Stories');
    expect(await screen.findByText('You’ve reached the end of the Feed')).toBeTruthy();
    scrollToEnd();
    expect(requests(MORE)).toBe(0);
  });

  it('shows the footer on a section only once its last page is in', async () => {
    http.onGet(FIRST).reply(200, page(18));
    // A page of 4 after one of 18 ends the section; until it is in, the footer must stay away.
    http.onGet(MORE).reply(200, { data: rawTeasers(4, 19) });
    drawList();
    await screen.findByText('Story number 1');
    expect(screen.queryByTestId('list-footer')).toBeNull();
    scrollToEnd();
    await waitFor(() => expect(requests(MORE)).toBe(1));
    expect(await screen.findByTestId('list-footer')).toBeTruthy();
  });

  it('shows the error view whatever the data while the debug error is on; its retry clears it', async () => {
    http.onGet(FIRST).reply(200, page(3));
    const { store } = drawList();
    await screen.findByText('Story number 1');
    act(() => {
      // Sets the flag straight in the store, with good rows loaded, to show that it outranks them.
      store.dispatch({ type: '@debug/SET_FEED_ERROR', payload: true });
    });
    expect(screen.getByTestId('retry-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('Story number 1')).toBeTruthy();
  });

  it('looks for new stories on return to the foreground and shows them first when pressed', async () => {
    const foreground = foregroundListeners();
    http.onGet(FIRST).replyOnce(200, page(3));
    // The background request finds story 50 ahead of the three known ones, which is what makes the
    // button appear.
    http
      .onGet(FIRST)
      .reply(200, [{ title: 'Local', teasers: [...rawTeasers(1, 50), ...rawTeasers(3)] }]);
    drawList();
    await screen.findByText('Story number 1');
    await foreground();
    fireEvent.press(await screen.findByTestId('new-stories-button'));
    // Merging takes the button away, and story 50 joins the visible rows.
    expect(screen.queryByTestId('new-stories-button')).toBeNull();
    expect(screen.getByText('Story number 50')).toBeTruthy();
  });

  it('mounts the ad of a row that a sliding tab brings into view, without a scroll', async () => {
    // Where the rows are: beside the screen while the tab slides in, then on it.
    let slidIn = false;
    // Reports each view at x 400, beside the screen, until slidIn puts it at x 0; the size and
    // height on the page stay the same.
    nativeMethods.measureInWindow.mockImplementation(
      (report: (x: number, y: number, width: number, height: number) => void) =>
        report(slidIn ? 0 : 400, 200, 400, 145),
    );
    http.onGet(FIRST).reply(200, page(4));
    drawList('/local', '/news/local', 'Local', {
      ffNativeUiAds: true,
      nativeAdInterval: 0,
      nativeAdStartOffset: 1,
      adsManager: new NativeAdsManager('/1/x', []),
    });
    await screen.findByText('Story number 1');
    expect(screen.getByTestId('ViewportAwareAd-Placeholder')).toBeTruthy();
    // Nothing tells the list about this change. Only the rechecks timed from focus can notice it,
    // as the test neither scrolls nor triggers a layout.
    slidIn = true;
    // The last recheck comes 700 ms after focus on real timers, so the wait is set longer than the
    // library's default of one second.
    await waitFor(() => expect(screen.queryByTestId('ViewportAwareAd-Placeholder')).toBeNull(), {
      timeout: 2_000,
    });
  });
});
