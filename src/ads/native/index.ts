// Screens take the native-ad and viewport services from here; the platform layer supplies them.
export {
  AutoAware,
  NativeAdsManager,
  Tracker,
  TriggerableView,
  ViewportTrackerProvider,
  makeViewportTracker,
  useViewportTracker,
  withNativeAd,
} from '../../platform/ads';
export type { NativeAd, NativeAdInputs, ViewportTracker } from '../../platform/ads';
