import { useEffect, useRef, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { selectBottomNavBarConfig } from '../../../foundation/config';
import { selectHasRenderedSplashAd } from '../../../foundation/store/appInitSlice';
import { useLinkController } from '../../links/appLinkController';
import { lazyScreen } from '../../navigation/lazyScreen';
import { getTabScreens } from '../../tabs/componentMap';
import { buildTabs } from '../../tabs/tabRecords';
import type { NotificationData } from '../../../account/startup';
import { getLaunchLink } from '../launchLink';
import { preloadScreens } from '../preloadScreens';
import { useAppInit } from '../useAppInit';
import { InitializationScreenView, type RootNavigatorProps } from './InitializationScreenView';

export interface InitializationScreenProps {
  preInitComplete: boolean;
  notificationData?: NotificationData;
  updateParentWithReadyStatus: () => void;
  /** What replaces the splash once start-up is done. */
  RootNavigator?: ComponentType<RootNavigatorProps>;
}

// The navigator comes with the app's code but is evaluated behind the splash, not before it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated behind the splash
const loadNavigator = () => require('../../navigation/NavigationProvider');
const LazyNavigationProvider = lazyScreen(
  () =>
    (loadNavigator() as typeof import('../../navigation/NavigationProvider')).NavigationProvider,
);

// Behind the splash: the navigator and the first tab, the code the first card needs. Other
// screens load when first drawn, or after the first card (the composition root's choice).
function screensToPreload(): unknown[] {
  const [firstTab] = buildTabs(selectBottomNavBarConfig(), getTabScreens());
  return [LazyNavigationProvider, firstTab?.screen];
}

/** Runs start-up behind the splash, then hands over to the navigator with the chosen first route. */
export function InitializationScreen({
  preInitComplete,
  notificationData,
  updateParentWithReadyStatus,
  RootNavigator = LazyNavigationProvider,
}: InitializationScreenProps) {
  const { init, initialRouteName, initComplete } = useAppInit(notificationData);
  const openLink = useLinkController();
  const hasRenderedSplashAd = useSelector(selectHasRenderedSplashAd);
  const initStarted = useRef(false);
  const readyReported = useRef(false);
  const cancelPreload = useRef<() => void>(undefined);

  // Preloading stops when the screen goes away (a reload or a test's teardown).
  useEffect(() => () => cancelPreload.current?.(), []);

  useEffect(() => {
    if (!preInitComplete || initStarted.current) return;
    initStarted.current = true;
    init().catch((error: unknown) => console.log('Start-up failed', error));
    cancelPreload.current = preloadScreens(screensToPreload());
  }, [preInitComplete, init]);

  useEffect(() => {
    if (!initStarted.current || !initComplete || !hasRenderedSplashAd || readyReported.current)
      return;
    readyReported.current = true;
    updateParentWithReadyStatus();
    getLaunchLink()
      .then((link) => (link ? openLink(link) : undefined))
      .catch((error: unknown) => console.log('Launch link failed', error));
  }, [initComplete, hasRenderedSplashAd, updateParentWithReadyStatus, openLink]);

  return (
    <InitializationScreenView
      initialRouteName={initComplete && hasRenderedSplashAd ? initialRouteName : undefined}
      RootNavigator={RootNavigator}
    />
  );
}

export { InitializationScreenView } from './InitializationScreenView';
export type { InitializationScreenViewProps, RootNavigatorProps } from './InitializationScreenView';
export default InitializationScreen;
