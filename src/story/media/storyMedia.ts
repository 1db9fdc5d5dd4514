/*
 * Turns a story's videos and pictures into the flat list that the hero shows. buildStoryMedia
 * orders the entries, lets a leading video borrow a picture, cuts the list to one if galleries are
 * not allowed, maps each entry to a gallery item and places the ads last. That order matters: the
 * cut decides how many videos are counted for the ad tag, and ads are spaced over the entries that
 * survived the mapping. Entries that cannot be shown are reported and skipped.
 */
import { ERRORS, reportError } from '../../foundation/errors';
import { generateImageServicePath } from '../../foundation/network/imageService';
import { PAGE_TYPES } from '../../ads/units/adTypes';
import type { A9Settings } from '../../ads/units/a9';
import { getStorySlug } from '../../shell/links/urls';
import { AdsVideo, AdsVideoType } from '../../video/adTag';
import type { StoryImageModel, StoryModel, StoryVideoModel } from '../data/types';
import { getStoryImageUrl } from '../embeds/getStoryImageUrl';
import type { GalleryMediaItem, HeroImageRecord } from './types';

/**
 * The two extra fields hold what a video may take over from a picture.
 */
type VideoEntry = StoryVideoModel & { caption?: string; useNewRendering?: boolean };
type Entry = VideoEntry | StoryImageModel;

/**
 * An empty `url` does not make a video. Such an entry normally has no `originalFilename` either,
 * so it ends up reported as unknown.
 */
const isVideo = (entry: Entry): entry is VideoEntry => 'url' in entry && !!entry.url;
const isImage = (entry: Entry): entry is StoryImageModel =>
  typeof (entry as Partial<StoryImageModel>).originalFilename === 'string';

export const UNKNOWN_MEDIA_MESSAGE = 'Expected media type. This should never happen.';
/**
 * A missing order number counts as 0. Equal numbers keep their given order, because the sort is
 * stable.
 */
const byOrder = (a: { orderNumber: number }, b: { orderNumber: number }) =>
  (a.orderNumber ?? 0) - (b.orderNumber ?? 0);

/** The videos, then the pictures, each in their order; the given lists stay as they are. */
export function combineStoryMedia(
  videos: StoryVideoModel[] | undefined,
  images: StoryImageModel[] | undefined,
): Entry[] {
  // `sort` works in place, so it is given a copy; a missing list becomes an empty one.
  const ordered = <T extends { orderNumber: number }>(list: T[] | undefined) =>
    [...(list ?? [])].sort(byOrder);
  return [...ordered(videos), ...ordered(images)];
}

/** A video without a still of its own borrows the hero's (or else the teaser's) picture and caption. */
export function mapHeroToVideo(
  video: VideoEntry,
  hero: StoryImageModel | undefined,
  teaser: StoryImageModel | undefined,
): { video: VideoEntry; borrowed: 'hero' | 'teaser' | undefined } {
  for (const [image, name] of [
    [hero, 'hero'],
    [teaser, 'teaser'],
  ] as const) {
    // Both the description and the file name must be filled. A hero with an empty description is
    // passed over for the teaser, even if it has a file.
    if (image && image.description && image.large36x25Filename) {
      return {
        video: {
          ...video,
          caption: image.description,
          thumbUrl: image.large36x25Filename,
          useNewRendering: image.useNewRendering,
        },
        borrowed: name,
      };
    }
  }
  return { video, borrowed: undefined };
}

export interface GalleryAdInputs extends A9Settings {
  adUnit: string;
  section: string;
  appVersion: string;
  bundleId: string;
  strings: Record<string, string>;
  adOffset: number;
  adInterval: number;
}

/** Ads after every `interval`-th entry (shifted by `offset`), and one at the end of a short list. */
export function placeGalleryAds(
  entries: GalleryMediaItem[],
  story: Pick<StoryModel, 'keywords' | 'url'>,
  ads: GalleryAdInputs,
): GalleryMediaItem[] {
  // A list of none or one is handed back as the same array, without ads.
  if (entries.length < 2) return entries;
  // Numbers the ads from 1 in the order they are placed; the closing ad takes the next number.
  let counter = 1;
  const ad = (pos: number): GalleryMediaItem => ({
    adUnit: ads.adUnit,
    targetingInfo: {
      pos: String(pos),
      path: ads.section,
      kw: story.keywords,
      slug: getStorySlug(story.url ?? ''),
      page: PAGE_TYPES.gallery,
      appVersionId: ads.appVersion,
      bundle_id: ads.bundleId,
    },
    strings: ads.strings,
    apiKey: ads.a9ApiKey,
    slotUUID: ads.a9SlotUUID?.news,
    testMode: ads.a9TestMode,
    a9Enabled: ads.a9Enabled,
    textBottomMargin: false,
  });
  const out: GalleryMediaItem[] = [];
  entries.forEach((entry, i) => {
    // The index test keeps an ad from opening the list, and an interval of 0 turns these ads off.
    // With interval 4 and offset 1 the first ad comes at index 3, since (3 + 1) % 4 is 0, so after
    // three entries.
    if (i > 0 && ads.adInterval > 0 && (i + ads.adOffset) % ads.adInterval === 0) {
      out.push(ad(counter));
      counter += 1;
    }
    out.push(entry);
  });
  // This comes on top of ads placed in the loop: three entries with interval 2 and offset 0 give
  // entry, entry, ad 1, entry, ad 2.
  if (entries.length >= 2 && entries.length <= 4) out.push(ad(counter));
  return out;
}

export interface StoryMediaInputs {
  media2Url: string;
  width: number;
  generateAdTag?: (videoType: string, placement?: string) => string;
  ads: GalleryAdInputs;
}

const imageRecord = (media2Url: string, image: StoryImageModel | undefined, width: number) =>
  image
    ? { filename: getStoryImageUrl(media2Url, image, width), caption: image.description ?? '' }
    : undefined;

/** The hero's media list with its gallery ads, and the hero and teaser picture records. */
export function buildStoryMedia(
  story: StoryModel | undefined,
  decorated: Partial<StoryModel> | undefined,
  { media2Url, width, generateAdTag, ads }: StoryMediaInputs,
): { media: GalleryMediaItem[]; heroImage?: HeroImageRecord; teaserImage?: HeroImageRecord } {
  if (!story) return { media: [] };
  // The videos come from the decorated story and the pictures from the plain one.
  let list = combineStoryMedia(decorated?.videos, story.images);
  const first = list[0];
  // Videos sort ahead of pictures, so only the first video can borrow; later ones keep their own
  // stills.
  if (first && isVideo(first)) {
    const { video, borrowed } = mapHeroToVideo(first, story.hero, story.teaser);
    const dropped =
      borrowed === 'hero'
        ? story.hero?.uuid
        : borrowed === 'teaser'
          ? story.teaser?.uuid
          : undefined;
    // The picture lent to the video leaves the list, or it would appear twice. When nothing was
    // borrowed, the undefined check keeps entries without a uuid from being dropped.
    list = [
      video,
      ...list.slice(1).filter((entry) => dropped === undefined || entry.uuid !== dropped),
    ];
  }
  if (!story.galleryAllowed && list.length > 1) list = list.slice(0, 1);
  // Counted after the cut: with three videos and galleries not allowed, one is left and it gets
  // the hero placement.
  const videoCount = list.filter(isVideo).length;
  const entries = list.flatMap((entry): GalleryMediaItem[] => {
    if (isVideo(entry)) {
      // A full https URL is used as it is; anything else, even an empty still, becomes an image
      // service path on `media2Url`, whose trailing slashes are cut first.
      const thumb = entry.thumbUrl ?? '';
      const item: GalleryMediaItem = {
        uuid: entry.uuid,
        filename: thumb.startsWith('https://')
          ? thumb
          : `${media2Url.replace(/\/+$/, '')}${generateImageServicePath({
              filename: thumb,
              width,
              dimensions: '16x9',
              useNewRendering: entry.useNewRendering ?? false,
            })}`,
        caption: entry.caption ?? entry.description ?? '',
        mediaSource: entry.url,
        adTagUrl: generateAdTag?.(AdsVideoType.VOD, videoCount === 1 ? AdsVideo.HERO : undefined),
      };
      return [item];
    }
    if (isImage(entry)) {
      return [
        {
          uuid: entry.uuid,
          filename: getStoryImageUrl(media2Url, entry, width),
          caption: entry.description,
        },
      ];
    }
    // Neither a video nor a picture: reported, and left out so the rest of the page still draws.
    reportError(new Error(UNKNOWN_MEDIA_MESSAGE), ERRORS.STORY_FETCH);
    // An empty array adds nothing to the flattened list, so no gap is left.
    return [];
  });
  // Both picture records are built from the story itself, so the hero's is there even after a
  // video borrowed it and it left the list.
  return {
    media: placeGalleryAds(entries, story, ads),
    heroImage: imageRecord(media2Url, story.hero, width),
    teaserImage: imageRecord(media2Url, story.teaser, width),
  };
}
