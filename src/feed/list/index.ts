export { SectionTitle } from './SectionTitle';
export type { SectionTitleProps, SectionTitleTheme } from './SectionTitle';
export { ListFooter, DEFAULT_FOOTER_BUTTON, DEFAULT_FOOTER_MESSAGE } from './ListFooter';
export type { ListFooterProps, ListFooterTheme } from './ListFooter';
export { LoadingScreen, LoadingScreenContainer, selectSkeletonTheme } from './LoadingScreen';
export type { LoadingScreenProps } from './LoadingScreen';
export {
  ErrorScreen,
  ErrorScreenContainer,
  generateErrorScreenStyles,
  linkToNetworkSettings,
  useErrorScreenView,
} from '../../shell/components/ErrorScreen';
export type {
  ErrorScreenContainerProps,
  ErrorScreenProps,
  ErrorScreenStrings,
  ErrorScreenTheme,
} from '../../shell/components/ErrorScreen';
export { generateFeedStyles } from './feedStyles';
export type { FeedStyleTheme } from './feedStyles';
