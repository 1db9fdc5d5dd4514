/*
 * Supplies the splash ad view with what its caller should not have to know: the banner component,
 * the targeting, the switch and the theme. The caller's own props, including the loaded and error
 * callbacks, pass through unchanged.
 */
import { useSelector } from 'react-redux';

import type { AdCardTheme } from '../../../feed/cards/themeTypes';
import { selectAppVersion } from '../../../foundation/config/buildConfigSelectors';
import { selectFfEnableSplashScreenAdUnit } from '../../../foundation/config/selectors/remoteConfigSelectors';
import { useFeatureServices } from '../../featureServices';
import { selectAdTheme } from '../../theme';
import { SplashScreenAdUnitView, type SplashScreenAdUnitViewProps } from './SplashScreenAdUnitView';

/**
 * Leaves out the props filled in below, so a caller that tries to set one fails type checking.
 */
type FromSplash = Omit<
  SplashScreenAdUnitViewProps,
  'Banner' | 'targetingInfo' | 'publisherProvidedID' | 'ffEnableSplashScreenAdUnit' | 'adTheme'
>;

/** The splash ad joined to the store: the app version as targeting, the switch and the ad theme. */
export function ConnectedSplashScreenAdUnit(props: FromSplash) {
  const appVersion = useSelector(selectAppVersion);
  const { splash, ppid: ppidServices } = useFeatureServices();
  const ppid = useSelector(ppidServices.select);
  // The caller's props are spread first, so the values set after them win if a name should ever
  // occur in both.
  return (
    <SplashScreenAdUnitView
      {...props}
      Banner={splash.Banner}
      targetingInfo={{ appVersionId: appVersion }}
      publisherProvidedID={ppid}
      ffEnableSplashScreenAdUnit={selectFfEnableSplashScreenAdUnit()}
      adTheme={selectAdTheme() as AdCardTheme}
    />
  );
}

export { ConnectedSplashScreenAdUnit as SplashScreenAdUnit };
export {
  SplashScreenAdUnitView,
  SPLASH_AD_DISPLAY_MS,
  SPLASH_AD_SAFETY_TIMEOUT_MS,
} from './SplashScreenAdUnitView';
export type { SplashScreenAdUnitViewProps } from './SplashScreenAdUnitView';
export default ConnectedSplashScreenAdUnit;
