/*
 * Drives the feed slice through a store while getJson gives prepared answers, and reads the
 * outcome back through the selectors. The fetch tests follow first and later pages into the held
 * teasers, the offset and the end flag; the background tests check that new stories stay hidden
 * until they are merged. The row tests skip the network: they put teasers straight into the store,
 * rebuild the display rows and compare their order as a string of letters. Prepared answers are
 * used up in order, so each must be queued before the dispatch it serves.
 */
import { freshServedFlags } from '../../foundation/config/selectors/testing/servedFlags';
import { makeStore } from '../../test-utils/store';
import { crashRecorder } from '../../platform/crashReporter/testing';
import { pushStationSections } from '../../shell/stationSections/exploreSlice';
import { setHistoryList } from '../readHistory/readHistorySlice';
import { getJson } from '../../foundation/network/getJson';
import { CardSize, TeaserType, type RawTeaser } from '../teasers/types';
import {
  fetchTeasers,
  fetchTeasersInBackground,
  mergeHiddenTeasers,
  selectCuratedAndRegularTeasers,
  selectFormattedTeasers,
  selectHiddenTeasersCount,
  selectIsEndReached,
  selectIsFetching,
  selectOffset,
  setCuratedTeasers,
  setFormattedTeasers,
} from './feedsSlice';
import { cleanStoreKeyString, sectionKeyFromPath } from './sectionKey';

jest.mock('../../foundation/config/launchDarkly');
jest.mock('../../foundation/network/getJson', () => ({ getJson: jest.fn() }));
/**
 * The same mock under its mocked type, so the tests can queue answers and inspect calls.
 */
const mockedGet = getJson as jest.MockedFunction<typeof getJson>;
const served = freshServedFlags();

/**
 * Has both a story id and an address, because a teaser with neither is dropped before it is held.
 */
const raw = (id: string, sectionTitle?: string): RawTeaser => ({
  uuid: id,
  storyUuid: `story-${id}`,
  url: `/news/${id}`,
  title: id,
  large16x9Url: '',
  sectionTitle,
});
/**
 * Counts on from `from`: ids(3, 38) gives t38, t39 and t40.
 */
const ids = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `t${from + i}`);
/**
 * A first page is a list of titled groups, while a later page is an object with a flat list under
 * data; a test must queue the shape its fetch expects.
 */
const firstPage = (list: string[], title = 'Local') => [
  { title, teasers: list.map((id) => raw(id)) },
];
const morePage = (list: string[]) => ({ data: list.map((id) => raw(id)) });

const LOCAL = {
  section: '/local',
  path: '/news/local',
  sectionConfig: { section: '/local', path: '/news/local', title: 'Local' },
};

/** Row kinds in order: T teaser, D display ad, N native ad, A alerts, G game center. */
const shape = (rows: unknown[]) =>
  rows
    .map((row) =>
      Array.isArray(row) ? 'A' : 'TDNAG'[(row as { teaserType: TeaserType }).teaserType],
    )
    .join('');

// Some tests compare the whole list of recorded errors, so none may be left over from an earlier
// test.
beforeEach(() => crashRecorder.clearRecorded());

describe('fetchTeasers', () => {
  // Twelve teasers mark the section as ended, and a refresh that brings twenty takes the mark away
  // again, so an old end does not stop paging.
  it('sets the end of a section from each first page alone', async () => {
    const store = makeStore();
    mockedGet.mockResolvedValueOnce(firstPage(ids(12)));
    await store.dispatch(fetchTeasers({ ...LOCAL, isInit: true }));
    expect(selectIsEndReached(store.getState(), '/local')).toBe(true);

    mockedGet.mockResolvedValueOnce(firstPage(ids(20)));
    await store.dispatch(fetchTeasers({ ...LOCAL, isRefreshing: true }));
    expect(selectIsEndReached(store.getState(), '/local')).toBe(false);
    expect(selectIsFetching(store.getState(), '/local')).toBe(false);
  });

  it('starts paging again after a refresh, so no teaser is skipped', async () => {
    const store = makeStore();
    mockedGet.mockResolvedValueOnce(firstPage(ids(20)));
    await store.dispatch(fetchTeasers({ ...LOCAL, isInit: true }));
    mockedGet.mockResolvedValueOnce(morePage(ids(18, 20)));
    await store.dispatch(fetchTeasers(LOCAL));
    // 20 from the first page and 18 from the second.
    expect(selectOffset(store.getState(), '/local')).toBe(38);

    mockedGet.mockResolvedValueOnce(firstPage(ids(20, 100)));
    await store.dispatch(fetchTeasers({ ...LOCAL, isRefreshing: true }));
    // The refresh drops the count from 38 back to the 20 teasers it brought. Had 38 stayed, the
    // next page would have skipped 18 stories.
    expect(selectOffset(store.getState(), '/local')).toBe(20);
    expect(selectCuratedAndRegularTeasers(store.getState(), '/local').map((t) => t.uuid)).toEqual(
      ids(20, 100),
    );

    mockedGet.mockResolvedValueOnce(morePage(ids(18, 120)));
    await store.dispatch(fetchTeasers(LOCAL));
    // Index 3 is this test's fourth request, which holds only if the call record starts empty for
    // each test.
    expect(new URL(String(mockedGet.mock.calls[3][0])).searchParams.get('offset')).toBe('20');
    expect(selectOffset(store.getState(), '/local')).toBe(38);
  });

  it('keeps the later pages when a return to the list fetches the first page again', async () => {
    const store = makeStore();
    mockedGet.mockResolvedValueOnce(firstPage(ids(20)));
    await store.dispatch(fetchTeasers({ ...LOCAL, isInit: true, keepPages: true }));
    mockedGet.mockResolvedValueOnce(morePage(ids(18, 20)));
    await store.dispatch(fetchTeasers(LOCAL));

    // One new story on top; t20 moved up from the second page.
    mockedGet.mockResolvedValueOnce(firstPage(['new', 't20', ...ids(18)]));
    await store.dispatch(fetchTeasers({ ...LOCAL, isInit: true, keepPages: true }));
    const held = selectCuratedAndRegularTeasers(store.getState(), '/local').map((t) => t.uuid);
    // t20 now comes with the first page, so the kept second page adds only t21 to t37 and no story
    // shows twice.
    expect(held).toEqual(['new', 't20', ...ids(18), ...ids(17, 21)]);
    expect(selectIsEndReached(store.getState(), '/local')).toBe(false);

    mockedGet.mockResolvedValueOnce(morePage(ids(3, 38)));
    await store.dispatch(fetchTeasers(LOCAL));
    // Unlike a refresh, a return keeps the paging position, so the next request goes on from 38
    // instead of 20.
    expect(new URL(String(mockedGet.mock.calls[3][0])).searchParams.get('offset')).toBe('38');
  });

  it('replaces every page on a refresh even where a return would keep them', async () => {
    const store = makeStore();
    mockedGet.mockResolvedValueOnce(firstPage(ids(20)));
    await store.dispatch(fetchTeasers({ ...LOCAL, isInit: true }));
    mockedGet.mockResolvedValueOnce(morePage(ids(18, 20)));
    await store.dispatch(fetchTeasers(LOCAL));
    mockedGet.mockResolvedValueOnce(firstPage(ids(20, 100)));
    // isRefreshing wins over keepPages: the 38 held teasers give way to the 20 new ones.
    await store.dispatch(fetchTeasers({ ...LOCAL, isRefreshing: true, keepPages: true }));
    expect(selectCuratedAndRegularTeasers(store.getState(), '/local')).toHaveLength(20);
  });

  it('reports a failure under TEASER_FETCH and rejects with the request’s own error', async () => {
    const store = makeStore();
    mockedGet.mockResolvedValueOnce(firstPage(ids(3)));
    await store.dispatch(fetchTeasers({ ...LOCAL, isInit: true }));
    // Taken after a good first page, so the comparison below shows that a failed refresh keeps
    // teasers, offset and end flag.
    const before = store.getState()['@feeds'];
    const failure = Object.assign(new Error('Request failed with status code 503'), {
      response: { status: 503 },
    });
    mockedGet.mockRejectedValueOnce(failure);

    // Checks identity, not just the message: callers get the very error the request threw, with
    // its response still attached.
    await expect(store.dispatch(fetchTeasers({ ...LOCAL, isRefreshing: true }))).rejects.toBe(
      failure,
    );
    expect(failure.response).toEqual({ status: 503 });
    expect(crashRecorder.getRecordedErrors().map((e) => e.category)).toEqual(['TEASER_FETCH']);
    // isFetching must end up false, or the section would look busy after the failure.
    expect(store.getState()['@feeds']['/local']).toEqual({
      ...before['/local'],
      isFetching: false,
    });
  });

  it('turns a malformed page into a failure that leaves the section as it was', async () => {
    const store = makeStore();
    // The request itself succeeds here; the failure comes from reading a body that is text instead
    // of a list of groups.
    mockedGet.mockResolvedValueOnce('<html>oops</html>');
    await expect(store.dispatch(fetchTeasers({ ...LOCAL, isInit: true }))).rejects.toThrow(
      'not a list of groups',
    );
    expect(selectFormattedTeasers(store.getState(), '/local')).toEqual([]);
    expect(selectIsFetching(store.getState(), '/local')).toBe(false);
  });

  it('puts the station placeholder on teasers without images, by card size', async () => {
    const store = makeStore();
    mockedGet.mockResolvedValueOnce(firstPage(['a', 'b']));
    await store.dispatch(fetchTeasers({ ...LOCAL, isInit: true }));
    // The first teaser becomes the large card and the second a small one, and each gets the
    // placeholder of its own size.
    const [large, small] = selectCuratedAndRegularTeasers(store.getState(), '/local');
    expect([large.cardSize, large.image]).toEqual([
      CardSize.LARGE,
      expect.stringMatching(/placeholder-image-large\.png$/),
    ]);
    expect(small.image).toMatch(/placeholder-image-small\.png$/);
  });
});

// A section's state is found by its key, so spellings that differ in spaces or extra slashes must
// meet in one key. Otherwise a fetch would write where no screen reads.
describe('section keys', () => {
  it.each([
    ['/', '/'],
    ['/local', '/local'],
    ['/nation-world', '/nation-world'],
    [' /local/ ', '/local'],
    ['//local', '/local'],
  ])('%p is kept as %p', (section, key) => {
    expect(cleanStoreKeyString(section)).toBe(key);
  });

  // A background fetch is given a path and no section, so the key derived from the path has to
  // equal the one the tab uses.
  it.each([
    ['/news/nation-world', '/nation-world'],
    ['/', '/'],
    ['/news/', '/'],
  ])('the background key of %p is %p', (path, key) => {
    expect(sectionKeyFromPath(path)).toBe(key);
  });

  it('lets the screens read what a fetch wrote under a key they spell differently', async () => {
    const store = makeStore();
    mockedGet.mockResolvedValueOnce(firstPage(ids(3)));
    // Written as '/local/' and read as '/local'; both sides must clean the key in the same way.
    await store.dispatch(fetchTeasers({ ...LOCAL, section: '/local/', isInit: true }));
    expect(selectIsEndReached(store.getState(), '/local')).toBe(true);
    expect(selectFormattedTeasers(store.getState(), '/local')).toHaveLength(3);
  });
});

describe('new stories in the background', () => {
  it('finds them under the key the nation-world tab reads, and merges them in front', async () => {
    const store = makeStore();
    const tab = {
      section: '/nation-world',
      path: '/news/nation-world',
      sectionConfig: { section: '/nation-world', path: '/news/nation-world' },
    };
    mockedGet.mockResolvedValueOnce(firstPage(['A', 'B', 'C']));
    await store.dispatch(fetchTeasers({ ...tab, isInit: true }));
    // A second page puts D behind the first three, to show later that a merge keeps it.
    mockedGet.mockResolvedValueOnce(morePage(['D']));
    await store.dispatch(fetchTeasers(tab));

    mockedGet.mockResolvedValueOnce(firstPage(['N', 'A', 'B', 'C']));
    await store.dispatch(
      fetchTeasersInBackground({ path: '/news/nation-world', titleFallback: 'Nation & World' }),
    );
    // Of N, A, B and C only N is new, so the count is 1, and the visible rows stay at four until
    // the merge.
    expect(selectHiddenTeasersCount(store.getState(), '/nation-world')).toBe(1);
    expect(shape(selectFormattedTeasers(store.getState(), '/nation-world'))).toBe('TTTT');

    store.dispatch(mergeHiddenTeasers('/nation-world'));
    // Merging changes the held teasers; the rows on display are rebuilt by this separate step.
    store.dispatch(setFormattedTeasers({ sectionConfig: tab.sectionConfig }));
    const state = store.getState();
    expect(selectCuratedAndRegularTeasers(state, '/nation-world').map((t) => t.uuid)).toEqual([
      'N',
      'A',
      'B',
      'C',
      'D',
    ]);
    expect(selectHiddenTeasersCount(state, '/nation-world')).toBe(0);
    // N moves every held story down by one, so the next page has to start at 5 instead of 4.
    expect(selectOffset(state, '/nation-world')).toBe(5);
  });

  it('changes nothing when the request fails', async () => {
    const store = makeStore();
    mockedGet.mockRejectedValueOnce(new Error('Network Error'));
    const before = store.getState()['@feeds'];
    await expect(store.dispatch(fetchTeasersInBackground({ path: '/news/local' }))).rejects.toThrow(
      'Network Error',
    );
    // The very same object, so the failure leaves no trace in the slice. It is not reported
    // either, unlike a failed fetch in the foreground.
    expect(store.getState()['@feeds']).toBe(before);
    expect(crashRecorder.getRecordedErrors()).toEqual([]);
  });
});

describe('display rows', () => {
  // Stores teasers as if already fetched, so the row tests depend on no page format.
  const hold = (store: ReturnType<typeof makeStore>, section: string, teasers: RawTeaser[]) =>
    store.dispatch(
      setCuratedTeasers(
        teasers.map((t) => ({
          ...t,
          title: t.title ?? '',
          image: 'x.png',
          teaserType: TeaserType.Teaser as const,
        })),
        section,
      ),
    );
  // Rebuilds the rows and returns them. The path is '/news/local' for any section, which is why
  // the ads of '/' below carry that path.
  const rows = (store: ReturnType<typeof makeStore>, section = '/local', ads = {}) => {
    store.dispatch(
      setFormattedTeasers({
        sectionConfig: { section, path: '/news/local', title: 'Local' },
        ...ads,
      }),
    );
    return selectFormattedTeasers(store.getState(), section);
  };

  // Offsets and intervals count teasers, not rows. With interval 5 and offset 4 an ad follows the
  // 4th and the 9th teaser, and a native row in between does not shift it. An interval of 0 or
  // less gives a single ad, placed after the last teaser when the offset lies beyond the end. With
  // a positive interval, such an offset gives no ad.
  it.each([
    ['every fifth from the fourth', { adInterval: 5, adStartOffset: 4 }, {}, 'TTTTDTTTTTDTTT'],
    ['interval 0 at offset 4', { adInterval: 0, adStartOffset: 4 }, {}, 'TTTTDTTTTTT'],
    [
      'interval 0 at offset 20, after the last',
      { adInterval: 0, adStartOffset: 20 },
      {},
      'TTTTTTTTTTD',
    ],
    ['interval 0 at offset 0', { adInterval: 0, adStartOffset: 0 }, {}, 'DTTTTTTTTTT'],
    ['a negative interval', { adInterval: -2, adStartOffset: 3 }, {}, 'TTTDTTTTTTT'],
    [
      'one native row for native interval 0',
      { adInterval: 5, adStartOffset: 4 },
      { ffNativeUiAds: true, nativeAdInterval: 0, nativeAdStartOffset: 1 },
      'TNTTTDTTTTTDTTT',
    ],
    [
      'native rows every third',
      { adInterval: 50, adStartOffset: 40 },
      { ffNativeUiAds: true, nativeAdInterval: 3, nativeAdStartOffset: 2 },
      'TTNTTTNTTTNTTTNT',
    ],
    [
      'no native rows while switched off',
      { adInterval: 50, adStartOffset: 40 },
      { nativeAdInterval: 3, nativeAdStartOffset: 2 },
      'TTTTTTTTTTTT',
    ],
  ])('%s', (_name, teaserConfig, ads, expected) => {
    // The case's values are spread last, so they override these defaults.
    served.teaserConfig = {
      limit: 18,
      nativeAdInterval: 0,
      nativeAdStartOffset: 1,
      ...teaserConfig,
    };
    const store = makeStore();
    // The expected string also sets the input: one teaser is held for each T in it.
    hold(
      store,
      '/local',
      ids(expected.replace(/[^T]/g, '').length).map((id) => raw(id)),
    );
    expect(shape(rows(store, '/local', ads))).toBe(expected);
  });

  it('numbers ad rows and gives each its own targeting record', () => {
    const store = makeStore();
    hold(
      store,
      '/',
      ids(12).map((id) => raw(id, 'Local')),
    );
    const ads = rows(store, '/').filter(
      (row) => !Array.isArray(row) && row.teaserType === TeaserType.DfpAd,
    );
    // The position counts ads from 1 rather than rows, and the section '/' is reported as page
    // home.
    expect(ads.map((row) => (row as { targetingInfo: object }).targetingInfo)).toEqual([
      { path: '/news/local', page: 'home', bundle_id: 'tv.newsroom.xqag', pos: 1 },
      { path: '/news/local', page: 'home', bundle_id: 'tv.newsroom.xqag', pos: 2 },
    ]);
  });

  it('stores nothing when a rebuild changes nothing', () => {
    const store = makeStore();
    hold(
      store,
      '/local',
      ids(6).map((id) => raw(id)),
    );
    const first = rows(store);
    // Compares by identity: a rebuild with equal content returns the same array, so components
    // that select it have no reason to render again.
    expect(rows(store)).toBe(first);
  });

  it('marks teasers in the read history', () => {
    const store = makeStore();
    hold(
      store,
      '/local',
      ids(3).map((id) => raw(id)),
    );
    // The history is set before the rows are rebuilt. Unread teasers carry no flag at all rather
    // than false.
    store.dispatch(setHistoryList(['t1']));
    expect(rows(store).map((row) => (row as { isRead?: boolean }).isRead)).toEqual([
      undefined,
      true,
      undefined,
    ]);
  });

  it('shows each uuid once, the curated one, and drops teasers that open nothing', () => {
    const store = makeStore();
    // The second a is a duplicate, and b has neither an address nor a usable story id, since a
    // lone space does not count as one.
    hold(store, '/local', [raw('a'), { ...raw('b'), storyUuid: ' ', url: '' }, raw('a')]);
    expect(selectCuratedAndRegularTeasers(store.getState(), '/local').map((t) => t.uuid)).toEqual([
      'a',
    ]);
  });

  describe('game center', () => {
    // Gives two teasers per title, so groups('Local', 'Sports') yields Local0, Local1, Sports0 and
    // Sports1.
    const groups = (...titles: string[]) =>
      titles.flatMap((title) => [0, 1].map((i) => raw(`${title}${i}`, title)));
    const gameCenter = {
      name: 'Game Center',
      displayName: 'Game Center',
      url: 'https://xqagnews.com/games',
      linkType: 2,
    };

    beforeEach(() => {
      // Interval 0 with an offset beyond these short lists leaves one ad at the very end, the D
      // that closes each expected string.
      served.teaserConfig = { limit: 18, adInterval: 0, adStartOffset: 100 };
    });

    // In the first case two Local teasers come before a card, then two Sports and two
    // Entertainment teasers, the second card, two Weather teasers and the ad. Without an
    // Entertainment group only the card before Sports appears.
    it.each([
      [
        'stands before the first sports and after the last entertainment teaser',
        ['Local', 'Sports', 'Entertainment', 'Weather'],
        [gameCenter],
        '/',
        'TTGTTTTGTTD',
      ],
      ['matches a group title in any case', ['Local', 'sports'], [gameCenter], '/', 'TTGTTD'],
      ['needs a Game Center section', ['Local', 'Sports', 'Entertainment'], [], '/', 'TTTTTTD'],
      ['needs an address', ['Local', 'Sports'], [{ ...gameCenter, url: '' }], '/', 'TTTTD'],
      ['is for the top stories only', ['Local', 'Sports'], [gameCenter], '/local', 'TTTTD'],
    ])('%s', (_name, titles, sections, section, expected) => {
      const store = makeStore();
      // The sections must be in the store before the rows are built, as the card depends on a Game
      // Center entry with an address.
      store.dispatch(pushStationSections(sections));
      hold(store, section, groups(...titles));
      const built = rows(store, section);
      expect(shape(built)).toBe(expected);
      const centers = built.filter(
        (row) => !Array.isArray(row) && row.teaserType === TeaserType.GameCenter,
      );
      // The first card is large and the second small; cutting the list to the number of G letters
      // lets one check serve cases with two, one or no cards.
      expect(centers.map((row) => (row as { cardSize: CardSize }).cardSize)).toEqual(
        expected.includes('G')
          ? [CardSize.LARGE, CardSize.SMALL].slice(0, (expected.match(/G/g) ?? []).length)
          : [],
      );
    });
  });
});
