import type { SettingEntry } from '../../foundation/config/selectors/propertyConfigSelectors';
import type { CcpaConfig } from '../../foundation/config/selectors/privacySelectors';
import { initialize as restoreDebugSettings } from '../../foundation/debug/debugSlice';
import { ERRORS, reportError } from '../../foundation/errors';
import type { AppDispatch } from '../../foundation/store';
import { setAppInitComplete } from '../../foundation/store/appInitSlice';
import type { FeatureServices } from '../featureServices';
import { shouldShowCcpaModal } from '../modals/ccpa';
import { setModalOnPress, setModalVisible } from '../modals/modalSlice';
import { ModalTypes } from '../modals/modalTypes';
import { SCREENS, type StackRouteName } from '../navigation/screens';
import { fetchStationSections } from '../stationSections/exploreSlice';
import {
  addForegroundListener,
  initCcpaCheck,
  initDeprecationCheck,
  initIdfaCheck,
  initVersionCheck,
  showModalByType,
  startupBlocked,
} from './checks';
import { wait } from './compareVersion';
import { prefetchNavigationArt } from './navigationArt';

/** Start-up never completes sooner than this after it began. */
export const MINIMUM_SPLASH_MS = 3000;

/** What start-up reads from the store and the configuration, as of the render that started it. */
export interface StartupValues {
  baseSiteUrl: string;
  siteSlug: string;
  exploreDataUrl: string;
  vantoraNavEnabled: boolean;
  settingsDefinitions: Record<string, SettingEntry>;
  appVersion: string;
  minAppVersion: string;
  isAppDeprecated: boolean;
  ppid: string;
  ccpaConfig: CcpaConfig;
  idfaPlatforms?: string[];
  stationTopic: string;
  registrationFlow: boolean;
  registrationPrompt: boolean;
  registrationLaunchLimit: number;
  registrationLaunchGap: number;
}

/** The work start-up hands to other parts of the app; tests replace single steps. */
export function startupSteps(features: Pick<FeatureServices, 'startup' | 'ppid'>) {
  return {
    ...features.startup,
    restoreDebugSettings: (dispatch: AppDispatch): Promise<unknown> =>
      Promise.resolve(dispatch(restoreDebugSettings())),
    fetchStationSections: (
      dispatch: AppDispatch,
      v: Pick<StartupValues, 'baseSiteUrl' | 'siteSlug' | 'exploreDataUrl' | 'vantoraNavEnabled'>,
    ): Promise<unknown> =>
      dispatch(
        fetchStationSections(v.baseSiteUrl, v.siteSlug, v.exploreDataUrl, v.vantoraNavEnabled),
      ),
    addForegroundListener,
    fetchPpid: features.ppid.fetch,
    setPpid: features.ppid.set,
    shouldShowCcpaModal,
    prefetchNavigationArt,
    wait,
  };
}
export type StartupSteps = ReturnType<typeof startupSteps>;

/**
 * A restore step that fails (a corrupt stored value, a thrown error) is reported and start-up
 * goes on with what the store already holds, so the splash can never hang on it.
 */
function guarded(step: () => unknown): Promise<void> {
  return Promise.resolve()
    .then(step)
    .then(
      () => undefined,
      (error: unknown) => {
        reportError(error, ERRORS.APP_LEVEL);
      },
    );
}

async function topicSubscribed(steps: StartupSteps, topic: string): Promise<boolean> {
  try {
    return (await steps.topicSubscriptionStatus(topic)) === true;
  } catch (error) {
    reportError(error, ERRORS.TOPIC_SUBSCRIPTION);
    return false;
  }
}

async function firstRoute(steps: StartupSteps, v: StartupValues): Promise<StackRouteName> {
  try {
    const signIn = await steps.initAuthenticationCheck(
      v.registrationFlow,
      v.registrationPrompt,
      v.registrationLaunchLimit,
      v.registrationLaunchGap,
    );
    return signIn ? SCREENS.AUTHENTICATION_START : SCREENS.MAIN;
  } catch (error) {
    reportError(error, ERRORS.APP_LEVEL);
    return SCREENS.MAIN;
  }
}

/**
 * Everything between activation and the first route: restore, the minimum splash time, the
 * blocking checks, the first route, the publisher identifier, completion.
 */
export async function runStartup(
  v: StartupValues,
  dispatch: AppDispatch,
  onRoute: (route: StackRouteName) => void,
  steps: StartupSteps,
): Promise<void> {
  // The minimum counts from here, not from when the subscription status is known.
  const minimumSplash = steps.wait(MINIMUM_SPLASH_MS);
  // The privacy-consent decision (and its location look-up) is made while the splash holds,
  // unless an earlier check will stop start-up; its check still comes in its turn.
  const ccpaDecided = startupBlocked(v.appVersion, v.minAppVersion, v.isAppDeprecated)
    ? undefined
    : steps.shouldShowCcpaModal(v.ccpaConfig);
  ccpaDecided?.catch(() => undefined);
  const subscribed = await topicSubscribed(steps, v.stationTopic);

  const definitions = Object.values(v.settingsDefinitions ?? {});
  const restored = Promise.all([
    guarded(() => steps.restoreDebugSettings(dispatch)),
    guarded(() => steps.restoreReadHistory(dispatch)),
    guarded(() => steps.restoreSettings(dispatch, definitions)),
    guarded(() => steps.fetchStationSections(dispatch, v)),
    guarded(() => steps.syncPushStatus(subscribed, dispatch)),
    guarded(() => {
      void guarded(() => steps.restoreNotificationSettings(dispatch));
      void guarded(() => steps.readNotificationPermission(dispatch));
    }),
  ]);
  // The splash's minimum time is idle: the first card's data is fetched meanwhile, with the
  // restored settings (the debug data source, the read history) it depends on.
  void restored.then(() => guarded(() => steps.prefetchFirstTab(dispatch)));
  // So is the header's and the tab bar's art, which the navigator asks for only when it draws.
  void guarded(steps.prefetchNavigationArt);
  await Promise.all([restored, minimumSplash]);

  steps.addForegroundListener(() => void guarded(() => steps.readNotificationPermission(dispatch)));

  const show = showModalByType(dispatch);
  const setOnPress = (onPress: Parameters<typeof setModalOnPress>[0]) =>
    dispatch(setModalOnPress(onPress));
  await initVersionCheck(v.appVersion, v.minAppVersion, show(ModalTypes.APP_UPGRADE));
  await initDeprecationCheck(v.isAppDeprecated, show(ModalTypes.APP_DEPRECATION));
  await guarded(() => initCcpaCheck(v.ccpaConfig, show(ModalTypes.CCPA), setOnPress, ccpaDecided));
  await guarded(() => initIdfaCheck(show(ModalTypes.IDFA), setOnPress, v.idfaPlatforms));

  onRoute(await firstRoute(steps, v));

  if (!v.ppid) {
    steps
      .fetchPpid()
      .then((ppid) => steps.setPpid(dispatch, ppid))
      .catch(() => undefined);
  }

  dispatch(setModalVisible(false));
  dispatch(setAppInitComplete(true));
}
