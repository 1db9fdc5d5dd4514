export { Banner } from './Banner';
export type { BannerProps, BannerTargeting } from './Banner';
