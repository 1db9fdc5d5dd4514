import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getAnalytics4 } from '../../foundation/analytics';
import { selectAppState, setAppState } from '../../foundation/analytics/appSlice';
import { readInstallationId } from '../../foundation/config/installationId';
import type { AppDispatch, RootState } from '../../foundation/store';

/** The signed-in reader's `sub`, or "" when nobody is signed in. */
export function signedInSub(state: RootState): string {
  const user = (state['@USER'] as { user?: { sub?: unknown } } | undefined)?.user;
  return typeof user?.sub === 'string' ? user.sub : '';
}

/** Sets the analytics identity: the reader's `sub`, whether signed in, the device and the app. */
export async function setAnalyticsIdentity(sub: string): Promise<void> {
  const analytics = getAnalytics4();
  const [clientId, appName] = await Promise.all([
    readInstallationId().catch(() => ''),
    Promise.resolve(Constants.expoConfig?.name ?? ''),
  ]);
  await analytics.setUserId(sub);
  await analytics.setUserProperty('user_id_2', sub);
  await analytics.setUserProperty('logged_in', sub ? 'true' : 'false');
  await analytics.setUserProperty('client_id_2', clientId);
  await analytics.setUserProperty('app_name', appName);
}

/** Mirrors the system's app state into the store; each return to the foreground sets the identity. */
export function AppActivityChecker() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const stored = useSelector(selectAppState);
  const [systemState, setSystemState] = useState<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setSystemState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!systemState || systemState === stored) return;
    dispatch(setAppState(systemState));
    if (systemState === 'active')
      void setAnalyticsIdentity(signedInSub(store.getState())).catch(() => undefined);
  }, [systemState, stored, dispatch, store]);

  return null;
}

export default AppActivityChecker;
