export { DFPDisplayAd, DEFAULT_VALID_AD_SIZES, bannerBox } from './DFPDisplayAd';
export type { DFPDisplayAdProps } from './DFPDisplayAd';
export {
  ViewportAwareBanner,
  Placeholder,
  PLACEHOLDER_WIDTH,
  BANNER_PLACEHOLDER_HEIGHT,
  DEFAULT_PLACEHOLDER_HEIGHT,
} from './ViewportAwareBanner';
export type { ViewportAwareBannerProps } from './ViewportAwareBanner';
export { ViewportAwareBannerContainer, useBannerPress } from './ViewportAwareBannerContainer';
export type { ViewportAwareBannerContainerProps } from './ViewportAwareBannerContainer';
