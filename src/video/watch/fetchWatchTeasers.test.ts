/*
 * Exercises the Watch fetch and its helpers with a fake network and recorded setters, so each test
 * can check the queries sent, the page delivered and the order in which flags and errors were set.
 * The identifier and the ad parameters are mocked into readable addresses, which shows which
 * videos were decorated and with what. Paging, failures and the What's New order are covered first
 * through whole fetches or assembled lists, and the small age and name helpers through tables.
 */
import type { WatchPage, WatchTeaser } from '../../foundation/network/watch/watchTypes';
import type { RootState } from '../../foundation/store';
import { makeStore } from '../../test-utils/store';
import {
  assembleWhatsNew,
  convertToMinutes,
  fetchWatchTeasers,
  filterRecentItems,
  sectionDisplayNameOf,
} from './fetchWatchTeasers';

jest.mock('../../ads/ppid/fetchPpid', () => ({ fetchPpid: jest.fn(() => Promise.resolve('P1')) }));
// Any address containing 'bad' is refused, to reach the fallback to the plain address. `vt=-`
// marks a call without a video type, which is how What's New asks; a section page passes the
// video's label.
jest.mock('../adTag/appendVideoParams', () => ({
  appendVideoParams: jest.fn(async (url: string, o: { ppid?: string; videoType?: string }) =>
    url.includes('bad')
      ? Promise.reject(new Error('no'))
      : `${url}?ppid=${o.ppid}&vt=${o.videoType ?? '-'}`,
  ),
}));
/**
 * The same mock the fetch calls, taken out here so that one test can make it fail.
 */
const { fetchPpid } = jest.requireMock('../../ads/ppid/fetchPpid') as { fetchPpid: jest.Mock };

/**
 * By default a video is recent, is no newscast and has no halvex flag, so a section page decorates
 * it unless `extra` says otherwise.
 */
const video = (uuid: string, extra: Partial<WatchTeaser> = {}): WatchTeaser =>
  ({
    uuid,
    title: uuid,
    videoUrl: `https://v.example/${uuid}`,
    analytics: { label: 'vod' },
    hasHalvexEnabled: false,
    timeSincePublish: '1h',
    sectionName: 'Local',
    ...extra,
  }) as WatchTeaser;
const videos = (n: number, prefix = 't') =>
  Array.from({ length: n }, (_, i) => video(`${prefix}${i}`));
const EMPTY: WatchPage = { featured: [], teasers: [] };

/**
 * Runs one fetch and resolves, once it has ended, to everything it sent and set. `answer` sees
 * each query, so a test can fail one section and serve the others.
 */
function run(
  section: string,
  answer: (query: Record<string, unknown>) => Promise<WatchPage>,
  { data = EMPTY, refresh = true }: { data?: WatchPage; refresh?: boolean } = {},
) {
  const calls: Record<string, unknown>[] = [];
  const network = {
    getWatchTeasers: jest.fn((_base: string, query: Record<string, unknown>) => {
      calls.push(query);
      return answer(query);
    }),
    toggleMockMode: jest.fn(),
    setMockResponse: jest.fn(),
  };
  // The lists keep every call in order; `data` keeps the last page and stays undefined when
  // `setData` was never called.
  const out = {
    calls,
    fetching: [] as boolean[],
    refreshing: [] as boolean[],
    errors: [] as string[],
    end: [] as boolean[],
    data: undefined as WatchPage | undefined,
    live: [] as boolean[],
  };
  const state = makeStore().getState() as RootState;
  const done = fetchWatchTeasers(
    network as never,
    section,
    state,
    (v) => out.fetching.push(v),
    (v) => out.refreshing.push(v),
    (v) => out.errors.push(v),
    (v) => out.end.push(v),
    (v) => (out.data = v),
    (v) => out.live.push(v),
    data,
    refresh,
    'https://media.example',
    400,
  );
  return done.then(() => out);
}

const page =
  (teasers: WatchTeaser[], featured: WatchTeaser[] = []) =>
  () =>
    Promise.resolve({ featured, teasers });
/**
 * An error with a `response` was answered by the server; the one below has a `request` but no
 * `response`, so no answer came.
 */
const serverError = Object.assign(new Error('500'), { response: { status: 500 } });
const noConnection = Object.assign(new Error('Network Error'), { request: {} });

describe('a section page', () => {
  // The columns after the name are: refresh, page held, teasers answered, calls to
  // `setIsEndReached`, expected offset and expected featured type. With 2 featured and 18 teasers
  // held, the next offset is 18, not 20. An empty list of end calls means a full next page leaves
  // that flag alone.
  it.each([
    ['a full refresh keeps paging', true, EMPTY, 18, [false], 0, 1],
    ['a short refresh ends it', true, EMPTY, 17, [true], 0, 1],
    [
      'a next page counts teasers, not featured',
      false,
      { featured: videos(2, 'f'), teasers: videos(18) },
      18,
      [],
      18,
      0,
    ],
    ['a short next page ends it', false, { featured: [], teasers: videos(18) }, 3, [true], 18, 0],
  ])('%s', async (_name, refresh, data, n, end, offset, featuredType) => {
    const out = await run('Weather', page(videos(n, 'n')), { data, refresh });
    expect(out.calls[0]).toMatchObject({
      offset,
      pageSize: 18,
      featuredType,
      featuredOnly: false,
      sectionSlug: '/weather',
      sectionDisplayName: 'Weather',
    });
    expect(out.end).toEqual(end);
    // A refresh replaces the teasers, while a next page adds to them: 18 held and 3 answered make
    // 21.
    expect(out.data?.teasers).toHaveLength(refresh ? n : data.teasers.length + n);
    expect(out.fetching).toEqual([true, false]);
    expect(out.refreshing).toEqual(refresh ? [true, false] : []);
  });

  it('a next page replaces the held featured list', async () => {
    const out = await run('Local', page(videos(1)), {
      data: { featured: videos(2, 'f'), teasers: videos(18) },
      refresh: false,
    });
    // The next page came without featured videos, so the two held ones are gone.
    expect(out.data?.featured).toEqual([]);
  });

  it.each([
    [[video('l')], true],
    [[], false],
  ])('Live asks for featured only and reports live for %j', async (featured, live) => {
    const out = await run('Live', page([], featured));
    expect(out.calls[0]).toMatchObject({ featuredOnly: true, featuredType: 1, pageSize: 18 });
    expect(out.live).toEqual([live]);
  });

  it('decorates all but newscasts, halvex videos and failures', async () => {
    const items = [
      video('a'),
      video('news', { analytics: { label: 'Latest News Broadcast' } }),
      video('hx', { hasHalvexEnabled: true }),
      video('bad', { videoUrl: 'https://v.example/bad' }),
    ];
    const out = await run('Local', page(items));
    // The newscast is known by its label here. The last address is unchanged because its
    // decoration was refused, which must not cost the list that video.
    expect(out.data?.teasers.map((t) => t.videoUrl)).toEqual([
      'https://v.example/a?ppid=P1&vt=vod',
      'https://v.example/news',
      'https://v.example/hx',
      'https://v.example/bad',
    ]);
  });

  it.each([
    [serverError, 'SYSTEM'],
    [noConnection, 'NETWORK'],
    // An answer that came but could not be read: the connection was fine.
    [new TypeError('Malformed watch page'), 'SYSTEM'],
    [new Error('Response is empty for call: /v2/watch'), 'SYSTEM'],
  ])('a failed request keeps the data and holds its kind', async (failure, kind) => {
    const held = { featured: [], teasers: videos(2) };
    const out = await run('Local', () => Promise.reject(failure), { data: held, refresh: false });
    // The leading 'NULL' is the fetch clearing any earlier error before it asks.
    expect(out.errors).toEqual(['NULL', kind]);
    // No page was set at all, so the caller keeps the two videos it holds.
    expect(out.data).toBeUndefined();
    expect(out.fetching).toEqual([true, false]);
  });

  it('a failing publisher identifier still loads the page and clears the flags', async () => {
    // Fails the next call only; later tests get 'P1' again.
    fetchPpid.mockRejectedValueOnce(new Error('storage'));
    const out = await run('Local', page([video('a')]));
    expect(out.data?.teasers[0].videoUrl).toBe('https://v.example/a?ppid=&vt=vod');
    expect(out.fetching).toEqual([true, false]);
    expect(out.refreshing).toEqual([true, false]);
  });
});

// The limit falls between 3 and 4 days. '12d' makes sure the whole number is read, and '23h' that
// a large number of hours is not taken for days.
it.each([
  ['3d', true],
  ['4d', false],
  ['12d', false],
  ['23h', true],
  ['', true],
])('age %p is recent: %p', (age, kept) => {
  expect(filterRecentItems([video('a', { timeSincePublish: age })])).toHaveLength(kept ? 1 : 0);
});

it.each([
  ['', 0],
  ['30s', 0],
  ['1m', 1],
  ['2h', 120],
  ['1d', 1440],
])('age %p is %p minutes', (age, minutes) => {
  expect(convertToMinutes(age)).toBe(minutes);
});

describe("What's New", () => {
  it('lists the newscast, then the weather pick, then the rest by age, each once', async () => {
    const pages: WatchPage[] = [
      {
        featured: [],
        teasers: [
          video('w1', { sectionName: 'Weather', timeSincePublish: '3d' }),
          video('w2', { sectionName: 'Weather', timeSincePublish: '1m' }),
        ],
      },
      {
        featured: [],
        teasers: [
          video('old', { timeSincePublish: '4d' }),
          video('day', { timeSincePublish: '1d' }),
          video('news1', { title: 'Latest News Broadcast', timeSincePublish: '2d' }),
          video('hours', { timeSincePublish: '2h' }),
          video('secs', { timeSincePublish: '20s' }),
          video('day', { timeSincePublish: '1d', title: 'second copy' }),
          video('news2', { title: 'Latest News Broadcast', timeSincePublish: '3h' }),
          video('', { timeSincePublish: '1m' }),
        ],
      },
    ];
    const list = await assembleWhatsNew(pages, 'P1');
    // 'news2' leads because it is the last newscast met, and 'w1' follows as the first Weather
    // video, despite its 3 days. The rest sort by minutes: 0, 1, 120, 1440 and 2880, so the
    // passed-over 'news1' ends the list. 'old' is dropped for its age and the video without a uuid
    // is skipped.
    expect(list.map((v) => v.uuid)).toEqual(['news2', 'w1', 'secs', 'w2', 'hours', 'day', 'news1']);
    // Of two copies with one uuid, the first met is kept.
    expect(list.find((v) => v.uuid === 'day')?.title).toBe('day');
    expect(list[0].videoUrl).toBe('https://v.example/news2');
    expect(list[1].videoUrl).toBe('https://v.example/w1?ppid=P1&vt=-');
  });

  it('asks every other section for 100 at once and keeps going past a failure', async () => {
    const out = await run("What's New", (q) =>
      q.sectionName === 'Sports'
        ? Promise.reject(serverError)
        : page([video(String(q.sectionName))])(),
    );
    // Neither What's New itself nor Live is among the sources.
    expect(out.calls.map((c) => c.sectionName)).toEqual([
      'Featured',
      'Weather',
      'Local',
      'Nation & World',
      'Sports',
      'Entertainment',
    ]);
    expect(out.calls.every((c) => c.pageSize === 100 && c.offset === 0)).toBe(true);
    // The failed source leaves its error even though the list still arrives, with the videos of
    // the other five.
    expect(out.errors).toEqual(['NULL', 'SYSTEM']);
    expect(out.data?.teasers).toHaveLength(5);
    expect(out.end).toEqual([true]);
    expect(out.fetching).toEqual([true, false]);
  });

  it('with every source empty ends with an empty list', async () => {
    const out = await run("What's New", page([]));
    expect(out.data).toEqual({ featured: [], teasers: [] });
    expect(out.end).toEqual([true]);
  });
});

// The null table matters because `typeof null` is 'object', so the type test alone would let it
// through.
it.each([
  [{ languageCodeToDisplayName: { 'us-en': 'Local' } }, 'Local'],
  [{ languageCodeToDisplayName: { es: 'Local' } }, ''],
  [{}, ''],
  [{ languageCodeToDisplayName: null }, ''],
])('section %j is shown as %p', (entry, name) => {
  expect(sectionDisplayNameOf({ name: 'Local', ...entry } as never, 'us-en')).toBe(name);
});
