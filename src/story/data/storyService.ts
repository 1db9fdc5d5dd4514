import { SOURCE } from '../../foundation/debug/debugConstants';
import { NetworkImpl } from '../../foundation/network';
import { encodeSegment, isRecord } from '../../lib';
import { mapStoryDataToModel } from './mapStoryDataToModel';
import { MOCK_STORY } from './mockStory';
import type { StoryModel } from './types';

/**
 * One story by identifier (a link's slug serves too). Rejects on a failed request (already
 * reported by the HTTP client) and on an answer that holds no story it can map.
 */
export async function service(
  baseUrl: string,
  storyId: string,
  source: number = SOURCE.NETWORK,
  baseSiteUrl = '',
  section = '',
  siteSlug = '',
  routeUrl = '',
): Promise<StoryModel> {
  if (source === SOURCE.MOCK) return mapStoryDataToModel(MOCK_STORY, baseSiteUrl);
  // The id (or a link's slug) is one path segment: it can name no other path of the platform.
  const body = await new NetworkImpl().fetchV2({
    url: `${baseUrl}/story/${encodeSegment(storyId)}`,
  });
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data) || data.length === 0) throw new Error(`No story for ${storyId}`);
  return mapStoryDataToModel(data[0], baseSiteUrl, section, siteSlug, routeUrl);
}

export default service;

/**
 * Whether a failed story request is the platform's own answer that it has no story there: a 404
 * with its JSON error record. Anything else (a 404 page of a proxy, a server error, a broken or
 * empty answer, no connection) is a failure that a retry may mend.
 */
export function isStoryNotFound(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { response } = error as { response?: unknown };
  return isRecord(response) && response.status === 404 && isRecord(response.data);
}
