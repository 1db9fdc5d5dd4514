import { useCallback, useMemo } from 'react';

import { useAdTagUrl } from '../../video/adTag';
import type { StoryModel } from '../data/types';
import { keywordText, storyAdTagParams } from './adTag';

/** The story's pre-roll tag builder, and whether the ad identity is still being looked up. */
export function useAdTagGenerator(story: Partial<StoryModel> | undefined, adUnit: string) {
  const { getAdTagUrl, isFetchingAdTrackingInfo } = useAdTagUrl();
  const keywords = story?.keywords;
  const kw = useMemo(() => keywordText(keywords), [keywords]);
  // Kept on the address and keywords alone: a copy of the same story (its decoration) keeps the
  // builder, so the body is not drawn again for it.
  const url = story?.url;
  const generateAdTag = useCallback(
    (videoType: string, placement?: string) =>
      getAdTagUrl(storyAdTagParams({ url }, adUnit, kw, videoType, placement)),
    [getAdTagUrl, url, adUnit, kw],
  );
  return { generateAdTag, isFetchingAdTrackingInfo };
}
