import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import type { WatchPage, WatchTeaser } from '../../../foundation/network/watch/watchTypes';
import { getStrings } from '../../../foundation/strings';
import { selectWatchScreenTheme } from '../../../shell/theme';
import { navigationRef } from '../../../shell/navigation/rootNavigation';
import { recordSnackbars } from '../../../test-utils/recordSnackbars';
import { findOpenedRoute, renderWithProviders } from '../../../test-utils/renderWithProviders';
import { settleListBatches } from '../../../test-utils/settleListBatches';
import { makeStore } from '../../../test-utils/store';
import {
  selectJumpToStream,
  selectNowPlaying,
  setJumpToStream,
  playSelectedVideo,
} from '../watchSlice';
import { Section, type SectionProps } from './Section';
import { nextViewState, rowTitle } from './sectionRules';

jest.mock('../fetchWatchTeasers', () => ({
  ...jest.requireActual('../fetchWatchTeasers'),
  fetchWatchTeasers: jest.fn(),
}));
jest.mock('../../schedule/fetchWatchShowtimesV2', () => ({
  fetchWatchShowtimesV2: jest.fn(async (_n, setShowtimes) =>
    setShowtimes({ showtimes: [{ startTime: '6:00 pm', isLive: true, title: 'Evening news' }] }),
  ),
}));
const { fetchWatchTeasers } = jest.requireMock('../fetchWatchTeasers') as {
  fetchWatchTeasers: jest.Mock;
};

/** The setters of the nth fetch, to answer it as the network would. */
function fetchCall(n = 0) {
  const [, , , setFetching, setRefreshing, setError, setEnd, setData, setIsLive, data, refresh] =
    fetchWatchTeasers.mock.calls[n];
  return {
    data: data as WatchPage,
    refresh: refresh as boolean,
    answer: (page: WatchPage, end = false) =>
      act(async () => {
        setEnd(end);
        setData(page);
        setIsLive(page.featured.length + page.teasers.length > 0);
        if (refresh) setRefreshing(false);
        setFetching(false);
      }),
    fail: (kind: 'NETWORK' | 'SYSTEM') =>
      act(async () => {
        setError(kind);
        if (refresh) setRefreshing(false);
        setFetching(false);
      }),
  };
}

const video = (uuid: string, extra: Partial<WatchTeaser> = {}) =>
  ({
    uuid,
    title: uuid,
    videoUrl: `https://v.example/${uuid}`,
    analytics: { label: 'vod' },
    ...extra,
  }) as WatchTeaser;

function renderSection(props: Partial<SectionProps> = {}, store = makeStore()) {
  fetchWatchTeasers.mockImplementation(
    (_n, _s, _st, setFetching, setRefreshing, setError, _e, _d, _l, _data, refresh) => {
      setError('NULL');
      setFetching(true);
      if (refresh) setRefreshing(true);
      return new Promise(() => {});
    },
  );
  const play = (item: WatchTeaser, data: WatchPage) =>
    store.dispatch(playSelectedVideo(item, data));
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

beforeEach(() => fetchWatchTeasers.mockReset());
afterEach(settleListBatches);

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
  await act(async () => {
    const [, , , setFetching, setRefreshing, setError, setEnd, setData] =
      fetchWatchTeasers.mock.calls[0];
    setError('SYSTEM');
    setEnd(true);
    setData({ featured: [], teasers: [video('a')] });
    setRefreshing(false);
    setFetching(false);
  });
  expect(screen.getByTestId('big-video-card-0')).toBeTruthy();
  expect(screen.queryByTestId('section/loading')).toBeNull();
});

describe('a failure while videos are shown', () => {
  const onScreen = (shown: ReturnType<typeof recordSnackbars>) =>
    shown.filter((m) => !shown.withdrawn.includes(m)).map((m) => `${m.message} / ${m.closeText}`);

  /** A section with one video whose next fetch (a pull) fails. */
  async function failAfterVideos(kind: 'NETWORK' | 'SYSTEM') {
    const shown = recordSnackbars();
    renderSection();
    await fetchCall().answer({ featured: [], teasers: [video('a')] });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await fetchCall(1).fail(kind);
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
    act(() => shown[0].closeCallback!());
    expect(fetchCall(2).refresh).toBe(false);
    expect(onScreen(shown)).toEqual([]);
    await fetchCall(2).answer({ featured: [], teasers: [video('a'), video('b')] });
    expect(onScreen(shown)).toEqual([]);
  });

  it('goes while the reader is on another page and shows again on return', async () => {
    const shown = await failAfterVideos('SYSTEM');
    expect(onScreen(shown)).toHaveLength(1);

    act(() => navigationRef.navigate('WATCH_SCHEDULE' as never));
    await findOpenedRoute('WATCH_SCHEDULE');
    expect(onScreen(shown)).toEqual([]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(onScreen(shown)).toEqual(['SOMETHING FAILED TO LOAD / RETRY']));
  });

  it('a failure before any video shows the error view and no snackbar', async () => {
    const shown = recordSnackbars();
    renderSection();
    await fetchCall().fail('SYSTEM');
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(shown).toEqual([]);
  });
});

it.each([
  [{ callLetters: 'XQAG', analytics: { label: 'Live Broadcast' } }, 'XQAG News'],
  [{ callLetters: 'XQAG', analytics: { label: 'Weather' } }, 'News'],
  [{ callLetters: '', analytics: { label: 'Live Broadcast' } }, 'News'],
  [{ callLetters: '', analytics: { label: 'Weather' } }, 'Latest Weathercast'],
  [{ callLetters: '', analytics: { label: 'vod' } }, 'News'],
])('a row %j is titled %p', (extra, title) => {
  expect(rowTitle(video('a', { title: 'News', ...extra }))).toBe(title);
});

it('refreshes once when shown and lists the answer', async () => {
  renderSection();
  expect(fetchWatchTeasers).toHaveBeenCalledTimes(1);
  expect(fetchCall().refresh).toBe(true);
  expect(screen.getByTestId('section/loading')).toBeTruthy();
  await fetchCall().answer({ featured: [], teasers: [video('a'), video('b')] });
  expect(screen.getByTestId('big-video-card-1')).toBeTruthy();
});

it.each([
  ['Local', true, 'Sorry, there is currently no Local content.'],
  ['Live', true, 'LIVE Broadcast Ended'],
  ['Live', false, 'SEE YOU SOON!'],
])('an empty %s answer (newer schedule %p) shows %p', async (name, v2, text) => {
  renderSection({ sectionName: name, sectionDisplayName: name, ffEnableWatchV2: v2 });
  await fetchCall().answer({ featured: [], teasers: [] });
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('SEE FULL SCHEDULE') !== null).toBe(name === 'Live' && v2);
});

it.each([
  ['Live', 2],
  ['Local', 0],
])('the %s list draws the play icon on %p cards', async (name, icons) => {
  renderSection({
    sectionName: name,
    sectionDisplayName: name,
    liveTeaserPlayButtonIconUrl: 'https://assets.example/common/graphics/watch/play.svg',
  });
  await fetchCall().answer({ featured: [video('a'), video('b')], teasers: [] });
  expect(screen.getByTestId('big-video-card-1')).toBeTruthy();
  expect(screen.queryAllByTestId('video-card-play-icon')).toHaveLength(icons);
});

it('a first failure shows the error view, whose retry refreshes', async () => {
  renderSection();
  await fetchCall().fail('SYSTEM');
  expect(screen.getByTestId('error-screen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('retry-button'));
  expect(fetchWatchTeasers).toHaveBeenCalledTimes(2);
  expect(fetchCall(1).refresh).toBe(true);
});

it('starts the first video when nothing plays, and a requested title where it is held', async () => {
  const store = makeStore();
  renderSection({}, store);
  await fetchCall().answer({
    featured: [video('f')],
    teasers: [video('a'), video('b', { title: 'Election night' })],
  });
  expect(selectNowPlaying(store.getState())?.uuid).toBe('f');
  act(() => {
    store.dispatch(setJumpToStream('Election night'));
  });
  expect(selectNowPlaying(store.getState())?.uuid).toBe('b');
  expect(selectJumpToStream(store.getState())).toBeNull();
});

it('a tap plays that card and queues the ones after it', async () => {
  const store = makeStore();
  renderSection({}, store);
  await fetchCall().answer({ featured: [], teasers: [video('a'), video('b'), video('c')] });
  fireEvent.press(screen.getByTestId('big-video-card-1'));
  expect(selectNowPlaying(store.getState())?.uuid).toBe('b');
  expect(store.getState()['@watch'].playlist.map((v: WatchTeaser) => v.uuid)).toEqual(['c']);
});

it('a refresh is refused while a fetch runs, so no older answer lands over a newer one', async () => {
  renderSection();
  await fetchCall().answer({ featured: [], teasers: [video('a')] });
  const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  act(() => {
    pull();
    pull();
  });
  expect(fetchWatchTeasers).toHaveBeenCalledTimes(2);
  await fetchCall(1).answer({ featured: [], teasers: [video('new')] });
  expect(screen.getByLabelText('new')).toBeTruthy();
  expect(screen.queryByLabelText('a')).toBeNull();
});

it('asks for the next page near the end until a short page arrives', async () => {
  renderSection();
  await fetchCall().answer({
    featured: [],
    teasers: Array.from({ length: 18 }, (_, i) => video(`v${i}`)),
  });
  const nearEnd = {
    nativeEvent: {
      contentOffset: { y: 950 },
      contentSize: { height: 2000 },
      layoutMeasurement: { height: 1000 },
    },
  };
  fireEvent.scroll(screen.getByTestId('masonry-grid-list'), nearEnd);
  expect(fetchWatchTeasers).toHaveBeenCalledTimes(2);
  expect(fetchCall(1).refresh).toBe(false);
  await fetchCall(1).answer({ featured: [], teasers: [video('last')] }, true);
  expect(screen.queryByTestId('footer-loading-indicator')).toBeNull();
});
