/*
 * Checks the teaser service from address to finished teaser: how URLs are built, which cards
 * become large, how titles and images are read, and how pages are loaded from the network or the
 * mock source. `getJson` is replaced throughout, so each network test queues the body it wants
 * read. The address and card-size tests call the builders and `transformRemoteTeasers` directly,
 * without any loading.
 */
import { SOURCE } from '../../foundation/debug/debugConstants';
import { getJson } from '../../foundation/network/getJson';
import {
  addReadStateToTeasers,
  getMoreTeaserDataUrl,
  getTeaserDataUrl,
  getTeasers,
  transformRemoteTeasers,
} from './teaserService';
import { CardSize, TeaserType, type RawTeaser } from './types';

// The factory gives a bare `jest.fn()`, so a call without a queued answer returns undefined and
// nothing reaches the network.
jest.mock('../../foundation/network/getJson', () => ({ getJson: jest.fn() }));
const mockedGet = getJson as jest.MockedFunction<typeof getJson>;

const BASE = 'https://api.example/v1';

describe('teaser addresses', () => {
  it.each([
    [
      'top stories carry the group size',
      { path: '/', size: 5 },
      `${BASE}/teaserdata/xqagnews/?size=5`,
    ],
    [
      'a section carries no query',
      { path: '/news/local', size: 5 },
      `${BASE}/teaserdata/xqagnews/news/local`,
    ],
    [
      'a base ending in "/" is not doubled',
      { path: '/news/local', baseUrl: `${BASE}/` },
      `${BASE}/teaserdata/xqagnews/news/local`,
    ],
    [
      'a topic name is percent-encoded once',
      { path: 'topic/Harbor Plan%2F2026' },
      `${BASE}/teaserdata/xqagnews/topic/Harbor%20Plan%2F2026`,
    ],
  ])('%s', (_name, request, expected) => {
    // The row is spread last, so its own `baseUrl` replaces the default, as the trailing-slash
    // case needs.
    expect(getTeaserDataUrl({ baseUrl: BASE, siteSlug: 'xqagnews', ...request })).toBe(expected);
  });

  it('asks a further page with section, limit and offset in that order, the section encoded', () => {
    const url = getMoreTeaserDataUrl({
      baseUrl: BASE,
      siteSlug: 'xqagnews',
      associatedDomain: 'xqagnews.com',
      path: '/news/local',
      limit: 18,
      offset: 23,
    });
    // The section is the domain followed by the path, as one query value, so its slashes must
    // appear as %2F. Comparing the whole string also fixes the order of the parameters.
    expect(url).toBe(
      `${BASE}/moreteaserdata/xqagnews?section=xqagnews.com%2Fnews%2Flocal&limit=18&offset=23`,
    );
    // Reading the value back shows that it was encoded exactly once.
    expect(new URL(url).searchParams.get('section')).toBe('xqagnews.com/news/local');
  });

  // URL parsing treats "%2e%2e" like "..", so the encoded and mixed spellings have to be refused
  // as well as the plain one.
  it.each(['/%2e%2e/%2e%2e/admin', '/news/../../admin', '/%2E./admin'])(
    'refuses a path that climbs out of the teaser data: %s',
    (path) => {
      expect(() => getTeaserDataUrl({ baseUrl: BASE, siteSlug: 'xqagnews', path })).toThrow(
        TypeError,
      );
    },
  );

  // Resolved as it stands, a path starting with two slashes would name a new host; the base's host
  // must survive.
  it('cannot be steered to another host by a path', () => {
    expect(
      new URL(getTeaserDataUrl({ baseUrl: BASE, siteSlug: 'xqagnews', path: '//evil.example/x' }))
        .host,
    ).toBe('api.example');
  });
});

/**
 * Every field carries the number, so a failed check shows which record it was. The image address
 * ends in the file name that the transform is expected to extract, such as "p0.png".
 */
const raw = (n: number, sectionTitle?: string): RawTeaser => ({
  uuid: `u${n}`,
  storyUuid: `s${n}`,
  url: `/news/${n}`,
  title: `T${n}`,
  large16x9Url: `https://x.example/resources/media2/16x9/full/1/center/80/p${n}.png`,
  sectionTitle,
});
/**
 * Returns the positions of the large cards, so a layout can be compared as a short list of
 * indexes.
 */
const largeAt = (records: RawTeaser[], section: string) =>
  transformRemoteTeasers(records, section).flatMap((t, i) =>
    t.cardSize === CardSize.LARGE ? [i] : [],
  );

describe('card sizes', () => {
  // Five records for each title: three titles give 15 rows, with groups starting at 0, 5 and 10.
  const groups = (...titles: string[]) =>
    titles.flatMap((title) => [0, 1, 2, 3, 4].map((i) => raw(i, title)));

  // On "/" a change of title starts a group, not a count of five: two neighbouring groups with the
  // same title give only row 0. On a section page without titles every fifth row is large, so 18
  // rows give 0, 5, 10 and 15.
  it.each([
    ['three top-stories groups', groups('Local', 'Sports', 'Weather'), '/', [0, 5, 10]],
    ['two groups with one title', groups('Local', 'Local'), '/', [0]],
    [
      'a section page of 18',
      Array.from({ length: 18 }, (_, i) => raw(i)),
      '/local',
      [0, 5, 10, 15],
    ],
  ])('%s', (_name, records, section, expected) => {
    expect(largeAt(records, section)).toEqual(expected);
  });

  // Row 0 is made large by its position, row 1 keeps the small size it came with, and row 2 stays
  // without a size.
  it('keeps a record’s own size elsewhere and marks every row a teaser', () => {
    const teasers = transformRemoteTeasers(
      [raw(0), { ...raw(1), cardSize: CardSize.SMALL }, raw(2)],
      '/local',
    );
    expect(teasers.map((t) => [t.cardSize, t.teaserType])).toEqual([
      [CardSize.LARGE, TeaserType.Teaser],
      [CardSize.SMALL, TeaserType.Teaser],
      [undefined, TeaserType.Teaser],
    ]);
  });

  it('decodes titles and reads image file names; no image gives "" without a rendering kind', () => {
    const [withImage, without] = transformRemoteTeasers(
      [
        { ...raw(0), title: 'Fish &amp; chips &#8211; &quot;best&quot; &bogus;' },
        { ...raw(1), large16x9Url: '' },
      ],
      '/local',
    );
    // The unknown "&bogus;" has to come through untouched beside three references that are
    // decoded.
    expect(withImage).toMatchObject({
      title: 'Fish & chips \u2013 "best" &bogus;',
      image: 'p0.png',
      useNewRendering: true,
    });
    expect(without.image).toBe('');
    // The key itself must be absent; a key holding undefined would fail this check.
    expect(without).not.toHaveProperty('useNewRendering');
  });
});

describe('getTeasers', () => {
  const request = {
    path: '/news/local',
    section: '/local',
    baseUrl: BASE,
    siteSlug: 'xqagnews',
    source: SOURCE.NETWORK,
  };

  it('flattens the first page, giving untitled groups the fallback title', async () => {
    // Covers both forms of an untitled group, an empty title and no title at all. The third group
    // shows that a real title is not overwritten.
    mockedGet.mockResolvedValueOnce([
      { title: '', teasers: [raw(1)] },
      { teasers: [raw(2)] },
      { title: 'Sports', teasers: [raw(3)] },
    ]);
    const teasers = await getTeasers({ ...request, isInit: true, titleFallback: 'Local' });
    expect(teasers?.map((t) => t.sectionTitle)).toEqual(['Local', 'Local', 'Sports']);
  });

  // One bad group among good ones costs only itself. The next test covers the other side, where no
  // group has a teaser list and the whole page fails.
  it('drops only a group whose teaser list is missing', async () => {
    mockedGet.mockResolvedValueOnce([
      { title: 'Local', teasers: [raw(1)] },
      { title: 'Weather', teasers: null },
      { title: 'Sports', teasers: [raw(3)] },
    ]);
    const teasers = await getTeasers({ ...request, isInit: true });
    expect(teasers?.map((t) => t.sectionTitle)).toEqual(['Local', 'Sports']);
  });

  it.each([
    ['not a list', { data: [] }],
    ['groups without teaser lists', [{ title: 'x' }]],
  ])('fails a first page that is %s', async (_name, body) => {
    mockedGet.mockResolvedValueOnce(body);
    await expect(getTeasers({ ...request, isRefreshing: true })).rejects.toThrow(
      'not a list of groups',
    );
  });

  // A further page is an object with a `data` list, not a list of groups. A missing list means no
  // more teasers and is no error, and the null entry is skipped, leaving 2 of 3.
  it.each([
    ['without data', {}, 0],
    ['with data', { data: [raw(1), null, raw(2)] }, 2],
  ])('reads a further page %s', async (_name, body, length) => {
    mockedGet.mockResolvedValueOnce(body);
    await expect(getTeasers({ ...request, offset: 20 })).resolves.toHaveLength(length);
  });

  it('takes a mock page from the offset, also for a first load, and nothing for an unknown source', async () => {
    const page = await getTeasers({
      ...request,
      source: SOURCE.MOCK,
      isInit: true,
      offset: 20,
      limit: 18,
    });
    // Offset 20 skips "001" to "020", so the page runs from "021" to "038".
    expect(page?.map((t) => t.uuid)).toEqual(
      Array.from({ length: 18 }, (_, i) => `mock-teaser-${String(21 + i).padStart(3, '0')}`),
    );
    // The mock list has 60 stories, so offset 55 leaves 5 although 18 were asked for.
    expect(
      (await getTeasers({ ...request, source: SOURCE.MOCK, offset: 55, limit: 18 }))?.length,
    ).toBe(5);
    await expect(getTeasers({ ...request, source: 7 })).resolves.toBeUndefined();
    // Calls made in the earlier tests have to be cleared between tests for this to hold.
    expect(mockedGet).not.toHaveBeenCalled();
  });

  it('passes a request failure through unchanged', async () => {
    const failure = Object.assign(new Error('Request failed'), { response: { status: 503 } });
    mockedGet.mockRejectedValueOnce(failure);
    // `toBe` demands the very same error object, so a caller can still read the response status
    // from it.
    await expect(getTeasers({ ...request, isInit: true })).rejects.toBe(failure);
  });
});

// The match is on `uuid`, not on the story's id. An unread teaser keeps its identity, so code
// comparing references sees no change, while the read one becomes a new object and its source is
// not altered.
it('marks read teasers as copies and leaves the others as they were', () => {
  const teasers = transformRemoteTeasers([raw(1), raw(2)], '/local');
  const marked = addReadStateToTeasers(teasers, ['u2']);
  expect(marked[0]).toBe(teasers[0]);
  expect(marked[1]).toEqual({ ...teasers[1], isRead: true });
  expect(teasers[1]).not.toHaveProperty('isRead');
});
