export { injectAds } from './injectAds';
export { useStoryWithAds } from './useStoryWithAds';
export { useAdTagGenerator } from './useAdTagGenerator';
export { adTargetingInfo } from './adTargetingInfo';
export type { StoryAdTargeting } from './adTargetingInfo';
export { keywordText, storyAdTagParams } from './adTag';
