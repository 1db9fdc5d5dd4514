import { SOURCE } from '../../foundation/debug/debugConstants';
import { NetworkImpl } from '../../foundation/network';
import { encodePath, isRecord } from '../../lib';

/** The fields of a fetched story that link handling reads; the story feature maps the rest. */
export interface StoryLookup {
  uuid: string;
  title: string;
  section: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One story by identifier (a slug serves too). Rejects on a failed request (already reported by
 * the HTTP client) and on an answer without a story.
 */
export async function service(
  baseUrl: string,
  id: string,
  source: number = SOURCE.NETWORK,
  _siteRoot = '',
  section = '',
): Promise<StoryLookup> {
  if (source !== SOURCE.NETWORK) throw new Error('Only network stories can be looked up here');
  const body = await new NetworkImpl().fetchV2({ url: `${baseUrl}/story/${encodePath(id)}` });
  const data = isRecord(body) ? body.data : undefined;
  const story = Array.isArray(data) ? data[0] : undefined;
  if (!isRecord(story) || textOf(story.uuid) === '') throw new Error(`No story for ${id}`);
  return {
    uuid: textOf(story.uuid),
    title: textOf(story.title),
    section: textOf(story.section) || section,
  };
}

export default service;
