/*
 * Binds the start-up sequence to React: it gathers the values start-up needs from the store and
 * the configuration, and returns `init` for the caller to run. The run reports its first route
 * into local state and its completion into the store, so both come back to the caller through a
 * re-render. Alongside, an effect passes push opens to `handlePN`, which holds the newest until
 * start-up is complete and the notifications are initialized.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  selectAppVersion,
  selectSiteSlug,
  selectStationTopic,
} from '../../foundation/config/buildConfigSelectors';
import { selectBaseSiteUrl } from '../../foundation/config/configSlice';
import { selectExploreDataUrl } from '../../foundation/config/selectors/exploreSelectors';
import {
  selectCcpaConfig,
  selectIdfaPlatforms,
} from '../../foundation/config/selectors/privacySelectors';
import { selectCombinedSettingsConfig } from '../../foundation/config/selectors/propertyConfigSelectors';
import {
  selectUserRegistrationFlowFlag,
  selectUserRegistrationLaunchGap,
  selectUserRegistrationLaunchLimit,
  selectUserRegistrationPromptFlag,
} from '../../foundation/config/selectors/registrationSelectors';
import { selectVantoraNavEnabled } from '../../foundation/config/selectors/remoteConfigSelectors';
import type { AppDispatch, RootState } from '../../foundation/store';
import { selectAppInitComplete } from '../../foundation/store/appInitSlice';
import {
  selectVersioningConfigIsAppDeprecated,
  selectVersioningConfigMinAppVersion,
} from '../modals/versioning';
import type { StackRouteName } from '../navigation/screens';
import type { NotificationData } from '../../account/startup';
import { useFeatureServices } from '../featureServices';
import { handlePN } from './pushOpens';
import { runStartup, startupSteps, type StartupValues } from './runStartup';

/** The values start-up reads, as of this render. */
function useStartupValues(selectPpid: (state: RootState) => string): StartupValues {
  // These values come through store subscriptions, so a change re-renders the hook and the next
  // `init` sees it. The selectors called without state below are simply read again at each render
  // and cause none themselves.
  const baseSiteUrl = useSelector(selectBaseSiteUrl);
  const siteSlug = useSelector(selectSiteSlug);
  const exploreDataUrl = useSelector((state: RootState) => selectExploreDataUrl(state));
  const appVersion = useSelector(selectAppVersion);
  const stationTopic = useSelector(selectStationTopic);
  const ppid = useSelector(selectPpid);
  return {
    baseSiteUrl,
    siteSlug,
    exploreDataUrl,
    vantoraNavEnabled: selectVantoraNavEnabled(),
    settingsDefinitions: selectCombinedSettingsConfig(),
    appVersion,
    minAppVersion: selectVersioningConfigMinAppVersion(),
    isAppDeprecated: selectVersioningConfigIsAppDeprecated(),
    ppid,
    ccpaConfig: selectCcpaConfig(),
    idfaPlatforms: selectIdfaPlatforms(),
    stationTopic,
    registrationFlow: selectUserRegistrationFlowFlag(),
    registrationPrompt: selectUserRegistrationPromptFlag(),
    registrationLaunchLimit: selectUserRegistrationLaunchLimit(),
    registrationLaunchGap: selectUserRegistrationLaunchGap(),
  };
}

/** Start-up as a hook: `init` runs it with this render's values; a held push open waits for ready. */
export function useAppInit(notificationData?: NotificationData) {
  const services = useFeatureServices();
  const { notifications } = services;
  // Built anew at each render, like `init` itself, so neither has a stable identity to use as an
  // effect dependency.
  const steps = startupSteps(services);
  const dispatch = useDispatch<AppDispatch>();
  const values = useStartupValues(services.ppid.select);
  const initComplete = useSelector(selectAppInitComplete);
  const notificationsInitialized = useSelector(notifications.selectInitialized);
  // Stays undefined until start-up picks a route, which it does just before it dispatches
  // completion.
  const [initialRouteName, setInitialRouteName] = useState<StackRouteName | undefined>(undefined);

  // Runs again when either flag turns true, which is what releases a push held earlier. Repeats
  // after that do no harm, since `handlePN` clears the held record before opening it.
  useEffect(() => {
    handlePN(notificationData, initComplete && notificationsInitialized, notifications.open);
  }, [notificationData, initComplete, notificationsInitialized, notifications]);

  // A run keeps the values of the render whose `init` was called; later changes do not reach it.
  // Each call runs the whole sequence again, so it is meant to be called once.
  const init = () => runStartup(values, dispatch, setInitialRouteName, steps);
  return { init, initialRouteName, initComplete };
}
