/*
 * Fetches a Watch section's videos and hands the outcome to the caller through setters, keeping no
 * state of its own. An ordinary section gets one page: a query built from its configuration, then
 * ad parameters on the video addresses, then the page replaced or extended. What's New instead
 * asks the other sections except Live at once and merges their answers into one list. The caller
 * must pass the page it holds, since the next offset is counted from it, and must keep fetches
 * from overlapping.
 */
import { fetchPpid } from '../../ads/ppid/fetchPpid';
import {
  selectPropertyConfigSiteSlug,
  selectWatchBaseUrls,
  selectWatchSections,
  selectWatchSmallThumbImageFilename,
  type WatchSectionConfig,
} from '../../foundation/config/selectors';
import { SOURCE } from '../../foundation/debug/debugConstants';
import {
  selectShouldUseWatchTeaserResponse,
  selectWatchSource,
  selectWatchTeaserResponse,
  selectWatchTeaserResponseCode,
} from '../../foundation/debug/debugSlice';
import { ERRORS, reportError } from '../../foundation/errors';
import type { NetworkImpl } from '../../foundation/network';
import type { WatchTeasersQuery } from '../../foundation/network/NetworkImpl';
import {
  WatchSections,
  type WatchPage,
  type WatchTeaser,
} from '../../foundation/network/watch/watchTypes';
import type { RootState } from '../../foundation/store';
import { selectLanguageCode } from '../../foundation/strings/stringsSlice';
import { loadFailureOf } from '../../lib';
import { appendVideoParams } from '../adTag/appendVideoParams';
import { WatchFetchErrors, type WatchFetchError } from './watchSlice';

export const DEFAULT_PAGE_SIZE = 18;
export const WHATS_NEW_PAGE_SIZE = 100;
/**
 * Section pages compare this with a video's analytics label, What's New with its title.
 */
export const NEWSCAST_TITLE = 'Latest News Broadcast';
const TOO_OLD_DAYS = 4;

type Setter<T> = (value: T) => void;

/**
 * Reports a failed request and holds its kind: NETWORK when no answer came, SYSTEM for an error
 * answer and for one with nothing readable in it (the connection was fine).
 */
export function handleWatchFetchError(error: unknown, setError: Setter<WatchFetchError>): void {
  reportError(error, ERRORS.WATCH_FETCH);
  setError(loadFailureOf(error) === 'offline' ? WatchFetchErrors.NETWORK : WatchFetchErrors.SYSTEM);
}

const leadingNumber = (age: string): number => parseInt(age, 10);

/** The videos without those of 4 whole days or more. */
export function filterRecentItems(items: readonly WatchTeaser[]): WatchTeaser[] {
  // '3d' stays and '4d' goes. An age without a 'd', such as '23h' or an empty text, stays whatever
  // its number.
  return items.filter((item) => {
    const age = typeof item?.timeSincePublish === 'string' ? item.timeSincePublish : '';
    return !(age.includes('d') && leadingNumber(age) >= TOO_OLD_DAYS);
  });
}

const MINUTES: Record<string, number> = { m: 1, h: 60, d: 1440 };

/** An age text in minutes; seconds and empty texts count as 0. */
export function convertToMinutes(age: string): number {
  // Only the first number with a unit counts: '2h' gives 2 × 60 = 120. '30s' does not match and
  // gives 0, which sorts it among the youngest.
  const match = /(\d+)\s*([mhd])/.exec(typeof age === 'string' ? age : '');
  return match ? Number(match[1]) * MINUTES[match[2]] : 0;
}

/** The section's name for a language; an entry without the table has none. */
export function sectionDisplayNameOf(
  section: Partial<WatchSectionConfig>,
  languageCode: string,
): string {
  const names = section?.languageCodeToDisplayName;
  const name = names && typeof names === 'object' ? names[languageCode] : undefined;
  return typeof name === 'string' ? name : '';
}

const isLiveName = (name: string) => String(name ?? '').toLowerCase() === 'live';

/**
 * What stays the same for each source of one fetch; section, offset and page size are passed
 * beside it.
 */
interface RequestInputs {
  state: RootState;
  siteSlug: string;
  smallThumbImageFilename: string;
  refresh: boolean;
}

function requestFor(
  section: WatchSectionConfig,
  { state, siteSlug, smallThumbImageFilename, refresh }: RequestInputs,
  offset: number,
  pageSize: number,
): WatchTeasersQuery {
  // Configuration values may be missing or of another type, so each gets a usable default.
  // Featured videos are asked for by type on a refresh only; a next page sends 0.
  return {
    offset,
    pageSize,
    sectionSlug: typeof section.url === 'string' ? section.url : '/',
    sectionName: section.name,
    sectionDisplayName: sectionDisplayNameOf(section, selectLanguageCode(state)),
    videoType: Array.isArray(section.videoType) ? section.videoType : [],
    featuredOnly: isLiveName(section.name),
    featuredType: refresh ? Number(section.featuredType) || 0 : 0,
    siteSlug,
    smallThumbImageFilename,
  };
}

/** The address with the stream-side ad parameters, or as it was when that fails. */
async function decorated(
  item: WatchTeaser,
  options: Parameters<typeof appendVideoParams>[1],
): Promise<WatchTeaser> {
  try {
    const videoUrl = await appendVideoParams(item.videoUrl, options);
    // An empty or non-text answer also leaves the video as it was.
    return typeof videoUrl === 'string' && videoUrl ? { ...item, videoUrl } : item;
  } catch {
    return item;
  }
}

/**
 * Goes through the videos one at a time and keeps their order and number, which the caller
 * compares with the page size.
 */
async function decorateSectionItems(items: WatchTeaser[], ppid: string): Promise<WatchTeaser[]> {
  const out: WatchTeaser[] = [];
  for (const item of items) {
    const label = item.analytics?.label ?? '';
    out.push(
      label === NEWSCAST_TITLE || item.hasHalvexEnabled
        ? item
        : await decorated(item, { ppid, videoType: label, screen: 'watch' }),
    );
  }
  return out;
}

/** What's New: the newscast, the first Weather video, then every other recent video, youngest first. */
export async function assembleWhatsNew(
  pages: readonly (WatchPage | null)[],
  ppid: string,
): Promise<WatchTeaser[]> {
  // The order of this walk decides which copy of a video is kept and which Weather video is
  // picked: pages in the order given, featured before teasers. A null page is a source that
  // failed.
  const walk = pages.flatMap((page) =>
    page
      ? [...filterRecentItems(page.featured ?? []), ...filterRecentItems(page.teasers ?? [])]
      : [],
  );
  const table = new Map<string, WatchTeaser>();
  let newsPick: string | undefined;
  let weatherPick: string | undefined;
  for (const raw of walk) {
    if (!raw?.uuid) continue;
    const isNewscast = raw.title === NEWSCAST_TITLE;
    const item = !isNewscast && raw.videoUrl ? await decorated(raw, { ppid }) : raw;
    if (isNewscast) {
      // Each newscast takes over the pick, so the last one met leads; earlier ones stay in the
      // table and sort by age with the rest.
      table.set(item.uuid, item);
      newsPick = item.uuid;
    } else if (!weatherPick && item.sectionName === WatchSections.WEATHER) {
      // Overwrites a copy already stored from another section, so the Weather copy is the one
      // shown.
      table.set(item.uuid, item);
      weatherPick = item.uuid;
    } else if (!table.has(item.uuid)) {
      table.set(item.uuid, item);
    }
  }
  // A video picked as both newscast and weather would otherwise be listed twice.
  const picks = [newsPick, weatherPick].filter(
    (uuid, at, all): uuid is string => !!uuid && all.indexOf(uuid) === at,
  );
  // Equal ages keep the order in which the table first met them.
  const rest = [...table.values()]
    .filter((item) => !picks.includes(item.uuid))
    .map((item, order) => ({ item, order, minutes: convertToMinutes(item.timeSincePublish) }))
    .sort((a, b) => a.minutes - b.minutes || a.order - b.order)
    .map(({ item }) => item);
  return [...picks.map((uuid) => table.get(uuid) as WatchTeaser), ...rest];
}

/**
 * Loads a page of a Watch section (or assembles What's New) into the section's state. Each
 * fetch ends with the fetching flag off, and a refresh with the refreshing flag off.
 */
export async function fetchWatchTeasers(
  network: NetworkImpl,
  sectionName: string,
  state: RootState,
  setIsFetching: Setter<boolean>,
  setIsRefreshing: Setter<boolean>,
  setError: Setter<WatchFetchError>,
  setIsEndReached: Setter<boolean>,
  setData: Setter<WatchPage>,
  setIsLive: Setter<boolean>,
  data: WatchPage,
  refresh = false,
  mediaUrl = '',
  width = 0,
): Promise<void> {
  // Clears the last failure first: `useSectionPages` asks for no next page while an error is held.
  setError(WatchFetchErrors.NULL);
  setIsFetching(true);
  if (refresh) setIsRefreshing(true);
  try {
    const source = selectWatchSource(state);
    const watchBaseUrl = selectWatchBaseUrls()?.v2 ?? '';
    const inputs: RequestInputs = {
      state,
      siteSlug: selectPropertyConfigSiteSlug() ?? '',
      smallThumbImageFilename: selectWatchSmallThumbImageFilename() ?? '',
      refresh,
    };
    // No identifier is no reason to lose the page: the videos play without it.
    const ppid = await fetchPpid().catch(() => '');
    const sections = selectWatchSections();

    if (sectionName === WatchSections.WHATS_NEW) {
      const sources = sections.filter(
        (s) => s.name !== WatchSections.WHATS_NEW && s.name !== WatchSections.LIVE,
      );
      // Each request catches its own failure and becomes null; otherwise one rejection would make
      // `Promise.all` reject and lose the other sections' videos. When several fail, the last one
      // to do so sets the error kind.
      const pages = await Promise.all(
        sources.map((section) =>
          network
            .getWatchTeasers(
              watchBaseUrl,
              requestFor(section, inputs, 0, WHATS_NEW_PAGE_SIZE),
              mediaUrl,
              width,
            )
            .catch((error: unknown) => {
              handleWatchFetchError(error, setError);
              return null;
            }),
        ),
      );
      const teasers = await assembleWhatsNew(pages, ppid);
      // What's New arrives whole, so there is no next page.
      setIsEndReached(true);
      setData({ featured: [], teasers });
      return;
    }

    const section = sections.find((s) => s.name === sectionName);
    // Ends in the outer catch, which sets no error, so the error stays NULL and the held page is
    // untouched.
    if (!section) throw new Error(`No watch section named ${sectionName}`);
    const pageSize = Number(section.pageSize) || DEFAULT_PAGE_SIZE;
    const held = { featured: data?.featured ?? [], teasers: data?.teasers ?? [] };
    // Featured videos do not count towards the offset: 2 featured and 18 teasers held ask from 18.
    const query = requestFor(section, inputs, refresh ? 0 : held.teasers.length, pageSize);
    if (source === SOURCE.MOCK) {
      network.toggleMockMode();
      // A flag that is not set counts as on; only an explicit false skips the canned response.
      if (selectShouldUseWatchTeaserResponse(state) !== false) {
        network.setMockResponse({
          status: selectWatchTeaserResponseCode(state) ?? 200,
          data: selectWatchTeaserResponse(state),
        });
      }
    }
    let page: WatchPage;
    // Caught separately so that a failed request is reported and given a kind. The return still
    // passes through `finally`.
    try {
      page = await network.getWatchTeasers(watchBaseUrl, query, mediaUrl, width);
    } catch (error) {
      handleWatchFetchError(error, setError);
      return;
    }
    const featured = await decorateSectionItems(page.featured ?? [], ppid);
    const teasers = await decorateSectionItems(page.teasers ?? [], ppid);
    if (sectionName === WatchSections.LIVE) setIsLive(featured.length + teasers.length > 0);
    // Fewer teasers than asked for means the last page: 17 of 18 ends it, a full 18 keeps paging
    // even if nothing follows.
    const short = teasers.length < pageSize;
    if (refresh) {
      // Also sets false, so a refresh reopens paging after an earlier end.
      setIsEndReached(short);
      setData({ featured, teasers });
    } else {
      if (short) setIsEndReached(true);
      // Teasers are added to the held ones, while the featured list is replaced by this answer's.
      setData({ featured, teasers: [...held.teasers, ...teasers] });
    }
  } catch {
    // Nothing to show for it; the flags below still go off.
  } finally {
    // The flags go off after the data is set. With fetching off first, an empty section without an
    // error would count as having no content.
    if (refresh) setIsRefreshing(false);
    setIsFetching(false);
  }
}
