export {
  logSplashScreenView,
  SplashScreen,
  SplashScreenContainer,
  SplashScreenView,
} from './SplashScreen';
export type { SplashScreenViewProps } from './SplashScreen';
export {
  ConnectedSplashScreenAdUnit,
  SplashScreenAdUnit,
  SplashScreenAdUnitView,
  SPLASH_AD_DISPLAY_MS,
  SPLASH_AD_SAFETY_TIMEOUT_MS,
} from './SplashScreenAdUnit';
export type { SplashScreenAdUnitViewProps } from './SplashScreenAdUnit';
