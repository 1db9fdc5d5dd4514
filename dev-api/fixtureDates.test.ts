/**
 * @jest-environment node
 */
import { nodeRequest } from '../src/test-utils/nodeHttp';
import { createDevApi } from './server';

type Dated = {
  publishedDate?: number;
  updatedDate?: number;
  createdDate?: number;
  teaserStatus?: string[];
};
type Alert = { headline: string; scheduledDateTime: number | null; expiresDateTime: number | null };
type Programme = { start: string; stop: string; date: string; title: { value: string } };

const MINUTE = 60_000;
// A clock far from the dates the fixtures are written with; it moves on at every reading, and
// the server must read it once.
const START = new Date(2031, 4, 20, 9, 17, 30).getTime();
let readings = 0;
/**
 * The first reading is START itself, the second START plus 10,800,000 ms (three hours), the third
 * six hours on. That step is wider than the two-hour window tested below, so dates built on a
 * later reading would land after START.
 */
const clock = () => START + readings++ * 3 * 3_600_000;

describe('fixture dates follow the dev API clock', () => {
  const api = createDevApi({ log: false, now: clock });
  let base = '';
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once this resolves.
    base = await api.listen(0);
  });
  afterAll(() => api.close());

  const get = async (path: string) => {
    const res = await nodeRequest(`${base}${path}`);
    return { status: res.status, type: res.headers['content-type'], text: res.text };
  };
  const json = async (path: string) => JSON.parse((await get(path)).text);

  const teasersOf = (pages: { teasers: Dated[] }[]) => pages.flatMap((p) => p.teasers);
  // The parameter type `never` lets functions that expect differently shaped bodies share one
  // tuple type; the price is the `as never` cast where they are called.
  const LISTS: [string, string, (body: never) => Dated[]][] = [
    ['top stories', '/teaserdata/xqagnews/', teasersOf],
    ['a section', '/teaserdata/xqagnews/news/local', teasersOf],
    ['a topic', '/teaserdata/xqagnews/topic/Harbor%20District/', teasersOf],
    ['search', '/search/xqagnews?find=', (b: { data: Dated[] }) => b.data],
    [
      'watch',
      '/v2/watch/xqagnews/',
      (b: { featured: Dated[]; teasers: Dated[] }) => [...b.featured, ...b.teasers],
    ],
  ];

  it.each(LISTS)('dates %s up to hours before the start', async (_name, path, listOf) => {
    const first = await json(path);
    const items = listOf(first as never);
    const dates = items.flatMap((t) =>
      [t.publishedDate, t.updatedDate, t.createdDate].filter((d) => d !== undefined),
    ) as number[];
    // Math.max of no dates is -Infinity, so this makes an empty list fail by its count and not by
    // an odd bound.
    expect(dates.length).toBeGreaterThan(0);
    const newest = Math.max(...dates);
    expect(newest).toBeLessThanOrEqual(START);
    // With START at 09:17:30, the newest date must fall after 07:17:30 and no later than START.
    expect(newest).toBeGreaterThan(START - 120 * MINUTE);
    // Later requests of the same run answer the same dates.
    expect(await json(path)).toEqual(first);
  });

  it('keeps the newest story minutes old and updated stories updated', async () => {
    const teasers = teasersOf(await json('/teaserdata/xqagnews/news/local'));
    // The first teaser is taken as the newest, so it must have been published after 09:07:30.
    expect(START - teasers[0].publishedDate!).toBeLessThan(10 * MINUTE);
    const updated = teasers.filter((t) => t.teaserStatus?.includes('updated'));
    // Without this check, a list with no updated story would pass the loop below untested.
    expect(updated.length).toBeGreaterThan(0);
    for (const t of updated) {
      expect(t.updatedDate!).toBeGreaterThan(t.publishedDate!);
      expect(t.updatedDate!).toBeLessThanOrEqual(START);
    }
  });

  it('moves the search hits’ ISO dates with their numbers', async () => {
    const { data } = await json('/search/xqagnews?find=');
    for (const hit of data)
      expect(Date.parse(hit.publishedDateISO8601)).toBe(hit.publishedDate as number);
  });

  it('keeps one alert expired and the others current', async () => {
    const { data } = (await json('/alert/xqagnews')) as { data: Alert[] };
    // A null start counts as already begun and a null end as never ending. The end is exclusive:
    // an alert that expires exactly at START is no longer current.
    const current = (a: Alert) =>
      (a.scheduledDateTime ?? -Infinity) <= START && START < (a.expiresDateTime ?? Infinity);
    expect(data.filter((a) => !current(a)).map((a) => a.headline)).toEqual([
      'Holiday parade route announced',
    ]);
    // Together with the expired one above, the answer must hold five alerts.
    expect(data.filter(current)).toHaveLength(4);
  });

  it('answers a programme guide of the local day and the next', async () => {
    const { programme } = (await json(
      '/api/rest/audience/epg/xqag-guide-1?startDateTime=2031-05-20T09:17Z',
    )) as { programme: Programme[] };
    // Stamps are 14 digits in UTC: 20310520091700 gives 2031, 05, 20, 09, 17, and the seconds are
    // matched but dropped. The month loses one because Date.UTC counts from zero. The result is
    // then read with local getters, which turns it into the local day and hour. A stamp of another
    // shape makes exec return null and the test throw.
    const local = (stamp: string) => {
      const [, y, mo, d, h, mi] = /^(\d{4})(\d\d)(\d\d)(\d\d)(\d\d)\d\d$/.exec(stamp)!.map(Number);
      return new Date(Date.UTC(y, mo - 1, d, h, mi));
    };
    const days = programme.map((p) => local(p.start).toDateString());
    const today = new Date(START).toDateString();
    const tomorrow = new Date(2031, 4, 21).toDateString();
    // The two days must split the guide evenly. An empty guide would satisfy both halves but then
    // fail at `programme[0]` below.
    expect(days.filter((d) => d === today)).toHaveLength(programme.length / 2);
    expect(days.filter((d) => d === tomorrow)).toHaveLength(programme.length / 2);
    programme.forEach((p, i) => {
      expect(local(p.stop).getTime()).toBeGreaterThan(local(p.start).getTime());
      // Stamps of equal width made of digits sort as text in time order, so no parsing is needed.
      // Gaps between programmes are accepted, overlaps are not.
      if (i > 0) expect(p.start >= programme[i - 1].stop).toBe(true);
    });
    // Only the local hour is compared, so the first programme may start at any minute from 06:00
    // to 06:59.
    expect(local(programme[0].start).getHours()).toBe(6);
  });
});

describe('fixture pictures', () => {
  const api = createDevApi({ log: false });
  let base = '';
  beforeAll(async () => {
    base = await api.listen(0);
  });
  afterAll(() => api.close());

  const get = (url: string) => nodeRequest(url);

  /** Every address of a picture in an answer. */
  async function picturesIn(path: string): Promise<string[]> {
    const text = (await get(`${base}${path}`)).text;
    // Searching the raw text finds quoted absolute addresses at any depth of the JSON. The closing
    // quote must follow the extension directly, so an address ending in `.png?w=1` is not picked
    // up.
    const urls = [...text.matchAll(/"(https?:\/\/[^"]+\.(?:png|jpe?g))"/g)].map((m) => m[1]);
    return [...new Set(urls)];
  }

  it.each([
    ['alerts', '/alert/xqagnews'],
    ['watch', '/v2/watch/xqagnews/'],
    ['programme guide', '/api/rest/audience/epg/xqag?startDateTime=2031-05-20T09:17Z'],
  ])('serves the %s pictures from the dev API itself', async (_name, path) => {
    const urls = await picturesIn(path);
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) {
      // The slash after the base matters: without it, a base on port 8081 would also match an
      // address on port 80810.
      expect(url.startsWith(`${base}/`)).toBe(true);
      const res = await get(url);
      expect([res.status, res.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });

  it.each([
    '/resources/media2/16x9/full/400/center/80/xqag-video-0002.jpg',
    '/pictures/tamble-media-clips/xqag/0007/thumb-small.jpg',
    '/prod/image-renderer/16x9/full/390/center/80/story-picture-1.png',
    // The station site's weather map and the live stills of stories, as the demo build asks.
    '/site/resources/media2/16x9/full/1015/center/80/radar-map.png',
    '/pictures/video/live-still.png',
  ])('draws %s', async (path) => {
    // The type must be PNG even where the path ends in .jpg.
    const res = await get(`${base}${path}`);
    expect([res.status, res.headers['content-type']]).toEqual([200, 'image/png']);
  });

  // These begin like a path drawn above but carry more than one plain file name after the size
  // part: a climb with dots, a subfolder, and a climb in percent-encoded form.
  it.each([
    '/prod/image-renderer/16x9/full/390/center/80/../../v2/navigation/xqagnews',
    '/prod/image-renderer/16x9/full/390/center/80/folder/story-picture-1.png',
    '/prod/image-renderer/16x9/full/390/center/80/%2e%2e%2fpicture.png',
  ])('answers no picture for %s', async (path) => {
    expect((await get(`${base}${path}`)).status).toBe(404);
  });
});
