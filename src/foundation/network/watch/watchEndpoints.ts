import { encodePath, encodeQueryValue as q, encodeSegment } from '../../../lib';

export interface WatchPageQuery {
  siteSlug: string;
  /** The section's slug; begins with "/". */
  sectionSlug: string;
  pageSize: number;
  offset: number;
  featuredOnly: boolean;
  featuredType: number;
}

/** One page of a watch section on the content platform. */
export function getWatchEndpoint(baseUrl: string, query: WatchPageQuery): string {
  const { siteSlug, sectionSlug, pageSize, offset, featuredOnly, featuredType } = query;
  return (
    `${baseUrl}/${encodeSegment(siteSlug)}${encodePath(sectionSlug)}` +
    `?size=${q(pageSize)}&offset=${q(offset)}&featuredOnly=${featuredOnly ? 'true' : 'false'}` +
    `&featuredType=${q(featuredType)}`
  );
}

/** The station's programme guide from now on (UTC, to the minute). */
export function getWatchShowtimesEndpoint(
  baseUrl: string,
  stationUUID: string,
  now: Date = new Date(),
): string {
  const startDateTime = `${now.toISOString().slice(0, 16)}Z`;
  return `${baseUrl}/api/rest/audience/epg/${encodeSegment(stationUUID)}?startDateTime=${startDateTime}`;
}
