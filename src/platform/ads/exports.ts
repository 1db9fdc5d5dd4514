export { displayAds } from './service';
export { NativeAdsManager, TriggerableView, withNativeAd } from './nativeAds';
export type { NativeAdInputs } from './nativeAds';
export {
  AutoAware,
  Tracker,
  ViewportTrackerProvider,
  makeViewportTracker,
  useViewportTracker,
} from './viewport';
export type { ViewportTracker } from './viewport';
export * from './types';
