/*
 * Turns a story's videos and images into the list the hero's gallery shows. `buildStoryMedia`
 * joins them in order, lets a leading video borrow a picture's still and caption, cuts the list to
 * one entry when the story allows no gallery, maps the rest to addresses and captions, and adds
 * the ads last. The order of these steps matters, since each works on the list the one before it
 * left. The story's own lists are copied, not changed.
 */
import { PAGE_TYPES } from '../../ads/units/adTypes';
import { generateImageServicePath } from '../../foundation/network/imageService';
import { AdsVideo, AdsVideoType } from '../../video/adTag/adTagValues';
import type { StoryImageModel, StoryModel, StoryVideoModel } from '../data/types';
import { getStoryImageUrl } from '../embeds/getStoryImageUrl';

/** One entry of the list the hero's gallery shows: a video, an image or a gallery ad. */
export type GalleryMediaItem =
  | { uuid: string; filename: string; caption: string; mediaSource: string; adTagUrl: string }
  | { filename: string; caption: string }
  | GalleryAdItem;

export interface GalleryAdItem {
  adUnit: string;
  targetingInfo: {
    /**
     * The ad's own number within the gallery, counted from 1 and sent as text; it is not the index
     * of a gallery entry.
     */
    pos: string;
    path: string;
    kw: string[];
    slug: string;
    page: string;
    appVersionId: string;
    bundle_id: string;
  };
  strings: Record<string, string>;
  apiKey: string;
  slotUUID: string;
  testMode: boolean;
  a9Enabled: boolean;
  textBottomMargin: false;
}

type HeroVideo = StoryVideoModel & { caption?: string; useNewRendering?: boolean };
type Media = HeroVideo | StoryImageModel;

/**
 * Copies first, because `sort` works in place and would reorder the story's own list. An entry
 * without an order number counts as 0, and equal numbers keep their given order.
 */
const byOrder = <T extends { orderNumber?: number }>(list: readonly T[] | undefined): T[] =>
  [...(list ?? [])].sort((a, b) => (a.orderNumber ?? 0) - (b.orderNumber ?? 0));

/** The videos by their order, then the images by theirs; the given lists stay as they are. */
export function combineStoryMedia(
  videos: readonly StoryVideoModel[] | undefined,
  images: readonly StoryImageModel[] | undefined,
): Media[] {
  return [...byOrder(videos), ...byOrder(images)];
}

/**
 * Both the description and the still are required, so a video never takes a caption from one
 * picture and a still from another.
 */
const usable = (image: StoryImageModel | undefined): image is StoryImageModel =>
  !!image && !!image.description && !!image.large36x25Filename;

/** The first video with the still and caption of the hero (or else the teaser) image. */
export function mapHeroToVideo(
  video: HeroVideo,
  hero: StoryImageModel | undefined,
  teaser: StoryImageModel | undefined,
): { video: HeroVideo; borrowed: 'hero' | 'teaser' | null } {
  for (const [image, name] of [
    [hero, 'hero'],
    [teaser, 'teaser'],
  ] as const) {
    if (usable(image))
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
  return { video, borrowed: null };
}

export interface GalleryAdInputs {
  adUnit: string;
  section: string;
  keywords: string[];
  slug: string;
  appVersion: string;
  bundleId: string;
  strings: Record<string, string>;
  apiKey: string;
  slotUUID: string;
  testMode: boolean;
  a9Enabled: boolean;
  interval: number;
  offset: number;
}

const galleryAd = (pos: number, ads: GalleryAdInputs): GalleryAdItem => ({
  adUnit: ads.adUnit,
  targetingInfo: {
    pos: String(pos),
    path: ads.section,
    kw: ads.keywords,
    slug: ads.slug,
    page: PAGE_TYPES.gallery,
    appVersionId: ads.appVersion,
    bundle_id: ads.bundleId,
  },
  strings: ads.strings,
  apiKey: ads.apiKey,
  slotUUID: ads.slotUUID,
  testMode: ads.testMode,
  a9Enabled: ads.a9Enabled,
  textBottomMargin: false,
});

/** Ads before every entry i > 0 with (i + offset) % interval === 0, and one after a list of 2 to 4. */
export function placeGalleryAds<T>(
  entries: readonly T[],
  ads: GalleryAdInputs,
): (T | GalleryAdItem)[] {
  const out: (T | GalleryAdItem)[] = [];
  let counter = 1;
  entries.forEach((entry, i) => {
    // With interval 3 and offset 1, six entries get ad 1 before index 2 (2 + 1 = 3) and ad 2
    // before index 5 (5 + 1 = 6). An interval of zero or less places none here.
    if (i > 0 && ads.interval > 0 && (i + ads.offset) % ads.interval === 0) {
      out.push(galleryAd(counter, ads));
      counter += 1;
    }
    out.push(entry);
  });
  // Counts the entries without the ads and does not look at the interval. Three entries with
  // interval 2 and offset 0 get ad 1 before index 2 and ad 2 at the end.
  if (entries.length >= 2 && entries.length <= 4) out.push(galleryAd(counter, ads));
  return out;
}

export interface StoryMediaInputs {
  story: StoryModel | undefined;
  decorated: Partial<StoryModel> | undefined;
  width: number;
  media2Url: string;
  generateAdTag: (videoType: string, placement?: string) => string;
  ads: GalleryAdInputs;
}

const isVideo = (entry: Media): entry is HeroVideo => 'url' in entry && !!entry.url;

/** The hero's gallery list: the decorated videos, then the images, with the gallery ads. */
export function buildStoryMedia({
  story,
  decorated,
  width,
  media2Url,
  generateAdTag,
  ads,
}: StoryMediaInputs): GalleryMediaItem[] {
  if (!story) return [];
  // The videos come only from the decorated copy, so until that exists the list holds just the
  // images.
  let list = combineStoryMedia(decorated?.videos, story.images);
  const first = list[0];
  if (first && isVideo(first)) {
    const { video, borrowed } = mapHeroToVideo(first, story.hero, story.teaser);
    // The picture that lent its still is taken out of the list below, or the gallery would show it
    // twice. Without a uuid to match, nothing is removed.
    const dropped = borrowed ? story[borrowed]?.uuid : undefined;
    list = [video, ...list.slice(1).filter((entry) => !dropped || entry.uuid !== dropped)];
  }
  // Cut after the borrowing, so a single video keeps its still and caption, and before the count,
  // so a story with three videos but no gallery counts one and its tag gets the hero placement.
  if (!story.galleryAllowed && list.length > 1) list = list.slice(0, 1);
  const videoCount = list.filter(isVideo).length;
  const items = list.map((entry): GalleryMediaItem => {
    if (isVideo(entry)) {
      // A full https address is used as it stands; anything else is taken as a file name for the
      // image service.
      const thumb = entry.thumbUrl ?? '';
      return {
        uuid: entry.uuid,
        filename: thumb.startsWith('https://')
          ? thumb
          : `${media2Url}${generateImageServicePath({
              filename: thumb,
              width,
              dimensions: '16x9',
              useNewRendering: entry.useNewRendering ?? false,
            })}`,
        caption: entry.caption ?? '',
        mediaSource: entry.url,
        adTagUrl: generateAdTag(AdsVideoType.VOD, videoCount === 1 ? AdsVideo.HERO : undefined),
      };
    }
    if ('originalFilename' in entry)
      return { filename: getStoryImageUrl(media2Url, entry, width), caption: entry.description };
    throw new Error('Expected media type. This should never happen.');
  });
  return placeGalleryAds(items, ads);
}

/** The hero's and the teaser's picture at the window's width. */
export function storyImageRecord(
  media2Url: string,
  image: StoryImageModel | undefined,
  width: number,
) {
  return image
    ? { filename: getStoryImageUrl(media2Url, image, width), caption: image.description }
    : undefined;
}
