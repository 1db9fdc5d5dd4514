export { SCREENS, TAB_SCREENS } from './screens';
export type { ScreenName } from './screens';
export {
  rootNavigation,
  navigationRef,
  navigate,
  push,
  replace,
  goBack,
  flushPendingNavigation,
} from './rootNavigation';
export { useAppNavigation, useAppDispatch, useAppSelector, useRc } from './hooks';
export type { AppNavigation } from './hooks';
export { NavigationProvider, NavigationProvider as default } from './NavigationProvider';
export { ConnectedNavigationRoot } from './ConnectedNavigationRoot';
export { NavigationRoot } from './NavigationRoot';
export { getActiveRouteName, getSnackBarBottomMarginForScreen } from './activeRoute';
export {
  BackButton,
  CloseRight,
  HeaderLeft,
  HeaderTabBtn,
  LegalBackButton,
  useStyles,
} from './header';
export { share } from './share';
export { ConnectedStatusBar } from './ConnectedStatusBar';
