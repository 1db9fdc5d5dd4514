export * from './targeting';
export { useImageAdsTargetingInfo } from './useImageAdsTargetingInfo';
