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
export { ViewportAwareAd, ViewportAwareAdView } from './ViewportAwareAd';
export type { PlaceholderTheme, ViewportAwareAdProps } from './ViewportAwareAd';
export { TeaserAd, TEASER_AD_HEIGHT } from './TeaserAd';
export type { TeaserAdProps } from './TeaserAd';
export { TeaserAdView } from './TeaserAdView';
export type { SponsoredCardProps, TeaserAdViewProps } from './TeaserAdView';
export { SponsorshipPill, SponsorshipPillView } from './SponsorshipPill';
export type {
  SponsorshipPillProps,
  SponsorshipPillTheme,
  SponsorshipPillViewProps,
} from './SponsorshipPill';
