import getAdTargetingVideoParam from '../embeds/getAdTargetingVideoParam';
import { getCurrentEmbeds } from '../embeds/getCurrentEmbeds';
import { PAGE_TYPES } from '../../ads/units/adTypes';

export interface StoryAdTargeting {
  path?: string;
  slug?: string;
  page?: string;
  bundle_id?: string;
  kw?: string[];
  video?: string;
  pos?: string;
}

/** The targeting of the body's display ads; empty for a story without a URL or with a bad one. */
export function adTargetingInfo(
  story: { url?: string; keywords?: string[]; html?: string } | undefined,
  bundleId: string,
): StoryAdTargeting {
  if (!story?.url) return {};
  let pathname: string;
  try {
    pathname = new URL(story.url).pathname;
  } catch {
    return {};
  }
  const cut = pathname.lastIndexOf('/');
  return {
    path: pathname.slice(0, Math.max(cut, 0)),
    slug: pathname.slice(cut + 1),
    page: PAGE_TYPES.story,
    bundle_id: bundleId,
    kw: story.keywords ?? [],
    video: getAdTargetingVideoParam(getCurrentEmbeds(story.html ?? '')),
  };
}
