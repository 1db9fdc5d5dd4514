import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setSnackbarBottomMargin } from '../../foundation/snackbar/snackbarSlice';
import { getActiveRouteName, getSnackBarBottomMarginForScreen } from './activeRoute';
import { collapseAllDrawers } from '../alerts/drawer';
import { featureServices } from '../featureServices';
import { startBrowserHistory, syncBrowserHistory } from './browserHistory';
import { ConnectedNavigationRoot } from './ConnectedNavigationRoot';
import { useAppDispatch } from './hooks';
import { flushPendingNavigation, navigationRef } from './rootNavigation';

export interface NavigationProviderProps {
  initialRouteName?: string;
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
  const bottom = useSafeAreaInsets().bottom;
  const activeRoute = useRef<string | undefined>(undefined);
  if (activeRoute.current === undefined) {
    activeRoute.current = navigationRef.isReady()
      ? getActiveRouteName(navigationRef.getRootState())
      : '';
  }

  useEffect(() => {
    dispatch(setSnackbarBottomMargin(getSnackBarBottomMarginForScreen(bottom)));
  }, [bottom, dispatch]);

  useEffect(() => {
    let mounted = true;
    void featureServices().navigation.restoreWeatherPlace(dispatch, () => mounted);
    return () => {
      mounted = false;
    };
  }, [initialRouteName, bottom, dispatch]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // Every navigation change folds the alerts drawers away.
      collapseAllDrawers();
      const name = getActiveRouteName(state);
      if (name !== activeRoute.current) {
        dispatch(setSnackbarBottomMargin(getSnackBarBottomMarginForScreen(bottom, name)));
      }
      activeRoute.current = name;
      syncBrowserHistory(state);
    },
    [bottom, dispatch],
  );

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
