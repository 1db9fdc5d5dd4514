/*
 * Exercises the building of a story's media list, first step by step (ordering, borrowing a still,
 * placing ads) and then as a whole through buildStoryMedia. Small factories make numbered pictures
 * and videos, so an expected uuid or file name shows which input it came from. The last cases go
 * through the crash recorder to see that an unusable entry is reported while the others are still
 * drawn.
 */
import type { StoryImageModel, StoryModel, StoryVideoModel } from '../data/types';
import {
  buildStoryMedia,
  combineStoryMedia,
  mapHeroToVideo,
  placeGalleryAds,
  type GalleryAdInputs,
} from './storyMedia';
import type { GalleryMediaItem } from './types';
import { crashRecorder } from '../../platform/crashReporter/testing';

const image = (n: number, extra: Partial<StoryImageModel> = {}): StoryImageModel => ({
  uuid: `img-${n}`,
  title: '',
  created: '',
  description: `Picture ${n}`,
  large36x25Filename: `pic-${n}.png`,
  originalFilename: `pic-${n}.png`,
  orderNumber: n,
  useNewRendering: true,
  ...extra,
});
/**
 * The default still is a bare file name, not an https URL; tests that need a full URL override it.
 */
const video = (n: number, extra: Partial<StoryVideoModel> = {}): StoryVideoModel => ({
  uuid: `vid-${n}`,
  title: '',
  created: '',
  description: '',
  thumbUrl: 'clip.png',
  url: `https://video.example/${n}.m3u8`,
  orderNumber: n,
  ...extra,
});
/**
 * With interval and offset equal, the offset shifts nothing: (4 + 4) % 4 is 0, just as 4 % 4 is.
 */
const ADS: GalleryAdInputs = {
  adUnit: '/123/xqag/local',
  section: '/local',
  appVersion: '1.0',
  bundleId: 'com.xqag',
  strings: {},
  a9ApiKey: 'a9',
  a9SlotUUID: { news: 'slot' },
  a9TestMode: false,
  a9Enabled: false,
  adInterval: 4,
  adOffset: 4,
};
/**
 * The last part of this address is what the ad targeting is expected to carry as its slug.
 */
const STORY = { keywords: ['storm'], url: 'https://xqagnews.com/news/local/storm-update' };

it('orders videos before images, each by order number, without reordering the inputs', () => {
  // Both lists are given out of order, so a result in order proves the sorting.
  const videos = [video(2), video(1)];
  const images = [image(3), image(1)];
  expect(combineStoryMedia(videos, images).map((m) => m.uuid)).toEqual([
    'vid-1',
    'vid-2',
    'img-1',
    'img-3',
  ]);
  // Sorting in place would have turned this list round.
  expect(videos.map((v) => v.uuid)).toEqual(['vid-2', 'vid-1']);
  expect(combineStoryMedia(undefined, undefined)).toEqual([]);
});

it.each([
  [image(1), image(2), 'hero', 'Picture 1'],
  [image(1, { description: '' }), image(2), 'teaser', 'Picture 2'],
  [undefined, image(2, { large36x25Filename: '' }), undefined, undefined],
])('a video borrows its still from the usable picture (%#)', (hero, teaser, borrowed, caption) => {
  // In the third case the teaser has a description but no file name, so nothing is borrowed and
  // the video stays without a caption.
  const result = mapHeroToVideo(video(1), hero, teaser);
  expect(result.borrowed).toBe(borrowed);
  expect(result.video.caption).toBe(caption);
});

// With the defaults (interval 4, offset 4): an ad before every fourth entry, one after 2 to 4.
it.each([
  [1, ['a']],
  [2, ['a', 'a', 'ad1']],
  [4, ['a', 'a', 'a', 'a', 'ad1']],
  [5, ['a', 'a', 'a', 'a', 'ad1', 'a']],
  [9, ['a', 'a', 'a', 'a', 'ad1', 'a', 'a', 'a', 'a', 'ad2', 'a']],
])('%p entries get their gallery ads in place', (n, shape) => {
  // Nine entries get ads before indexes 4 and 8 and none at the end, since nine is more than four.
  // Four entries never reach index 4 and get only the closing ad.
  const entries: GalleryMediaItem[] = Array.from({ length: n }, () => ({ filename: 'a' }));
  const drawn = placeGalleryAds(entries, STORY, ADS).map((entry) =>
    entry.adUnit ? `ad${entry.targetingInfo?.pos}` : 'a',
  );
  expect(drawn).toEqual(shape);
});

it('gallery ads carry the story targeting, and an interval of 0 places none before entries', () => {
  const entries: GalleryMediaItem[] = [{ filename: 'a' }, { filename: 'b' }];
  // Two entries come first, so the closing ad is the third item.
  const [, , ad] = placeGalleryAds(entries, STORY, ADS);
  expect(ad).toMatchObject({
    adUnit: '/123/xqag/local',
    targetingInfo: {
      pos: '1',
      path: '/local',
      kw: ['storm'],
      slug: 'storm-update',
      page: 'gallery',
    },
    slotUUID: 'slot',
    textBottomMargin: false,
  });
  // Six entries are too many for the closing ad, so an unchanged length shows that the interval of
  // 0 placed nothing either.
  const six = Array.from({ length: 6 }, () => ({ filename: 'a' }));
  expect(placeGalleryAds(six, STORY, { ...ADS, adInterval: 0 })).toHaveLength(6);
});

const story = (extra: Partial<StoryModel> = {}) =>
  ({
    uuid: 's1',
    ...STORY,
    images: [image(1), image(2)],
    videos: [],
    hero: image(1),
    teaser: image(2),
    galleryAllowed: true,
    ...extra,
  }) as unknown as StoryModel;

it("the first video takes the hero's still and caption, and the hero leaves the list", () => {
  const tags: [string, string | undefined][] = [];
  const { media } = buildStoryMedia(
    story(),
    { videos: [video(1, { thumbUrl: 'https://cdn.example/still.png' })] },
    {
      width: 400,
      media2Url: 'https://media.example',
      // Records the arguments, so the test can check both the placement and that only one tag was
      // asked for.
      generateAdTag: (type, placement) => {
        tags.push([type, placement]);
        return 'tag';
      },
      ads: ADS,
    },
  );
  expect(media[0]).toMatchObject({
    uuid: 'vid-1',
    caption: 'Picture 1',
    mediaSource: 'https://video.example/1.m3u8',
    adTagUrl: 'tag',
  });
  // The borrowed picture replaces the video's own still, although that was a full https URL.
  expect(media[0].filename).toContain('pic-1.png');
  expect(media).toHaveLength(3); // the video, picture 2, one ad after a list of two
  expect(tags).toEqual([['VOD', 'Hero']]);
});

it('keeps a still that is already an https URL, and one entry when galleries are not allowed', () => {
  // The list is cut to the video before ads are placed, and a single entry gets no ad, so exactly
  // one item remains.
  const { media } = buildStoryMedia(
    story({ hero: undefined, teaser: undefined, galleryAllowed: false }),
    { videos: [video(1, { thumbUrl: 'https://cdn.example/still.png' })] },
    { width: 400, media2Url: 'https://media.example', generateAdTag: () => 'tag', ads: ADS },
  );
  expect(media).toEqual([
    expect.objectContaining({ filename: 'https://cdn.example/still.png', caption: '' }),
  ]);
});

it.each([
  ['a record of neither kind', { images: [{ uuid: 'stray', orderNumber: 0 }, image(1)] }, {}],
  ['a video without a stream', { images: [image(1)] }, { videos: [video(1, { url: '' })] }],
])('reports %s, leaves it out and draws the rest', (_label, fields, decorated) => {
  // The recorder is shared by both cases; without clearing it, the second would also see the first
  // one's error.
  crashRecorder.clearRecorded();
  // The stray record has order number 0 and sorts ahead of the picture, so the rest is drawn even
  // when the bad entry comes first.
  const { media } = buildStoryMedia(
    story({ ...(fields as Partial<StoryModel>), hero: undefined, teaser: undefined }),
    decorated as Partial<StoryModel>,
    { width: 400, media2Url: 'https://media.example', ads: ADS },
  );
  expect(media).toEqual([expect.objectContaining({ uuid: 'img-1', caption: 'Picture 1' })]);
  expect(crashRecorder.getRecordedErrors()).toEqual([
    expect.objectContaining({
      category: 'STORY_FETCH',
      message: 'Expected media type. This should never happen.',
    }),
  ]);
});
