/*
 * Draws the app in two steps: an empty view until the configuration is active, then the nested
 * providers around the start-up screen. The same completion flag also starts the push and comment
 * services. An opened push takes one of two paths: before the start-up screen reports ready, its
 * URL waits in state and travels down as notification data; afterwards it goes straight to the
 * notification handler. Importing the module has effects of its own, as the root work and the
 * tester hooks run at load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { selectAirshipConfig } from '../foundation/config/selectors/propertyConfigSelectors';
import { selectFfEnableTabletMode } from '../foundation/config/selectors/remoteConfigSelectors';
import './wiring';
import { appFeatureServices } from './featureServices';
import { appOpenLink } from './links';
import { ThemedSnackBarHost } from './ThemedSnackBarHost';
import { store } from './store';
import type { PushEvent } from '../platform/push';
import { SignInProvider } from '../platform/signIn';
import { useDeviceInfo } from '../shell/components/device';
import { FeatureServicesProvider } from '../shell/featureServices';
import { ConnectedModalCanvas } from '../shell/modals/ModalCanvas';
import { ConnectedStatusBar } from '../shell/navigation/ConnectedStatusBar';
import { installDevLinkHook } from '../shell/navigation/devMount';
import { InitializationScreen } from '../shell/startup';
import {
  Notifications,
  auth0Config,
  tenantMayUsePlainHttp,
  fetchNotificationData,
  initializeAirship,
  type PendingPushPayload,
} from '../account/startup';
import { AppActivityChecker } from '../shell/entry/AppActivityChecker';
import { GalleryProvider } from '../story/gallery/galleryState';
import { FullScreenHelper } from './FullScreenHelper';
import { WrappedDesignProvider } from './WrappedDesignProvider';
import { AppShareSheet } from './AppShareSheet';
import { DevCommentingHook } from './DevCommentingHook';
import { lockPortrait } from '../shell/entry/orientation';
import { installDebugEntry } from './debug/debugEntry';
import { installDevPushHook } from './devPushHook';
import { prepareProcess } from './rootModule';
import { RootErrorBoundary } from '../shell/entry/RootErrorBoundary';
import { ScreenFailedContext } from '../shell/navigation/screenBoundary';
import { ScreenDrawFailed } from './navigation/screenLoading';
import {
  addPushListeners,
  initLd,
  logPushOpened,
  mergedNotificationData,
  notificationUrlOf,
  startComments,
} from './rootServices';

// The root module's once-per-process work runs when the entry loads it.
prepareProcess();
// Dev-API builds only: browser tests hand links to the link controller through the page.
installDevLinkHook(appOpenLink);
// Non-release builds: testers' way to the debug settings (`?debug=1`), ready from the start,
// while the debug screens' code comes only when they open.
installDebugEntry();

/** The app's root: activates the configuration, then starts the services and draws the providers. */
export default function App() {
  // Gates both the provider tree and the services. It goes from false to true once and is never
  // set back.
  const [preInitComplete, setPreInitComplete] = useState(false);
  // Keeps activation to one run per mounted root even if React runs the mount effect again, as
  // strict mode does in development. A ref is enough, as nothing drawn depends on it.
  const activationStarted = useRef(false);
  // A ref rather than state, so the push callback can keep an empty dependency list and still read
  // the current value.
  const ready = useRef(false);
  // The last push opened before the start-up screen was ready. A second early push replaces the
  // first.
  const [pendingPayload, setPendingPayload] = useState<PendingPushPayload | undefined>(undefined);
  const { isTablet } = useDeviceInfo();

  // The portrait lock sits before the guard, so a repeated effect locks again but does not
  // activate again.
  useEffect(() => {
    lockPortrait();
    if (activationStarted.current) return;
    activationStarted.current = true;
    void initLd().then(() => setPreInitComplete(true));
  }, []);

  useEffect(() => {
    // Tablets in tablet mode keep the first lock; every other device is locked again.
    if (preInitComplete && !(isTablet && selectFfEnableTabletMode())) lockPortrait();
  }, [preInitComplete, isTablet]);

  const navigateToThePNPayloadUrl = useCallback((url: string | undefined) => {
    // Once start-up is over, the start-up screen's data is no longer the way in, so the push goes
    // to the handler directly. A push without a URL, or one that yields no record, opens nothing
    // here.
    if (ready.current) {
      // The navigator's handler makes the URL an address on the station site.
      const record = url ? fetchNotificationData({ notificationUrl: url }) : null;
      if (record) Notifications.onNotificationOpened?.(record);
      return;
    }
    // An early push is stored even without a URL. The new state draws the root again, which hands
    // the merged data to the start-up screen.
    setPendingPayload({ notificationUrl: url });
  }, []);

  // Logging comes first and does not depend on the push having a URL or on the app being ready.
  const handleAirshipPNPayload = useCallback(
    (event: PushEvent) => {
      logPushOpened(event);
      navigateToThePNPayloadUrl(notificationUrlOf(event));
    },
    [navigateToThePNPayloadUrl],
  );

  // The development hook gets the same handler as the real listeners, so a simulated push follows
  // the same path.
  useEffect(() => {
    installDevPushHook(handleAirshipPNPayload);
  }, [handleAirshipPNPayload]);

  // Runs past the gate once, since the flag changes once and the handler keeps its identity. A
  // handler that changed between draws would run this again and add the listeners a second time.
  useEffect(() => {
    if (!preInitComplete) return;
    const { appKey, appSecret } = selectAirshipConfig() ?? { appKey: '', appSecret: '' };
    // Listeners are added only after the push service reports that it started. Comments do not
    // wait for that answer.
    void initializeAirship(appKey, appSecret).then((started) => {
      if (started) addPushListeners(handleAirshipPNPayload);
    });
    startComments();
  }, [preInitComplete, handleAirshipPNPayload]);

  const updateInitializationScreenReadyStatus = useCallback(() => {
    ready.current = true;
  }, []);

  // This return must stay below all the hooks, because React needs the same hooks in the same
  // order on each draw.
  if (!preInitComplete) return <View style={{ flex: 1 }} />;

  // The nesting matters: the gallery provider has to enclose both the screens and the full-screen
  // helper that reads its state. Among siblings, later ones draw over earlier ones, so the modal
  // canvas comes last.
  return (
    <RootErrorBoundary>
      <SignInProvider
        domain={auth0Config.domain}
        clientId={auth0Config.clientId}
        allowPlainHttp={tenantMayUsePlainHttp()}
      >
        <SafeAreaProvider>
          <Provider store={store}>
            <FeatureServicesProvider services={appFeatureServices}>
              <WrappedDesignProvider>
                <AppActivityChecker />
                <AppShareSheet />
                <DevCommentingHook />
                <GalleryProvider media={[]}>
                  <ConnectedStatusBar />
                  <ScreenFailedContext.Provider value={ScreenDrawFailed}>
                    <InitializationScreen
                      preInitComplete={preInitComplete}
                      notificationData={mergedNotificationData(pendingPayload)}
                      updateParentWithReadyStatus={updateInitializationScreenReadyStatus}
                    />
                  </ScreenFailedContext.Provider>
                  <ThemedSnackBarHost />
                  <FullScreenHelper />
                  <ConnectedModalCanvas />
                </GalleryProvider>
              </WrappedDesignProvider>
            </FeatureServicesProvider>
          </Provider>
        </SafeAreaProvider>
      </SignInProvider>
    </RootErrorBoundary>
  );
}
