/*
 * Builds teaser page addresses, fetches the pages and maps raw records to the teasers that lists
 * draw. getTeasers is the entry that picks the way: the mock list is cut locally, an initial or
 * refreshing network request takes the grouped first page, and other network requests take the
 * flat further page. All three ways end in transformRemoteTeasers, which sets card sizes, decodes
 * titles and splits image addresses. Nothing is remembered between calls, so the caller has to
 * supply the offset of the next page. Read marks are added in a separate step, on teasers already
 * mapped.
 */
import { extractFilenameAndRenderingType } from '../../foundation/network/imageService';
import { SOURCE, type Source } from '../../foundation/debug/debugConstants';
import { getJson } from '../../foundation/network/getJson';
import { decode } from './decode';
import { mockTeasers } from './mockTeasers';
import {
  CardSize,
  FeedSectionSlugs,
  TeaserType,
  type RawTeaser,
  type TeaserGroup,
  type TeaserModel,
} from './types';
import { encodePath, isRecord, joinUrl } from '../../lib';

export interface TeaserRequest {
  /**
   * Goes into the address, while section only chooses the card size rule.
   */
  path: string;
  section: string;
  source: Source | number;
  /**
   * Ignored for an initial or refreshing network request, as is limit.
   */
  offset?: number;
  limit?: number;
  isInit?: boolean;
  isRefreshing?: boolean;
  baseUrl: string;
  siteSlug: string;
  associatedDomain?: string;
  size?: number;
  titleFallback?: string;
}

// Site paths and slugs may arrive percent-encoded already.
const SITE_PATH = { mayBeEncoded: true };

const DEFAULT_LIMIT = 10;
const DEFAULT_GROUP_SIZE = 5;
const SECTION_LARGE_EVERY = 5;

/**
 * Turns a loose number into a whole count: 7.9 gives 7 and 0 stays 0, but -1, NaN, "5" and
 * undefined give the fallback.
 */
const count = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : fallback;

/** The first page's address: "/teaserdata/<slug><path>", with the group size on the top stories. */
export function getTeaserDataUrl({
  baseUrl,
  siteSlug,
  path,
  size,
}: Pick<TeaserRequest, 'baseUrl' | 'siteSlug' | 'path' | 'size'>): string {
  // Slug and path are joined without a separator below, so "news" has to become "/news" first.
  const sectionPath = path.startsWith('/') ? path : `/${path}`;
  const url = new URL(
    joinUrl(
      baseUrl,
      `teaserdata/${encodePath(siteSlug, SITE_PATH)}${encodePath(sectionPath, SITE_PATH)}`,
    ),
  );
  // Only the exact path "/" gets a size; when none is given, the query is size=5.
  if (path === FeedSectionSlugs.TOP_STORIES)
    url.searchParams.set('size', String(count(size, DEFAULT_GROUP_SIZE)));
  return url.toString();
}

/** A further page's address, with the queries section (domain and path), limit and offset in that order. */
export function getMoreTeaserDataUrl({
  baseUrl,
  siteSlug,
  associatedDomain,
  path,
  limit,
  offset,
}: Pick<
  TeaserRequest,
  'baseUrl' | 'siteSlug' | 'associatedDomain' | 'path' | 'limit' | 'offset'
>): string {
  const url = new URL(joinUrl(baseUrl, `moreteaserdata/${encodePath(siteSlug, SITE_PATH)}`));
  // With "example.com" and "/news" the value is "example.com/news", which the URL class escapes;
  // without a domain it is the path alone.
  url.searchParams.set('section', `${associatedDomain ?? ''}${path}`);
  url.searchParams.set('limit', String(count(limit, DEFAULT_LIMIT)));
  url.searchParams.set('offset', String(count(offset, 0)));
  return url.toString();
}

/**
 * On the top stories the first card of each run of equal section titles is large: titles A, A, B
 * give large, own size, large. In other sections positions 0, 5, 10 and so on are large. The
 * result is undefined when a record that is not enlarged has no size of its own.
 */
function cardSizeAt(records: RawTeaser[], index: number, section: string): CardSize | undefined {
  if (section === FeedSectionSlugs.TOP_STORIES) {
    // The test for index 0 has to come first, since there is no earlier record to read a title
    // from.
    const opensGroup =
      index === 0 || records[index].sectionTitle !== records[index - 1].sectionTitle;
    return opensGroup ? CardSize.LARGE : records[index].cardSize;
  }
  return index % SECTION_LARGE_EVERY === 0 ? CardSize.LARGE : records[index].cardSize;
}

/** Maps one page of raw records; positions (and so card sizes) count from 0 within this page. */
export function transformRemoteTeasers(records: RawTeaser[], section: string): TeaserModel[] {
  // Dropping malformed entries before mapping keeps the positions gapless and lets cardSizeAt read
  // the previous record without a check.
  const page = Array.isArray(records) ? records.filter(isRecord) : [];
  return page.map((record, index) => {
    const cardSize = cardSizeAt(page, index, section);
    // Writes into the record passed in, before the spread below copies it, so callers that must
    // keep their records unchanged pass copies.
    if (cardSize !== undefined) record.cardSize = cardSize;
    // The fields after the spread win, so a title, image or teaserType sent with the record is
    // replaced.
    const teaser: TeaserModel = {
      ...record,
      title: decode(record.title),
      image: '',
      teaserType: TeaserType.Teaser,
    };
    if (typeof record.large16x9Url === 'string' && record.large16x9Url !== '') {
      const { filename, useNewRendering } = extractFilenameAndRenderingType(record.large16x9Url);
      teaser.image = filename;
      teaser.useNewRendering = useNewRendering;
    }
    return teaser;
  });
}

function flattenGroups(body: unknown, titleFallback: string | undefined): RawTeaser[] {
  // One malformed group drops only itself; a page with no group at all is a failure.
  const groups = Array.isArray(body)
    ? (body.filter((group) => isRecord(group) && Array.isArray(group.teasers)) as TeaserGroup[])
    : [];
  // An empty list passes and yields no teasers; a body that is no list, or a list whose groups
  // were all dropped, throws.
  if (groups.length === 0 && !(Array.isArray(body) && body.length === 0)) {
    throw new Error('Teaser page is not a list of groups');
  }
  return groups.flatMap((group) => {
    // This title replaces the teaser's own sectionTitle, and cardSizeAt finds group borders by it,
    // so neighbouring groups with equal titles share one large card.
    const title =
      typeof group.title === 'string' && group.title !== '' ? group.title : titleFallback;
    return group.teasers.filter(isRecord).map((teaser) => ({ ...teaser, sectionTitle: title }));
  });
}

export async function getTeaserData(
  request: Pick<
    TeaserRequest,
    'path' | 'section' | 'baseUrl' | 'siteSlug' | 'size' | 'titleFallback'
  >,
): Promise<TeaserModel[]> {
  const body = await getJson(getTeaserDataUrl(request));
  return transformRemoteTeasers(flattenGroups(body, request.titleFallback), request.section);
}

export async function getMoreTeaserData(
  request: Pick<
    TeaserRequest,
    'section' | 'limit' | 'offset' | 'baseUrl' | 'siteSlug' | 'path' | 'associatedDomain'
  >,
): Promise<TeaserModel[]> {
  const body = await getJson(getMoreTeaserDataUrl(request));
  const data = isRecord(body) ? body.data : undefined;
  // A missing list counts as an empty page, whereas data of another type is an error.
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new Error('Teaser page data is not a list');
  return transformRemoteTeasers(data as RawTeaser[], request.section);
}

/** One page of a section from the network or the built-in mock list; nothing for another source. */
export async function getTeasers(request: TeaserRequest): Promise<TeaserModel[] | undefined> {
  const offset = count(request.offset, 0);
  const limit = count(request.limit, DEFAULT_LIMIT);
  if (request.source === SOURCE.MOCK) {
    // An offset of 10 and a limit of 10 give entries 10 to 19. They are copied because the mapping
    // writes card sizes into its input.
    const page = mockTeasers()
      .slice(offset, offset + limit)
      .map((teaser) => ({ ...teaser }));
    return transformRemoteTeasers(page, request.section);
  }
  if (request.source !== SOURCE.NETWORK) return undefined;
  if (request.isInit || request.isRefreshing) return getTeaserData(request);
  // The cleaned offset and limit come after the spread so that they replace the raw ones.
  return getMoreTeaserData({ ...request, offset, limit });
}

/** Teasers the reader has opened come back as copies marked read; the others unchanged. */
export function addReadStateToTeasers<T extends { uuid: string }>(
  teasers: T[],
  readUuids: string[],
): T[] {
  // With nothing read, the very same array comes back, so comparisons by reference still hold.
  if (!Array.isArray(readUuids) || readUuids.length === 0) return teasers;
  const read = new Set(readUuids);
  return teasers.map((teaser) => (read.has(teaser.uuid) ? { ...teaser, isRead: true } : teaser));
}
