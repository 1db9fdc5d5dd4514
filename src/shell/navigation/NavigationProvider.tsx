import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setSnackbarBottomMargin } from '../../foundation/snackbar/snackbarSlice';
import { getActiveRouteName, getSnackBarBottomMarginForScreen } from './activeRoute';
import { collapseAllDrawers, useHasAlerts } from '../alerts/drawer';
import { ALERT_CAROUSEL_SNAP_POINTS } from '../alerts/drawer/constants';
import { useFeatureServices } from '../featureServices';
import { startBrowserHistory, syncBrowserHistory } from './browserHistory';
import { ConnectedNavigationRoot } from './ConnectedNavigationRoot';
import { useAppDispatch } from './hooks';
import { flushPendingNavigation, navigationRef } from './rootNavigation';
import { SCREENS, type StackRouteName } from './screens';

export interface NavigationProviderProps {
  initialRouteName?: StackRouteName;
}

/**
 * The navigation container on the shared reference. Keeps the snackbar clear of the tab bar for
 * the active route and loads the reader's stored weather place into the store.
 */
// History first, so a link opened at launch gets its entries too.
function onReady(): void {
  startBrowserHistory();
  flushPendingNavigation();
}

export function NavigationProvider({ initialRouteName }: NavigationProviderProps) {
  const dispatch = useAppDispatch();
  const { navigation } = useFeatureServices();
  const bottom = useSafeAreaInsets().bottom;
  const activeRoute = useRef<string | undefined>(undefined);
  if (activeRoute.current === undefined) {
    activeRoute.current = navigationRef.isReady()
      ? getActiveRouteName(navigationRef.getRootState())
      : '';
  }

  // The alerts strip lies on the tab bar of "Main" while there are alerts: the bar stops above it.
  const [onMain, setOnMain] = useState(() => (initialRouteName ?? SCREENS.MAIN) === SCREENS.MAIN);
  const alertsShown = useHasAlerts();
  const [routeName, setRouteName] = useState<string | undefined>(undefined);
  const strip = onMain && alertsShown ? ALERT_CAROUSEL_SNAP_POINTS.small : 0;
  useEffect(() => {
    dispatch(setSnackbarBottomMargin(getSnackBarBottomMarginForScreen(bottom, routeName, strip)));
  }, [bottom, routeName, strip, dispatch]);

  useEffect(() => {
    let mounted = true;
    void navigation.restoreWeatherPlace(dispatch, () => mounted);
    return () => {
      mounted = false;
    };
  }, [initialRouteName, bottom, dispatch, navigation]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    // Every navigation change folds the alerts drawers away.
    collapseAllDrawers();
    const name = getActiveRouteName(state);
    if (name !== activeRoute.current) setRouteName(name);
    activeRoute.current = name;
    setOnMain(!state || state.routes[state.index]?.name === SCREENS.MAIN);
    syncBrowserHistory(state);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={onStateChange}
      onReady={onReady}
      // The page title stays the app's own in the browser.
      documentTitle={{ enabled: false }}
    >
      <ConnectedNavigationRoot initialRouteName={initialRouteName} />
    </NavigationContainer>
  );
}

export default NavigationProvider;
