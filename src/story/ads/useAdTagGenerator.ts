import { useCallback, useMemo } from 'react';

import { useAdTagUrl } from '../../video/adTag';
import type { StoryModel } from '../data/types';
import { keywordText, storyAdTagParams } from './adTag';

/** The story's pre-roll tag builder, and whether the ad identity is still being looked up. */
export function useAdTagGenerator(story: Partial<StoryModel> | undefined, adUnit: string) {
  const { getAdTagUrl, isFetchingAdTrackingInfo } = useAdTagUrl();
  const keywords = story?.keywords;
  const kw = useMemo(() => keywordText(keywords), [keywords]);
  const generateAdTag = useCallback(
    (videoType: string, placement?: string) =>
      getAdTagUrl(storyAdTagParams(story, adUnit, kw, videoType, placement)),
    [getAdTagUrl, story, adUnit, kw],
  );
  return { generateAdTag, isFetchingAdTrackingInfo };
}
