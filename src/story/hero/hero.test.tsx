/*
 * Checks three separate parts of the hero without rendering: the choice of media kind, the parts
 * of the date line and the header styles. The first two are tables of inputs and expected results,
 * and the style checks share one small theme.
 */
import { getHeroType, HERO_TYPE } from './getHeroType';
import { heroStyles } from './HeroSection';
import { formatStoryDate } from './RenderDate';

const image = { filename: 'https://img.example/a.png' };
/**
 * It carries a still as well as a stream, so the video cases also show that the stream is looked
 * at first.
 */
const video = {
  filename: 'https://img.example/still.png',
  mediaSource: 'https://v.example/a.m3u8',
};
/**
 * With neither file nor stream, this entry matters only through the length of the list.
 */
const ad = { adUnit: '/1/app/news' };

describe('getHeroType', () => {
  it.each([
    ['no media, a hero and a teaser', { hasHero: true, hasTeaser: true }, 'IMG_HERO'],
    ['no media, a teaser', { hasTeaser: true }, 'IMG_TEASER'],
    ['nothing at all', {}, 'NONE'],
    [
      'one video and a hero (and a teaser)',
      { media: [video], hasHero: true, hasTeaser: true },
      'VID_SINGLE_WITH_HERO_STOP_IMG',
    ],
    [
      'one video and a teaser',
      { media: [video], hasTeaser: true },
      'VID_SINGLE_WITH_TEASER_STOP_IMG',
    ],
    ['one video alone', { media: [video] }, 'VID_WITH_PROVIDED_IMG'],
    ['one picture', { media: [image], hasHero: true }, 'SINGLE_FROM_MEDIA'],
    [
      'three entries, gallery not allowed',
      { media: [image, video, ad], galleryAllowed: false },
      'SINGLE_FROM_MEDIA',
    ],
    [
      'three entries, gallery allowed',
      { media: [image, video, ad], galleryAllowed: true },
      'GALLERY',
    ],
    ['a picture and an ad', { media: [image, ad], galleryAllowed: true }, 'GALLERY'],
    ['an entry with neither file nor stream', { media: [{}], hasTeaser: true }, 'IMG_TEASER'],
  ])('%s: %s', (_, inputs, name) => {
    // The number is turned back into its name, so a failing case prints a readable kind.
    expect(HERO_TYPE[getHeroType(inputs)]).toBe(name);
  });
});

describe('the date line', () => {
  // In December Chicago is six hours behind UTC, so 21:49 becomes 03:49 PM. The July case falls in
  // daylight time and so expects CDT.
  const DEC = '2026-12-17T21:49:00Z';
  const day = 'Thu, December 17, 2026';
  it.each([
    [DEC, 'America/Chicago', 'America/Chicago', { day, time: '03:49 PM', zone: '' }],
    // The device's clock shows another time: the station's zone is named.
    [DEC, 'America/Chicago', 'America/New_York', { day, time: '03:49 PM', zone: 'CST' }],
    [DEC, 'America/Chicago', 'UTC', { day, time: '03:49 PM', zone: 'CST' }],
    // Another zone with the same clock at that instant names nothing.
    [DEC, 'America/Chicago', 'America/Winnipeg', { day, time: '03:49 PM', zone: '' }],
    [
      '2026-07-01T19:05:00Z',
      'America/Chicago',
      'America/Denver',
      expect.objectContaining({ zone: 'CDT' }),
    ],
    [
      DEC,
      'Not/AZone',
      'America/Chicago',
      expect.objectContaining({ day: expect.any(String), zone: '' }),
    ],
    ['not a date', 'America/Chicago', 'UTC', undefined],
    ['', 'America/Chicago', 'UTC', undefined],
  ])('%s in %s on a device in %s', (text, zone, device, expected) => {
    // The device's zone is passed in, so the outcome does not hang on the zone of the machine
    // running the tests.
    expect(formatStoryDate(text, zone, device)).toEqual(expected);
  });
});

describe('the header styles', () => {
  const theme = {
    info: { textTransform: 'uppercase' as const, color: '#111' },
    byLine: { fontSize: 12 },
    tablet: { info: { paddingHorizontal: 20 }, byLine: { marginBottom: 4 } },
  };

  it.each([
    ['phone', false],
    ['tablet', true],
  ])("on a %s, the byline, dates and status are in the information block's case", (_, tablet) => {
    const styles = heroStyles(theme, tablet);
    // The theme gives the byline no case of its own, so the upper case can only come from the
    // information block.
    for (const line of [styles.byLine, styles.date, styles.status])
      expect(line).toMatchObject({ textTransform: 'uppercase' });
  });

  it("on a tablet the information block takes the tablet's entry alone, but for its case", () => {
    // The match is exact: the phone entry's colour must not leak into the tablet's block.
    expect(heroStyles(theme, true).info).toEqual({
      textTransform: 'uppercase',
      paddingHorizontal: 20,
    });
  });
});
