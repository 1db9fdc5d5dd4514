/*
 * Turns the platform's watch pages and programme guide into the records the app keeps. A page is
 * checked, filtered down to playable items of the wanted kinds, then mapped item by item. A guide
 * is walked channel by channel, with each start moved to local time and each programme tested for
 * being a live show. Missing texts become "", while an answer or list of the wrong shape throws.
 * Nothing is stored here, but results also depend on the clock, the device's time zone and, when
 * no station is passed, the property config.
 */
import { isRecord } from '../../../lib';
import { selectPropertyConfig } from '../../config/selectors';
import { formatTimeAgo } from '../endpoints';
import { extractFilenameAndRenderingType, generateImageServicePath } from '../imageService';
import { LIVE_VIDEO_TYPE, WatchSections, WatchVideoStatus } from './watchTypes';
import type {
  HalvexRecord,
  LiveShowStation,
  Showtime,
  WatchPage,
  WatchProgramme,
  WatchResponseItem,
  WatchShowtimesResponse,
  WatchTeaser,
  WatchTeaserResponse,
  WatchVideoStatusValue,
} from './watchTypes';

const WEATHER_FEATURED_TYPES = [2];
/**
 * Counted in guide order before the live test, so a live show in 31st place of its channel is not
 * seen.
 */
const MAX_PROGRAMMES_PER_CHANNEL = 30;
// Clip storage names its small thumbnails without the upload prefix.
const CLIP_STORE = 'tamble-media-clips';
const UPLOAD_PREFIX = 'upl25600';

/**
 * A number or an object also becomes "", so later string calls can't fail on platform data.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isFilled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * Absent and malformed are kept apart: undefined or null is an empty list, while anything else
 * that isn't an array throws, with `what` in the message.
 */
function listOf<T>(value: T[] | null | undefined, what: string): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`Malformed ${what}`);
  return value;
}

/** A copy of the page with only playable items of the wanted kinds. */
export function filterWatchResponse(
  page: WatchTeaserResponse,
  videoTypes: number[],
  sectionName: string,
): WatchTeaserResponse {
  // Without a list of kinds nothing is wanted, and only the Weather featured row can still hold
  // items.
  const wanted = Array.isArray(videoTypes) ? videoTypes : [];
  // Makes a test for a given list of kinds, so both rows share one rule. A missing kind or kind 0
  // fails, and either of the two URLs is enough.
  const keep = (kinds: number[]) => (item: WatchResponseItem) =>
    !!item &&
    !!item.videoType &&
    kinds.includes(item.videoType) &&
    (isFilled(item.videoUrl) || isFilled(item.daiVideoUrl));
  const featuredKinds = sectionName === WatchSections.WEATHER ? WEATHER_FEATURED_TYPES : wanted;
  // `filter` returns new arrays, so the page passed in stays as it was; its other fields are
  // carried over.
  return {
    ...page,
    featured: listOf(page?.featured, 'watch page').filter(keep(featuredKinds)),
    teasers: listOf(page?.teasers, 'watch page').filter(keep(wanted)),
  };
}

function statusOf(item: WatchResponseItem): WatchVideoStatusValue | null {
  if (!item.createdDate) return null;
  // Strictly later: platform items with equal dates are still new.
  if (item.updatedDate && item.updatedDate > item.createdDate) return WatchVideoStatus.UPDATED;
  return WatchVideoStatus.NEW;
}

function thumbnailOf(
  item: WatchResponseItem,
  smallThumb: string,
  imageBaseUrl: string,
  width: number,
): string {
  const thumb = text(item.thumbUrl);
  // A live stream skips this branch and keeps its own poster, as the small file name applies to
  // on-demand folders.
  if (thumb.startsWith('https://') && item.videoType !== LIVE_VIDEO_TYPE) {
    const folder = thumb.slice(0, thumb.lastIndexOf('/') + 1);
    const file = folder.includes(CLIP_STORE) ? smallThumb.replace(UPLOAD_PREFIX, '') : smallThumb;
    return folder + file;
  }
  if (thumb.startsWith('/')) {
    const { filename, useNewRendering } = extractFilenameAndRenderingType(thumb);
    // A path in which no file name is found can't be rebuilt for the image service, so it is
    // returned as it came.
    if (!filename) return thumb;
    return (
      imageBaseUrl +
      generateImageServicePath({ filename, width, dimensions: '16x9', useNewRendering })
    );
  }
  return thumb;
}

function halvexOf(item: WatchResponseItem): HalvexRecord {
  // A missing or null record ends as blanks in every field, so callers needn't test for it.
  const source = item.halvex ?? {};
  return {
    url: text(source.url),
    thumbUrl: text(source.thumbUrl),
    streamStatus: text(source.streamStatus),
    liveStatus: source.liveStatus === true,
    assetId: text(source.assetId),
  };
}

/** The duration of a video as "m:ss" or "h:mm:ss"; "" for none. */
export function formatDuration(seconds: number | null | undefined): string {
  // Zero, NaN and infinite values all end here, so no "NaN:NaN" can reach the screen.
  if (!seconds || typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  // 3660 seconds leave 0 seconds and 61 total minutes, which split into 1 hour and 1 minute:
  // "1:01:00".
  const whole = Math.floor(seconds % 60);
  const totalMinutes = Math.floor(seconds / 60);
  const minutes = totalMinutes % 60;
  const hours = Math.floor(totalMinutes / 60);
  const ss = String(whole).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${ss}` : `${minutes}:${ss}`;
}

export function mapWatchResponseTeaserListToModel(
  items: WatchResponseItem[] | null | undefined,
  smallThumbImageFilename: string,
  sectionName: string,
  sectionDisplayName: string,
  imageBaseUrl: string,
  width: number,
): WatchTeaser[] {
  // Does not filter, so a caller that wants only playable items has to do that first. The age
  // counts from the update date and falls back to the creation date.
  return listOf(items, 'watch list').map((item) => {
    const status = statusOf(item);
    const hasHalvexEnabled = item.hasHalvexEnabled === true;
    // With the flag on, stream and picture come from this record alone, even when they are blank.
    // With it off, the key is left out of the result.
    const halvex = hasHalvexEnabled ? halvexOf(item) : undefined;
    return {
      uuid: item.uuid,
      storyUuid: item.storyUuid ?? null,
      title: text(item.title),
      videoUrl: halvex ? halvex.url : text(item.videoUrl),
      thumbUrl: halvex
        ? halvex.thumbUrl
        : thumbnailOf(item, smallThumbImageFilename, imageBaseUrl, width),
      storyUrl: text(item.storyUrl),
      analytics: { label: text(item.analytics?.label) },
      hasHalvexEnabled,
      ...(halvex ? { halvex } : {}),
      timeSincePublish: formatTimeAgo(item.updatedDate || item.createdDate),
      duration: formatDuration(item.duration),
      status,
      sectionName,
      sectionDisplayName,
      callLetters: text(item.callLetters),
    };
  });
}

/** One page of a watch section as the app keeps it. */
export function mapWatchResponseToModel(
  page: WatchTeaserResponse,
  videoTypes: number[],
  sectionName: string,
  sectionDisplayName: string,
  smallThumbImageFilename: string,
  imageBaseUrl: string,
  width: number,
): WatchPage {
  // An answer that is no page at all (a proxy's HTML, cut-off JSON) is a failure, not an empty section.
  if (!isRecord(page)) throw new TypeError('Malformed watch page');
  // Filtering comes first because the mapped record no longer holds the video kind or the second
  // URL that the filter reads.
  const filtered = filterWatchResponse(page, videoTypes, sectionName);
  const map = (items: WatchResponseItem[] | undefined) =>
    mapWatchResponseTeaserListToModel(
      items,
      smallThumbImageFilename,
      sectionName,
      sectionDisplayName,
      imageBaseUrl,
      width,
    );
  return { featured: map(filtered.featured), teasers: map(filtered.teasers) };
}

/**
 * Call letters go into a pattern below, where an unescaped "." would match any character.
 */
const escapeRegExp = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function stationRecord(station?: LiveShowStation): LiveShowStation {
  // A station passed in wins even if its fields are empty; the config is not used to fill gaps.
  if (station) return station;
  try {
    return selectPropertyConfig() ?? {};
  } catch {
    // An unavailable config only switches off the call letter and slug tests; the others still
    // decide.
    return {};
  }
}

/** Whether a programme of the guide is a live news programme that the app streams. */
export function checkIsLiveShow(
  programme: WatchProgramme,
  stationDisplayName: string,
  station?: LiveShowStation,
): boolean {
  // The title is compared in lower case, the categories exactly as sent. A programme without a
  // title object throws here.
  const title = String(programme.title.value ?? '').toLowerCase();
  // A programme without categories is judged by its title alone.
  const categories = Array.isArray(programme.category)
    ? programme.category.map((c) => c?.value)
    : [];
  if (categories.includes('News') && categories.includes('Live')) return true;
  if (categories.includes('Local Programming')) return true;

  const displayName = text(stationDisplayName).toLowerCase();
  // The empty check matters: every title includes "", so a blank name would make all programmes
  // live. The slug test below needs it for the same reason.
  if (displayName && title.includes(displayName)) return true;

  const { id, siteSlug } = stationRecord(station);
  const callLetters = text(id).toLowerCase();
  // Call letters must begin a word, and "news" must stand as a word of its own: "xqag morning
  // news" passes, "the xqag newsroom" doesn't.
  if (
    callLetters &&
    new RegExp(`(^|[^a-z0-9])${escapeRegExp(callLetters)}`).test(title) &&
    /(^|[^a-z0-9])news([^a-z0-9]|$)/.test(title)
  ) {
    return true;
  }
  const slug = text(siteSlug).toLowerCase();
  if (slug && title.includes(slug)) return true;
  // Last and loosest test: both words in either order, also inside longer words, as in "newsy
  // locals".
  return /local.*news|news.*local/.test(title);
}

/**
 * Anchored at both ends, so a stamp with a zone suffix or fewer digits is unreadable rather than
 * half read.
 */
const GUIDE_STAMP = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/;

/** A guide stamp (UTC) in local time, with the offset in force at that moment. */
function localStart(stamp: string): Date | undefined {
  const parts = GUIDE_STAMP.exec(String(stamp ?? ''));
  if (!parts) return undefined;
  // The first entry is the whole match and is skipped. Months count from 0 in `Date.UTC`, hence
  // the minus one.
  const [, y, mo, d, h, mi, s] = parts.map(Number);
  const utc = new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  // Each row takes its own offset, so a daylight-saving change inside the guide shows right.
  // The result's UTC fields read as the local wall clock.
  return new Date(utc.getTime() - utc.getTimezoneOffset() * 60_000);
}

const two = (value: number) => String(value).padStart(2, '0');

/** Local "h:mm a" of a guide stamp; "" when unreadable. */
function startTimeOf(local: Date | undefined): string {
  if (!local) return '';
  // The shifted date already reads as local time in its UTC fields; the plain `getHours` would
  // apply the offset a second time.
  const hours = local.getUTCHours();
  // Hour 0 gives "12 am", 12 gives "12 pm" and 15 gives "3 pm", each with its minutes.
  return `${hours % 12 || 12}:${two(local.getUTCMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
}

/** Local calendar day "yyyy-MM-dd" of a guide stamp, on the same clock as its start time. */
function startDateOf(local: Date | undefined): string {
  if (!local) return '';
  return `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}`;
}

/**
 * Visits follow the order of the channel list, then guide order within a channel. A programme
 * whose channel isn't listed is not visited.
 */
function walkGuide(guide: WatchShowtimesResponse, visit: (programme: WatchProgramme) => void) {
  if (!guide || !Array.isArray(guide.channel) || !Array.isArray(guide.programme)) {
    throw new TypeError('Malformed programme guide');
  }
  for (const channel of guide.channel) {
    // Filtering before cutting makes the limit count per channel and not over the whole guide.
    guide.programme
      .filter((programme) => programme?.channel === channel?.id)
      .slice(0, MAX_PROGRAMMES_PER_CHANNEL)
      .forEach((programme) => visit(programme));
  }
}

export function mapWatchShowtimesResponseToModelV2(
  guide: WatchShowtimesResponse,
  stationDisplayName: string,
  station?: LiveShowStation,
): { showtimes: Showtime[] } {
  const showtimes: Showtime[] = [];
  // Every visited programme gives a row, live or not, and equal start times stay separate.
  walkGuide(guide, (programme) => {
    const local = localStart(programme.start);
    showtimes.push({
      startTime: startTimeOf(local),
      startDate: startDateOf(local),
      isLive: checkIsLiveShow(programme, stationDisplayName, station),
      title: String(programme.title.value ?? ''),
    });
  });
  return { showtimes };
}

/** The older schedule: the distinct start times of the live shows. */
export function mapWatchShowtimesResponseToModel(
  guide: WatchShowtimesResponse,
  stationDisplayName: string,
  station?: LiveShowStation,
): { showtimes: string[] } {
  const showtimes: string[] = [];
  walkGuide(guide, (programme) => {
    if (!checkIsLiveShow(programme, stationDisplayName, station)) return;
    const start = startTimeOf(localStart(programme.start));
    // Compares the displayed text, so the same clock time on two days is listed once, at the place
    // where it first appeared.
    if (!showtimes.includes(start)) showtimes.push(start);
  });
  return { showtimes };
}
