export {
  AdCard,
  AlertCard,
  GameCenterLargeTeaserCard,
  LargeTeaserCard,
  SmallTeaserCard,
  TeaserCardKit,
  VideoCard,
} from './TeaserCardKit';
export type { StoryCardProps } from './storyCardProps';
export type { AdCardProps } from '../../ads/banners/AdCard/AdCard';
export type { AlertCardProps } from './AlertCard/AlertCard';
export type { AlertPage, AlertStrings } from './AlertCard/AlertContent';
export type { GameCenterLargeTeaserCardProps } from './GameCenterCard/GameCenterLargeCard';
export type { VideoCardProps } from '../../shell/components/cards/VideoCard/VideoCard';
export { InfoBar, generateInfoBarStyles } from './InfoBar';
export { formatTimeSincePublish } from './formatTimeSincePublish';
export { Middot, MIDDOT } from './Middot';
export { Carousel } from './Carousel/Carousel';
export { generateImageCarouselStyles } from './Carousel/styles';
export { LargeTeaserCardLoading, SmallTeaserCardLoading, generateLoadingStyles } from './loading';
export { generateLargeTeaserCardStyles } from './LargeTeaserCard/styles';
export { generateSmallTeaserCardStyles } from './SmallTeaserCard/styles';
export { generateAdCardStyles } from '../../ads/banners/AdCard/styles';
export { generateAlertCardStyles, generateAlertContentStyles } from './AlertCard/styles';
export { generateGameCenterTeaserCardStyles } from './GameCenterCard/styles';
export {
  generateVideoCardStyles,
  VIDEO_CARD_MIN_HEIGHT,
} from '../../shell/components/cards/VideoCard/styles';
export type * from './themeTypes';
