import { getStorySection, getStorySlug } from '../../shell/links/urls';
import { AdTagPage, VideoAdPosition, type AdTagParams } from '../../video/adTag';

/** The story's keywords for the ad server: each loses its first apostrophe; joined with ",". */
export const keywordText = (keywords: readonly string[] | undefined): string =>
  (keywords ?? []).map((keyword) => keyword.replace("'", '')).join(',');

/** The parameters of a story's pre-roll tag for one video type and, when given, one placement. */
export function storyAdTagParams(
  story: { url?: string } | undefined,
  adUnit: string,
  keywords: string,
  videoType: string,
  placement?: string,
): AdTagParams {
  const url = story?.url ?? '';
  return {
    descriptionUrl: url,
    url,
    vpos: VideoAdPosition.PREROLL,
    adUnit,
    slug: getStorySlug(url),
    page: AdTagPage.STORY,
    path: getStorySection(url),
    vtype: videoType,
    kw: encodeURIComponent(keywords),
    ...(placement ? { video: placement } : {}),
  } as AdTagParams;
}
