export { SCREENS, TAB_SCREENS, isRouteName } from './screens';
export type {
  AppParamList,
  AppRouteName,
  FeedTabParamList,
  MainTabParamList,
  RootStackParamList,
  RouteTarget,
  WatchTabParamList,
} from './screens';
export {
  rootNavigation,
  navigationRef,
  navigate,
  push,
  navigateTo,
  replace,
  goBack,
  flushPendingNavigation,
} from './rootNavigation';
export {
  navigateByName,
  useAppNavigation,
  useAppRoute,
  useAppDispatch,
  useAppSelector,
  useRc,
} from './hooks';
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
