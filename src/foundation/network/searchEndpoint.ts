import { encodeSegment } from '../../lib';

export interface SearchQuery {
  siteSlug: string;
  query: string;
  limit?: number;
  offset?: number;
  pageSize?: number;
}

/** The content platform's search URL; optional paging values go in only when given and not zero. */
export function getSearchEndpoint(
  baseUrl: string,
  { siteSlug, query, limit, offset, pageSize }: SearchQuery,
): string {
  let url = `${baseUrl}/search/${encodeSegment(siteSlug)}?find=${encodeURIComponent(query ?? '')}`;
  const paging: [string, number | undefined][] = [
    ['limit', limit],
    ['offset', offset],
    ['pagesize', pageSize],
  ];
  for (const [name, value] of paging) {
    if (value) url += `&${name}=${encodeURIComponent(String(value))}`;
  }
  return url;
}
