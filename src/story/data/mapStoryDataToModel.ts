/*
 * Turns one untyped platform record into the story model the screens read. Required parts are
 * checked first and throw when absent; text, number and list fields go through small readers that
 * replace a wrong type with an empty value, so one bad field does not fail the story. Address and
 * section depend on whether the route leads to another site: then both come from the route,
 * otherwise from the record, with the caller's section as fallback.
 */
import { decodeHTML } from 'entities/decode';

import { extractFilenameAndRenderingType } from '../../foundation/network/imageService';
import { isRecord } from '../../lib';
import { richTextToHtml } from '../../lib/richText';
import type { StoryImageModel, StoryModel, StoryTagModel, StoryVideoModel } from './types';

type Raw = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * NaN and the infinities become 0 as well, since a NaN order number would make the video sort
 * inconsistent.
 */
const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const records = (value: unknown): Raw[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A list field the story cannot be drawn without: its absence fails the fetch. */
function requiredList(record: Raw, field: string): Raw[] {
  // An empty list passes; just a missing or non-array field throws. Entries that are not records
  // are dropped silently afterwards.
  if (!Array.isArray(record[field])) throw new Error(`Story record without ${field}`);
  return records(record[field]);
}

export function mapStoryImagesToModel(image: Raw): StoryImageModel {
  // One parse of the large URL yields both the file name and the rendering flag, so the two cannot
  // disagree.
  const large = extractFilenameAndRenderingType(text(image.large36x25Url));
  const renditions = isRecord(image.renditions) ? image.renditions : undefined;
  return {
    uuid: text(image.uuid),
    title: text(image.title),
    created: image.created,
    description: text(image.caption),
    large36x25Filename: large.filename,
    originalFilename: extractFilenameAndRenderingType(text(image.originalUrl)).filename,
    orderNumber: num(image.orderNumber),
    useNewRendering: large.useNewRendering,
    ...(renditions ? { rendition: renditions.large36x25 } : {}),
  };
}

function mapVideo(video: Raw): StoryVideoModel {
  return {
    uuid: text(video.uuid),
    title: text(video.title),
    created: video.created,
    description: text(video.alt),
    thumbUrl: text(video.thumbUrl),
    url: text(video.url),
    orderNumber: num(video.orderNumber),
  };
}

export const getStoryTags = (tags: Raw[]): StoryTagModel[] =>
  tags.map((tag) => ({
    uuid: text(tag.uuid),
    name: text(tag.name),
    dimension: text(tag.dimension),
    weight: num(tag.weight),
  }));

/** Whether the story belongs to another site than the station's, opened from a route URL. */
const isOtherSite = (routeUrl: string, siteSlug: string, ownSlug: string) =>
  routeUrl !== '' && siteSlug !== '' && siteSlug !== ownSlug;

const ABSOLUTE = /^https?:\/\//i;

/** The path of an absolute URL; a relative one as it is. */
function pathOf(url: string): string {
  if (!ABSOLUTE.test(url)) return url;
  try {
    // Drops host, query and fragment. An address that cannot be parsed gives '', which in turn
    // leaves the route's section empty.
    return new URL(url).pathname;
  } catch {
    return '';
  }
}

/** The site prefix once: an absolute route URL already names its site. */
function joinUrl(prefix: string, path: string, tail: string): string {
  // The prefix must be left out here, or the result would hold two sites in a row.
  if (ABSOLUTE.test(path)) return path + tail;
  return prefix + path + tail;
}

/** The story model of one platform record; throws when the record lacks what a story needs. */
export function mapStoryDataToModel(
  record: unknown,
  baseSiteUrl: string,
  section = '',
  siteSlug = '',
  routeUrl = '',
): StoryModel {
  if (!isRecord(record)) throw new Error('No story record');
  const target = isRecord(record.primaryTarget) ? record.primaryTarget : undefined;
  const site = target && isRecord(target.site) ? target.site : undefined;
  // The site supplies the time zone and the slug that decides whose story this is, so nothing is
  // mapped without it.
  if (!site) throw new Error('Story record without primaryTarget.site');
  const images = requiredList(record, 'images');
  const videos = requiredList(record, 'videos');
  const tags = requiredList(record, 'tags');

  const firstSection =
    Array.isArray(target?.sections) && isRecord(target.sections[0])
      ? target.sections[0]
      : undefined;
  const navigationPath = firstSection?.navigationPath;
  const ownSlug = text(site.siteSlug);
  // True just when there is a route URL and the caller's slug is set and differs from the
  // record's; an empty slug counts as the own site.
  const otherSite = isOtherSite(routeUrl, siteSlug, ownSlug);

  const prefix = baseSiteUrl.startsWith('https://') ? baseSiteUrl : `https://${baseSiteUrl}`;
  const override = text(record.canonicalUrlOverride);
  const path = otherSite ? routeUrl : text(navigationPath);
  // A route URL is already the full path to the story, so nothing is appended to it. Otherwise a
  // non-empty override takes the place of canonicalUrl.
  const tail = otherSite ? '' : override !== '' ? override : text(record.canonicalUrl);

  // Tested by type, not truthiness: an empty navigationPath is kept, while null or a missing one
  // falls back to the caller's section.
  const ownSection = typeof navigationPath === 'string' ? navigationPath : section;
  const routePath = pathOf(routeUrl);
  // Cuts the story's own segment: '/news/world/story-1' has its last slash at index 11, which
  // leaves '/news/world'. Without the check for a slash, lastIndexOf would give -1 and slice would
  // merely drop the last character.
  const routeSection = routePath.includes('/')
    ? routePath.slice(0, routePath.lastIndexOf('/'))
    : '';

  const heroImage =
    isRecord(record.heroImage) && isRecord(record.heroImage.image)
      ? record.heroImage.image
      : undefined;
  const teaserImage =
    isRecord(record.teaserImage) && isRecord(record.teaserImage.image)
      ? record.teaserImage.image
      : undefined;
  const storyTags = getStoryTags(tags);

  // At most one video is kept, the one with the lowest order number; a missing number reads as 0
  // and so sorts early. The sort works on the fresh array from map, so the record is not
  // reordered.
  return {
    uuid: text(record.uuid),
    title: decodeHTML(text(record.pageTitle)),
    status: text(record.status),
    dateLine: text(record.dateLine),
    byLine: text(record.byLine),
    timezone: text(site.timezone),
    publishedDateTime: text(record.originalPublishedDateTime),
    updatedDateTime: text(record.publishedDateTime),
    images: images.map(mapStoryImagesToModel),
    videos: videos
      .map(mapVideo)
      .sort((a, b) => a.orderNumber - b.orderNumber)
      .slice(0, 1),
    audios: [],
    ...(heroImage ? { hero: mapStoryImagesToModel(heroImage) } : {}),
    ...(teaserImage ? { teaser: mapStoryImagesToModel(teaserImage) } : {}),
    html: richTextToHtml(record.richText),
    url: joinUrl(prefix, path, tail),
    section: otherSite ? routeSection : ownSection,
    keywords: storyTags.map((tag) => tag.name),
    galleryAllowed: record.galleryAllowed === true,
    readAloud: text(record.readAloud),
    isReadAloudChecked: record.isReadAloudChecked === true,
    tags: storyTags,
    biographyDisplayNames: records(record.biographyLinks).map((link) => text(link.displayName)),
  };
}
