import { useEffect, useRef, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { selectHasRenderedSplashAd } from '../../../foundation/store/appInitSlice';
import { deepLinkingController } from '../../links';
import { NavigationProvider } from '../../navigation/NavigationProvider';
import type { NotificationData } from '../../../account/startup';
import { getLaunchLink } from '../launchLink';
import { useAppInit } from '../useAppInit';
import { InitializationScreenView, type RootNavigatorProps } from './InitializationScreenView';

export interface InitializationScreenProps {
  preInitComplete: boolean;
  notificationData?: NotificationData;
  updateParentWithReadyStatus: () => void;
  /** What replaces the splash once start-up is done. */
  RootNavigator?: ComponentType<RootNavigatorProps>;
}

/** Runs start-up behind the splash, then hands over to the navigator with the chosen first route. */
export function InitializationScreen({
  preInitComplete,
  notificationData,
  updateParentWithReadyStatus,
  RootNavigator = NavigationProvider,
}: InitializationScreenProps) {
  const { init, initialRouteName, initComplete } = useAppInit(notificationData);
  const hasRenderedSplashAd = useSelector(selectHasRenderedSplashAd);
  const initStarted = useRef(false);
  const readyReported = useRef(false);

  useEffect(() => {
    if (!preInitComplete || initStarted.current) return;
    initStarted.current = true;
    init().catch((error: unknown) => console.log('Start-up failed', error));
    // `init` carries the values of this render, as start-up wants.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preInitComplete]);

  useEffect(() => {
    if (!initStarted.current || !initComplete || !hasRenderedSplashAd || readyReported.current)
      return;
    readyReported.current = true;
    updateParentWithReadyStatus();
    getLaunchLink()
      .then((link) => (link ? deepLinkingController(link) : undefined))
      .catch((error: unknown) => console.log('Launch link failed', error));
  }, [initComplete, hasRenderedSplashAd, updateParentWithReadyStatus]);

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
