export {
  FeedListWrapperContainer as FeedListWrapper,
  useFeedListConfig,
} from './FeedListWrapperContainer';
export { FeedListWrapper as FeedListWrapperView, renderFeedItem } from './FeedListWrapper';
export type {
  FeedListMappedInputs,
  FeedListScreenInputs,
  FeedListWrapperProps,
} from './FeedListWrapper';
export { FeedListItem } from './FeedListItem';
export type { FeedListItemInputs, FeedListItemProps } from './FeedListItem';
export { handleOnPressTeaser, handleOnPressTopicTeaser, openSitePage } from './handleOnPressTeaser';
export type { PressContext, PressNavigation, TeaserPress } from './handleOnPressTeaser';
export {
  feedKeyExtractor,
  topicKeyExtractor,
  createImage,
  getStatusColor,
  statusText,
} from './rowParts';
export { isMoneyUrl, resolveTeaserUrl, sitePageUrl } from './teaserUrls';
export { useListLoad, showLoadFailure } from './useListLoad';
export type { LoadFlags } from './useListLoad';
export { NotificationsOptInCard, WeatherWidget } from './slots';
