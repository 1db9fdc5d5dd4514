export { handleShareClick, useShareModalContext, useSheet, useTeaserDataContext } from './contexts';
export type {
  ActionsheetContextValue,
  SheetOption,
  SheetOptions,
  ShareModalContextValue,
  TeaserDataContextValue,
  TeaserRecord,
} from './contexts';
export {
  ActionsheetContextProvider,
  ShareModalContextProvider,
  TeaserDataContextProvider,
} from './providers';
export { useOpenShare } from './openShare';
export { ShareModal } from './ShareModal';
export {
  ACTIONSHEET_COMPONENTS,
  ActionsheetWrapper,
  ShareTeaserActionsheet,
} from './ShareTeaserActionsheet';
export type { SheetProps } from './ShareTeaserActionsheet';
export { getSiteOpts } from './siteOpts';
export type { SiteOpts } from './siteOpts';
export { SocialButton } from './SocialButton';
export type { SocialButtonProps } from './SocialButton';
export { SocialWrapper } from './SocialWrapper';
