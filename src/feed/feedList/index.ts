export {
  FeedListWrapper,
  FeedListWrapperContainer,
  FeedListWrapperView,
  renderFeedItem,
  useFeedListConfig,
  useFeedListLoad,
} from './FeedListWrapper';
export type {
  FeedListMappedInputs,
  FeedListScreenInputs,
  FeedListWrapperProps,
  FeedListWrapperViewProps,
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
