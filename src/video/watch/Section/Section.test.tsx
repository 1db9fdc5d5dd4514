/*
 * Tests Section with a Redux store, navigation and an HTTP client whose watch page requests stay
 * open until the test settles them, so the states between asking and answering can be checked. The
 * usual path is renderSection, then request(n) for the nth page asked for, then answer, fail,
 * reply or drop on what it returns. Playback runs through the store: Connected feeds the
 * now-playing record and the requested title back into the section. Two tables call nextViewState
 * and rowTitle directly, without drawing anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import type { WatchPage, WatchTeaser } from '../../../foundation/network/watch/watchTypes';
import { httpClient } from '../../../foundation/network/httpClient';
import { getStrings } from '../../../foundation/strings';
import { selectWatchScreenTheme } from '../../../shell/theme';
import { navigationRef } from '../../../shell/navigation/rootNavigation';
import { recordSnackbars } from '../../../test-utils/recordSnackbars';
import { findOpenedRoute, renderWithProviders } from '../../../test-utils/renderWithProviders';
import { makeStore } from '../../../test-utils/store';
import {
  selectJumpToStream,
  selectNowPlaying,
  setJumpToStream,
  playSelectedVideo,
  retitleNowPlaying,
} from '../watchSlice';
import { Section, type SectionProps } from './Section';
import { nextViewState, rowTitle } from './sectionRules';

// Showtimes reach the setter without an HTTP call, so they add nothing to the requests that the
// tests count.
jest.mock('../../schedule/fetchWatchShowtimesV2', () => ({
  fetchWatchShowtimesV2: jest.fn(async (_n, setShowtimes) =>
    setShowtimes({ showtimes: [{ startTime: '6:00 pm', isLive: true, title: 'Evening news' }] }),
  ),
}));

// The content platform's watch pages, held until a test answers them.
interface HeldRequest {
  url: string;
  reply: (status: number, body?: unknown) => void;
  /** No answer at all, as when the device is offline. */
  drop: () => void;
}
let http: MockAdapter;
/**
 * Kept in the order the requests went out, and emptied before each test, so request(1) means the
 * second page asked for within that test.
 */
let requests: HeldRequest[] = [];

beforeEach(() => {
  requests = [];
  http = new MockAdapter(httpClient);
  // Matches by path, whatever the site, section or offset. A GET elsewhere gets the mock adapter's
  // default 404.
  http.onGet(/\/v2\/watch\//).reply(
    (config) =>
      new Promise((resolve, reject) => {
        // The promise stays pending after this push; the section is loading until reply or drop is
        // called.
        requests.push({
          url: String(config.url),
          // The adapter takes a status and body pair and rejects it by itself when the status
          // counts as an error, so a 500 is sent through resolve as well.
          reply: (status, body) => resolve([status, body]),
          // As the HTTP client raises it: a request that went out and got nothing back.
          drop: () =>
            reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, undefined, {})),
        });
      }),
  );
});
// The client is a shared module instance, so it gets its own adapter back before the next test
// puts a new mock on it.
afterEach(() => http.restore());

/** The nth watch page asked for (once it has gone out), and ways to answer it as the platform would. */
async function request(n = 0) {
  // Requests go out from effects and promises, not during the render call, so this waits until
  // index n exists; for n = 0 that means a length of at least 1.
  await waitFor(() => expect(requests.length).toBeGreaterThan(n));
  const held = requests[n];
  const query = new URL(held.url).searchParams;
  // Returns once the section has taken in the answer, so a test can check the screen straight
  // after awaiting it.
  const settle = (status: number, body?: unknown) =>
    act(async () => {
      held.reply(status, body);
      // The answer's mapping and decoration run on promises of their own.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return {
    path: new URL(held.url).pathname,
    offset: query.get('offset'),
    // Lists left out of the page become empty arrays, so answer({}) is a valid page without videos
    // and not a malformed body.
    answer: (page: { featured?: unknown[]; teasers?: unknown[] }) =>
      settle(200, { featured: [], teasers: [], ...page }),
    fail: (status = 500) => settle(status, { message: 'unavailable' }),
    /** Any answer, as it comes over the wire. */
    reply: settle,
    // Has its own act block because it rejects the held promise, whereas settle resolves it with a
    // status.
    drop: () =>
      act(async () => {
        held.drop();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
  };
}

/** Lets every request that is on its way go out. */
const settleRequests = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A playable on-demand video as the platform sends it (video type 3 is what Local lists). */
const video = (uuid: string, extra: Record<string, unknown> = {}) => ({
  uuid,
  title: uuid,
  videoUrl: `https://v.example/${uuid}.m3u8`,
  videoType: 3,
  analytics: { label: 'vod' },
  createdDate: Date.now() - 60_000,
  ...extra,
});
/** A live stream, as the Live section lists it. */
const stream = (uuid: string) =>
  video(uuid, { videoType: 1, analytics: { label: 'Live Broadcast' } });

/**
 * Props given by a test override the defaults. A test that needs the store before the first draw
 * passes its own; otherwise each call makes a new one.
 */
function renderSection(props: Partial<SectionProps> = {}, store = makeStore()) {
  // Serves both the tap and the auto-play prop, so either kind of start ends up in the store,
  // where the tests read it.
  const play = (item: WatchTeaser, data: WatchPage) =>
    store.dispatch(playSelectedVideo(item, data));
  // The nowPlaying and jumpToStream values here don't reach Section, as Connected replaces both
  // with the store's.
  const all: SectionProps = {
    sectionName: 'Local',
    sectionDisplayName: 'Local',
    theme: selectWatchScreenTheme() as SectionProps['theme'],
    strings: getStrings().watch as unknown as SectionProps['strings'],
    debugError: false,
    onTeaserPress: play,
    playSelectedVideo: play,
    nowPlaying: null,
    setIsLive: jest.fn(),
    stationUUID: 'guide',
    siteSlug: 'xqagnews',
    stationDisplayName: 'XQAG News 7',
    isAlertVisible: false,
    ffEnableWatchV2: true,
    media2Url: '',
    jumpToStream: null,
    testID: 'section',
    ...props,
  };
  const view = renderWithProviders(<Connected {...all} />, { store, stack: ['WATCH_SCHEDULE'] });
  return { store, view, props: all };
}

/** The section with the now-playing record and the requested title from the store. */
function Connected(props: SectionProps) {
  const nowPlaying = useSelector(selectNowPlaying);
  const jumpToStream = useSelector(selectJumpToStream);
  return <Section {...props} nowPlaying={nowPlaying} jumpToStream={jumpToStream} />;
}

// In these rows debugError wins over everything, videos on hand win over an error or a running
// fetch, and an empty section shows the error, the spinner or the empty view.
it.each([
  [{ debugError: true, error: 'NULL', hasItems: true, fetching: false }, 'ERROR'],
  [{ debugError: false, error: 'NULL', hasItems: true, fetching: true }, 'CONTENT'],
  [{ debugError: false, error: 'NULL', hasItems: false, fetching: false }, 'NO_CONTENT'],
  [{ debugError: false, error: 'NULL', hasItems: false, fetching: true }, 'LOADING'],
  [{ debugError: false, error: 'NETWORK', hasItems: false, fetching: false }, 'ERROR'],
  [{ debugError: false, error: 'SYSTEM', hasItems: true, fetching: false }, 'CONTENT'],
] as const)('view state for %j is %p', (inputs, expected) => {
  expect(nextViewState(inputs)).toBe(expected);
});

it("shows the videos that came with a failure (What's New with a failed source), not its spinner", async () => {
  renderSection({ sectionName: "What's New", sectionDisplayName: "What's New" });
  expect(screen.getByTestId('section/loading')).toBeTruthy();
  // The first request is awaited and the ones beside it are let out, so that held counts the whole
  // set before any of them is settled.
  await request(0);
  await settleRequests();
  // What's New gathers several sections: the first of them fails, the others answer.
  const held = requests.length;
  await (await request(0)).fail(500);
  // With three requests held, the second and third answer with v1 and v2, while the first has
  // already failed.
  for (let n = 1; n < held; n += 1) await (await request(n)).answer({ teasers: [video(`v${n}`)] });
  await waitFor(() => expect(screen.getByTestId('big-video-card-0')).toBeTruthy());
  expect(screen.queryByTestId('section/loading')).toBeNull();
});

describe('a failure while videos are shown', () => {
  // The recorder keeps withdrawn messages too, so they are filtered out here. What remains is
  // written as message / close text, to compare both in one string.
  const onScreen = (shown: ReturnType<typeof recordSnackbars>) =>
    shown.filter((m) => !shown.withdrawn.includes(m)).map((m) => `${m.message} / ${m.closeText}`);

  /** A section with one video whose next fetch (a pull) fails. */
  async function failAfterVideos(kind: 'NETWORK' | 'SYSTEM') {
    // Recording has to begin before the render, or an early message would be missed.
    const shown = recordSnackbars();
    renderSection();
    await (await request(0)).answer({ teasers: [video('a')] });
    // Calls the handler of the pull gesture directly. The lookup throws unless exactly one
    // RefreshControl is drawn.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    const pull = await request(1);
    // A 503 is an answer and counts as SYSTEM; a dropped request has no answer and counts as
    // NETWORK.
    if (kind === 'SYSTEM') await pull.fail(503);
    else await pull.drop();
    return shown;
  }

  it.each([
    ['SYSTEM', 'SOMETHING FAILED TO LOAD / RETRY'],
    ['NETWORK', 'NO INTERNET CONNECTION / SETTINGS'],
  ] as const)('%s keeps the list and shows %p', async (kind, text) => {
    const shown = await failAfterVideos(kind);
    expect(screen.getByTestId('big-video-card-0')).toBeTruthy();
    expect(onScreen(shown)).toEqual([text]);
  });

  it('its retry asks for the next page and takes the message back', async () => {
    const shown = await failAfterVideos('SYSTEM');
    // The close button of a SYSTEM message is its retry, so this stands for the reader pressing
    // RETRY.
    act(() => shown[0].closeCallback!());
    // Index 0 was the first page and index 1 the failed pull, which makes the retry index 2.
    const retry = await request(2);
    // Not a refresh from the top: the page after the one video shown.
    expect(retry.offset).toBe('1');
    // Checked while the retry is still unanswered: the start of the fetch takes the message back,
    // not its success.
    expect(onScreen(shown)).toEqual([]);
    await retry.answer({ teasers: [video('b')] });
    expect(onScreen(shown)).toEqual([]);
  });

  it('goes while the reader is on another page and shows again on return', async () => {
    const shown = await failAfterVideos('SYSTEM');
    expect(onScreen(shown)).toHaveLength(1);

    // The section stays mounted under the new page and merely loses focus, which is enough for its
    // effect to withdraw the message.
    act(() => navigationRef.navigate('WATCH_SCHEDULE' as never));
    await findOpenedRoute('WATCH_SCHEDULE');
    expect(onScreen(shown)).toEqual([]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(onScreen(shown)).toEqual(['SOMETHING FAILED TO LOAD / RETRY']));
  });

  it('a failure before any video shows the error view and no snackbar', async () => {
    const shown = recordSnackbars();
    renderSection();
    // With no videos on hand the section's failure value is null, so the snackbar effect returns
    // early and the error view carries the message alone.
    await (await request(0)).fail(500);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(shown).toEqual([]);
  });
});

// Call letters are put before the title for a live broadcast only. The fixed weathercast title
// needs the Weather label and empty call letters; the other rows keep their own title.
it.each([
  [{ callLetters: 'XQAG', analytics: { label: 'Live Broadcast' } }, 'XQAG News'],
  [{ callLetters: 'XQAG', analytics: { label: 'Weather' } }, 'News'],
  [{ callLetters: '', analytics: { label: 'Live Broadcast' } }, 'News'],
  [{ callLetters: '', analytics: { label: 'Weather' } }, 'Latest Weathercast'],
  [{ callLetters: '', analytics: { label: 'vod' } }, 'News'],
])('a row %j is titled %p', (extra, title) => {
  const row = {
    uuid: 'a',
    title: 'News',
    videoUrl: 'https://v.example/a',
    ...extra,
  } as WatchTeaser;
  expect(rowTitle(row)).toBe(title);
});

it('asks for the first page of its section once when shown, and lists the answer', async () => {
  renderSection();
  const first = await request(0);
  expect(first.path).toBe('/v2/watch/xqagnews/news/local');
  // The offset is read from the query string, so it is compared as text.
  expect(first.offset).toBe('0');
  expect(screen.getByTestId('section/loading')).toBeTruthy();
  await first.answer({ teasers: [video('a'), video('b')] });
  expect(screen.getByTestId('big-video-card-1')).toBeTruthy();
  // Gives a surplus request the chance to go out; without this wait the count below could pass too
  // early.
  await settleRequests();
  expect(requests).toHaveLength(1);
});

it('draws the weathercast under the title the now-playing block gave its record, also once another video plays', async () => {
  const { store } = renderSection();
  // Its call letters make rowTitle leave the title alone, so the label can change only through the
  // now-playing record.
  const forecast = video('w', {
    title: 'Noon forecast',
    callLetters: 'XQAG',
    analytics: { label: 'Weather' },
  });
  await (await request(0)).answer({ teasers: [video('a'), forecast] });
  // A function, so each check looks up the card as it is drawn at that moment.
  const card = () => screen.getByTestId('big-video-card-1');
  expect(card()).toHaveProp('accessibilityLabel', 'Noon forecast');
  // The reader taps it; the block retitles the record it plays.
  fireEvent.press(card());
  // The now-playing block isn't drawn in this test, so its retitling is dispatched by hand.
  act(() => {
    store.dispatch(retitleNowPlaying('Latest Weathercast'));
  });
  expect(card()).toHaveProp('accessibilityLabel', 'Latest Weathercast');
  // Once another video plays, the effect in Section no longer names the forecast, so the new title
  // has to have been kept in the list itself.
  fireEvent.press(screen.getByTestId('big-video-card-0'));
  expect(selectNowPlaying(store.getState())?.uuid).toBe('a');
  expect(card()).toHaveProp('accessibilityLabel', 'Latest Weathercast');
});

// The schedule flag changes the empty view of the Live section only; Local shows its own sentence
// with the section's display name in it.
it.each([
  ['Local', true, 'Sorry, there is currently no Local content.'],
  ['Live', true, 'LIVE Broadcast Ended'],
  ['Live', false, 'SEE YOU SOON!'],
])('an empty %s answer (newer schedule %p) shows %p', async (name, v2, text) => {
  const { props } = renderSection({
    sectionName: name,
    sectionDisplayName: name,
    ffEnableWatchV2: v2,
  });
  await (await request(0)).answer({});
  expect(screen.getByText(text)).toBeTruthy();
  // Both sides are booleans, so this checks that the link is there for Live with the newer
  // schedule and absent in the other two rows.
  expect(screen.queryByText('SEE FULL SCHEDULE') !== null).toBe(name === 'Live' && v2);
  // Only the Live section tells the tab whether the station is live.
  expect(props.setIsLive).toHaveBeenCalledTimes(name === 'Live' ? 1 : 0);
  if (name === 'Live') expect(props.setIsLive).toHaveBeenCalledWith(false);
});

// Both sections are given the icon address, but Section puts it into the row options for Live
// alone: two live cards give 2 icons, two Local cards give 0.
it.each([
  ['Live', 2, stream],
  ['Local', 0, video],
])('the %s list draws the play icon on %p cards', async (name, icons, make) => {
  const { props } = renderSection({
    sectionName: name,
    sectionDisplayName: name,
    liveTeaserPlayButtonIconUrl: 'https://assets.example/common/graphics/watch/play.svg',
  });
  await (await request(0)).answer({ featured: [make('a'), make('b')] });
  expect(screen.getByTestId('big-video-card-1')).toBeTruthy();
  expect(screen.queryAllByTestId('video-card-play-icon')).toHaveLength(icons);
  if (name === 'Live') expect(props.setIsLive).toHaveBeenLastCalledWith(true);
});

it('a first failure shows the error view, whose retry asks for the first page again', async () => {
  renderSection();
  await (await request(0)).fail(500);
  expect(screen.getByTestId('error-screen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('retry-button'));
  const retry = await request(1);
  // This retry starts from the top, unlike the snackbar's, which asked for offset 1 because one
  // video was already shown.
  expect(retry.offset).toBe('0');
  await retry.answer({ teasers: [video('a')] });
  expect(screen.queryByTestId('error-screen')).toBeNull();
  expect(screen.getByLabelText('a')).toBeTruthy();
});

const OFFLINE =
  'Something went wrong, please check your connectivity settings and make sure your WiFi is turned on.';
const UNAVAILABLE = 'Our service is unavailable at the moment. Please try again in a few minutes.';
// A 200 with a body that can't be used is told as an unavailable service, like the 503. The
// connectivity text is kept for a request that got no answer.
it.each<[string, (first: Awaited<ReturnType<typeof request>>) => Promise<unknown>, string]>([
  ['a 503 answer', (first) => first.fail(503), UNAVAILABLE],
  ['an HTML page', (first) => first.reply(200, '<!doctype html><h1>Back soon</h1>'), UNAVAILABLE],
  ['cut-off JSON', (first) => first.reply(200, '{"teasers":[{"uuid":"a","ti'), UNAVAILABLE],
  ['an empty body', (first) => first.reply(200, ''), UNAVAILABLE],
  ['no answer', (first) => first.drop(), OFFLINE],
])('the error view after %s tells the reader why, and its retry loads', async (_n, fail, body) => {
  renderSection();
  await fail(await request(0));
  expect(screen.getByTestId('error-screen-body')).toHaveTextContent(body);
  fireEvent.press(screen.getByTestId('retry-button'));
  await (await request(1)).answer({ teasers: [video('a')] });
  expect(screen.queryByTestId('error-screen')).toBeNull();
  expect(screen.getByLabelText('a')).toBeTruthy();
});

it('starts the first video when nothing plays, and a requested title where it is held', async () => {
  const store = makeStore();
  renderSection({}, store);
  await (
    await request(0)
  ).answer({
    featured: [video('f')],
    teasers: [video('a'), video('b', { title: 'Election night' })],
  });
  // Featured videos come before teasers in the list, so f is the first video and starts without a
  // tap.
  expect(selectNowPlaying(store.getState())?.uuid).toBe('f');
  act(() => {
    store.dispatch(setJumpToStream('Election night'));
  });
  // A requested title takes over although f is already playing, and the next check shows that the
  // request was used up.
  expect(selectNowPlaying(store.getState())?.uuid).toBe('b');
  expect(selectJumpToStream(store.getState())).toBeNull();
});

it('a tap plays that card and queues the ones after it', async () => {
  const store = makeStore();
  renderSection({}, store);
  // On arrival a starts by itself, so the tap below moves playback from a to b and leaves c as the
  // queue.
  await (await request(0)).answer({ teasers: [video('a'), video('b'), video('c')] });
  fireEvent.press(screen.getByTestId('big-video-card-1'));
  expect(selectNowPlaying(store.getState())?.uuid).toBe('b');
  expect(store.getState()['@watch'].playlist.map((v: WatchTeaser) => v.uuid)).toEqual(['c']);
});

it('a refresh is refused while a fetch runs, so no older answer lands over a newer one', async () => {
  renderSection();
  await (await request(0)).answer({ teasers: [video('a')] });
  const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  // Both pulls fall in one act block, so the second comes before the first has been answered. The
  // total of 2 below is the first page plus one refresh.
  act(() => {
    pull();
    pull();
  });
  const refresh = await request(1);
  await settleRequests();
  expect(requests).toHaveLength(2);
  expect(refresh.offset).toBe('0');
  await refresh.answer({ teasers: [video('new')] });
  expect(screen.getByLabelText('new')).toBeTruthy();
  // A refresh replaces the list instead of adding to it, so the old video is gone.
  expect(screen.queryByLabelText('a')).toBeNull();
});

it('asks for the next page near the end until a short page arrives', async () => {
  renderSection();
  // Eighteen videos count as a full page here, so the section expects more and the next request
  // starts at offset 18.
  await (
    await request(0)
  ).answer({ teasers: Array.from({ length: 18 }, (_, i) => video(`v${i}`)) });
  // The distance to the end is 2000 - 950 - 1000 = 50, which is below the list's threshold of 100.
  const nearEnd = {
    nativeEvent: {
      contentOffset: { y: 950 },
      contentSize: { height: 2000 },
      layoutMeasurement: { height: 1000 },
    },
  };
  fireEvent.scroll(screen.getByTestId('masonry-grid-list'), nearEnd);
  const next = await request(1);
  expect(next.offset).toBe('18');
  // One video is fewer than a full page, which marks the end: the footer goes and the list loses
  // its end-reached handler.
  await next.answer({ teasers: [video('last')] });
  expect(screen.queryByTestId('footer-loading-indicator')).toBeNull();
  // A short page was the last: nearing the end again asks for nothing.
  fireEvent.scroll(screen.getByTestId('masonry-grid-list'), nearEnd);
  await settleRequests();
  expect(requests).toHaveLength(2);
});
