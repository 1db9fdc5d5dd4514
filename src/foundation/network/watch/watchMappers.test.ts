/*
 * Exercises the mappers from platform answers to app records, first for watch pages and single
 * videos, then for the programme guide. Small builders supply a valid item or programme, and each
 * case overrides just the fields it is about. Cases that depend on the time zone replace
 * `getTimezoneOffset` and restore it afterwards, so the results don't change with the machine that
 * runs them.
 */
import {
  checkIsLiveShow,
  formatDuration,
  mapWatchResponseTeaserListToModel,
  mapWatchResponseToModel,
  mapWatchShowtimesResponseToModel,
  mapWatchShowtimesResponseToModelV2,
} from './watchMappers';
import type { WatchProgramme, WatchResponseItem, WatchShowtimesResponse } from './watchTypes';

const THUMB = 'upl25600000000.jpg';
const IMAGES = 'https://media.example';
const STATION = { id: 'XQAG', siteSlug: 'xqagnews' };

/**
 * The defaults describe a playable on-demand video of kind 3. `over` is spread last, so an
 * explicit undefined in a case removes a default value.
 */
const item = (over: Partial<WatchResponseItem> = {}): WatchResponseItem => ({
  uuid: 'v1',
  title: 'Harbor festival',
  videoUrl: 'https://video.example/v1.m3u8',
  videoType: 3,
  thumbUrl: 'https://media.example/clips/v1/large.jpg',
  createdDate: 1000,
  ...over,
});

/**
 * Calls the list mapper directly, without the page filter, so items of a kind the filter would
 * drop, such as live streams, can be mapped here too.
 */
const mapOne = (over: Partial<WatchResponseItem>) =>
  mapWatchResponseTeaserListToModel([item(over)], THUMB, 'Local', 'Local', IMAGES, 400)[0];

describe('watch page', () => {
  it('drops unplayable items and items of other kinds; the Weather featured row takes kind 2 only', () => {
    const page = {
      featured: [item({ uuid: 'f3', videoType: 3 }), item({ uuid: 'f2', videoType: 2 })],
      teasers: [
        item({ uuid: 't3', videoType: 3 }),
        item({ uuid: 'dai', videoUrl: null, daiVideoUrl: 'https://dai.example/x' }),
        item({ uuid: 'none', videoUrl: '', daiVideoUrl: null }),
        item({ uuid: 'kind0', videoType: 0 }),
      ],
      nextPageUrl: '/next',
      teaserCount: 4,
    };
    // Kinds 2 and 3 are both asked for, yet the featured row keeps just "f2". Among the teasers
    // "none" falls for lack of a URL and "kind0" for its kind.
    const weather = mapWatchResponseToModel(page, [2, 3], 'Weather', 'Weather', THUMB, IMAGES, 400);
    expect(weather.featured.map((v) => v.uuid)).toEqual(['f2']);
    expect(weather.teasers.map((v) => v.uuid)).toEqual(['t3', 'dai']);
    // "dai" passes the filter through its second URL alone; the mapped record doesn't copy that
    // URL into `videoUrl`.
    expect(weather.teasers[1].videoUrl).toBe('');
    // Paging fields such as `nextPageUrl` don't reach the app's page.
    expect(Object.keys(weather)).toEqual(['featured', 'teasers']);

    // Outside Weather the featured row follows the wanted kinds, so the same page now gives "f3"
    // instead of "f2".
    const local = mapWatchResponseToModel(page, [3], 'Local', 'Local', THUMB, IMAGES, 400);
    expect(local.featured.map((v) => v.uuid)).toEqual(['f3']);
  });

  it('maps a page without lists to empty lists and rejects a malformed one', () => {
    expect(mapWatchResponseToModel({}, [3], 'Local', 'Local', THUMB, IMAGES, 400)).toEqual({
      featured: [],
      teasers: [],
    });
    // A list that is absent counts as empty, but one of the wrong type has to fail loudly.
    expect(() =>
      mapWatchResponseToModel({ teasers: 'x' as never }, [3], 'Local', 'Local', THUMB, IMAGES, 400),
    ).toThrow(/Malformed/);
  });

  // The first two are texts, as left when a body couldn't be parsed. The array has to be refused
  // as well, although `typeof` calls it an object.
  it.each(['<!doctype html><h1>Back soon</h1>', '{"teasers":[', null, []])(
    'rejects an answer that is no page (%p)',
    (answer) => {
      expect(() =>
        mapWatchResponseToModel(answer as never, [3], 'Local', 'Local', THUMB, IMAGES, 400),
      ).toThrow(/Malformed watch page/);
    },
  );
});

describe('one video', () => {
  // No creation date means no status, even with an update date. Equal dates still count as new;
  // the update has to be strictly later.
  it.each([
    [{ createdDate: undefined, updatedDate: 5000 }, null],
    [{ createdDate: 1000, updatedDate: 1000 }, 'NEW'],
    [{ createdDate: 1000 }, 'NEW'],
    [{ createdDate: 1000, updatedDate: 2000 }, 'UPDATED'],
  ])('status of %j is %s', (dates, status) => {
    expect(mapOne(dates).status).toBe(status);
  });

  // For on-demand video only the file name after the last slash changes. The clip store case drops
  // "upl25600" from "upl25600000000.jpg", leaving "000000.jpg". The platform path swaps its width
  // 1015 for the requested 400.
  it.each([
    [
      'on-demand absolute',
      { thumbUrl: 'https://m.example/a/b/big.jpg' },
      `https://m.example/a/b/${THUMB}`,
    ],
    [
      'clip store',
      { thumbUrl: 'https://m.example/tamble-media-clips/x/big.jpg' },
      'https://m.example/tamble-media-clips/x/000000.jpg',
    ],
    [
      'live stream',
      { videoType: 1, thumbUrl: 'https://m.example/live/poster.jpg' },
      'https://m.example/live/poster.jpg',
    ],
    [
      'platform path',
      { thumbUrl: '/resources/media2/16x9/full/1015/center/80/pic.jpg' },
      `${IMAGES}/16x9/full/400/center/80/pic.jpg`,
    ],
    ['path without a file', { thumbUrl: '/resources/media2/folder/' }, '/resources/media2/folder/'],
    ['absent', { thumbUrl: undefined }, ''],
  ])('thumbnail: %s', (_, over, url) => {
    expect(mapOne(over).thumbUrl).toBe(url);
  });

  it('takes stream and picture from the halvex record, or blanks without one', () => {
    const halvex = {
      url: 'https://h.example/s.m3u8',
      thumbUrl: 'https://h.example/p.jpg',
      streamStatus: 'live',
      liveStatus: true,
      assetId: 'a9',
    };
    expect(mapOne({ hasHalvexEnabled: true, halvex })).toMatchObject({
      videoUrl: halvex.url,
      thumbUrl: halvex.thumbUrl,
      halvex,
    });
    // The item still has its own stream and picture from the defaults, so the blanks show that the
    // mapper doesn't fall back to them.
    expect(mapOne({ hasHalvexEnabled: true })).toMatchObject({
      videoUrl: '',
      thumbUrl: '',
      halvex: { url: '', thumbUrl: '', streamStatus: '', liveStatus: false, assetId: '' },
    });
    expect(mapOne({})).not.toHaveProperty('halvex');
  });

  it('keeps the title the platform sent, also for the weathercast', () => {
    // The label equals the weathercast label, yet the mapper leaves the title alone.
    const source = item({ title: 'Wx 5am', analytics: { label: 'Weather' } });
    const [mapped] = mapWatchResponseTeaserListToModel([source], THUMB, 'W', 'W', IMAGES, 400);
    expect(mapped.title).toBe('Wx 5am');
  });

  it('fills missing texts, ages from the update date and gives live streams no duration', () => {
    const now = Date.now();
    // Created three hours ago and updated two minutes ago: "2m" shows that the update date wins.
    const video = mapOne({
      title: undefined,
      storyUrl: null,
      analytics: undefined,
      createdDate: now - 3 * 3600_000,
      updatedDate: now - 120_000,
      duration: null,
    });
    expect(video).toMatchObject({
      title: '',
      storyUrl: '',
      analytics: { label: '' },
      timeSincePublish: '2m',
      duration: '',
    });
    // A date one minute in the future gives no age text.
    expect(mapOne({ createdDate: now + 60_000 }).timeSincePublish).toBe('');
  });
});

// Fractions are cut, so 59.9 stays "0:59". For 2483.48, 41 minutes take 2460 seconds and leave 23.
// From 3600 on, an hour part appears and the minutes get two digits.
it.each([
  [5, '0:05'],
  [59.9, '0:59'],
  [65, '1:05'],
  [600, '10:00'],
  [2483.48, '41:23'],
  [3599, '59:59'],
  [3600, '1:00:00'],
  [3660, '1:01:00'],
  [4200, '1:10:00'],
  [7199, '1:59:59'],
  [0, ''],
  [NaN, ''],
  [null, ''],
])('formatDuration(%s) is "%s"', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});

describe('live shows', () => {
  // Without `categories` the key is left out altogether, which differs from an empty list.
  const programme = (title: string, categories?: string[]): WatchProgramme => ({
    channel: 'c',
    start: '20250314120000',
    title: { value: title },
    ...(categories ? { category: categories.map((value) => ({ value })) } : {}),
  });

  // Category names match by exact case, and "News" needs "Live" beside it. Call letters need a
  // word start but no word end, so "XQAGX" passes; "news" must be a whole word there, so
  // "Newsroom" fails. "Newsy Locals" passes by the looser pair of "news" and "local", which asks
  // for no word edges.
  it.each([
    ['Movie', ['News'], false],
    ['Movie', ['News', 'Live'], true],
    ['Movie', ['Local Programming'], true],
    ['Movie', ['news', 'live'], false],
    ['Tonight on XQAG News 7', [], true],
    ['XQAG Morning News', [], true],
    ['XQAGX Morning News', [], true],
    ['The XQAG Newsroom', [], false],
    ['Best of xqagnews', [], true],
    ['Newsy Locals', [], true],
    ['Garden Hour', undefined, false],
  ])('%s with %j → %s', (title, categories, live) => {
    expect(checkIsLiveShow(programme(title, categories), 'XQAG News 7', STATION)).toBe(live);
  });
});

describe('programme guide', () => {
  // The default category isn't a live one, so a programme is live only if its case says so by
  // category or title.
  const at = (channel: string, start: string, title: string, category = 'Drama') => ({
    channel,
    start,
    title: { value: title },
    category: [{ value: category }],
  });

  it('walks each channel in order, at most 30 programmes each, ignoring unknown channels', () => {
    const guide: WatchShowtimesResponse = {
      channel: [{ id: 'b' }, { id: 'a' }, { id: 'empty' }],
      programme: [
        ...Array.from({ length: 31 }, (_, i) => at('a', '20250314120000', `A${i + 1}`)),
        at('b', '20250314130000', 'B1'),
        at('zz', '20250314130000', 'Z1'),
      ],
    };
    const titles = mapWatchShowtimesResponseToModelV2(guide, 'XQAG News 7', STATION).showtimes.map(
      (s) => s.title,
    );
    // One programme of "b" plus the first 30 of "a". "B1" leads because the channel list names "b"
    // first, although its programme comes after those of "a".
    expect(titles).toHaveLength(31);
    expect(titles[0]).toBe('B1');
    expect(titles).not.toContain('A31');
    expect(titles).not.toContain('Z1');
  });

  it('shows start times in the device time zone and lists each live start once in the older schedule', () => {
    // `getTimezoneOffset` counts minutes behind UTC, so it is positive in the west: 420 turns
    // 22:30 UTC into 15:30.
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(420); // UTC−7
    try {
      const guide: WatchShowtimesResponse = {
        channel: [{ id: 'c' }],
        programme: [
          at('c', '20250314223000', 'Evening news', 'Local Programming'),
          at('c', '20250314223000', 'Evening news again', 'Local Programming'),
          at('c', '20250314190000', 'Matinee'),
          at('c', '20250315065900', 'Night owls'),
          at('c', '20250315070000', 'Late movie'),
          at('c', 'garbled', 'Late news', 'Local Programming'),
        ],
      };
      // This schedule keeps both programmes that start at 3:30 pm, and an unreadable stamp costs a
      // row its time and date but not its place.
      const v2 = mapWatchShowtimesResponseToModelV2(guide, 'XQAG News 7', STATION).showtimes;
      expect(v2.map((s) => [s.startTime, s.startDate])).toEqual([
        ['3:30 pm', '2025-03-14'],
        ['3:30 pm', '2025-03-14'],
        ['12:00 pm', '2025-03-14'],
        // Already the 15th in UTC, still the 14th on the device.
        ['11:59 pm', '2025-03-14'],
        ['12:00 am', '2025-03-15'],
        ['', ''],
      ]);
      expect(v2[0]).toEqual({
        startTime: '3:30 pm',
        startDate: '2025-03-14',
        isLive: true,
        title: 'Evening news',
      });
      // The two 3:30 pm starts merge and the drama rows drop out. "Late news" is live by category,
      // so its unreadable start is listed as "".
      expect(mapWatchShowtimesResponseToModel(guide, 'XQAG News 7', STATION).showtimes).toEqual([
        '3:30 pm',
        '',
      ]);
    } finally {
      // Runs even when an expectation fails; otherwise the false offset would leak into later
      // tests.
      offset.mockRestore();
    }
  });

  it('converts each row with the offset of its own date across a daylight-saving change', () => {
    // US Pacific: UTC−8 until 2025-03-09 10:00 UTC, UTC−7 after.
    const change = Date.UTC(2025, 2, 9, 10);
    // A plain function rather than an arrow, because the answer depends on the date it is called
    // on, which arrives as `this`.
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (
      this: Date,
    ) {
      return this.getTime() < change ? 480 : 420;
    });
    try {
      const guide: WatchShowtimesResponse = {
        channel: [{ id: 'c' }],
        programme: [at('c', '20250309060000', 'Before'), at('c', '20250309220000', 'After')],
      };
      // 06:00 UTC lies before the change, so minus 8 hours gives 22:00 of the day before; 22:00
      // UTC lies after it, so minus 7 gives 15:00.
      expect(
        mapWatchShowtimesResponseToModelV2(guide, 'XQAG News 7', STATION).showtimes.map(
          (s) => s.startTime,
        ),
      ).toEqual(['10:00 pm', '3:00 pm']);
    } finally {
      offset.mockRestore();
    }
  });

  it.each([
    [{}],
    [{ channel: [], programme: null }],
    [{ channel: [{ id: 'c' }], programme: [{ channel: 'c', start: '20250314120000' }] }],
  ])('fails on a malformed guide %j', (guide) => {
    // The last guide has both lists, but its programme has no title, and reading the title's value
    // throws.
    expect(() =>
      mapWatchShowtimesResponseToModelV2(guide as never, 'XQAG News 7', STATION),
    ).toThrow();
  });
});
