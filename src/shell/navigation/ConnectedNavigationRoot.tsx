/*
 * Gathers what the navigation stack needs from the store, the theme, the configuration and the
 * feature services, and passes it down as plain props. The logo and site address are store
 * subscriptions, whereas the Explore icon, theme and traffic map switch are read afresh at each
 * render.
 */
import { useCallback } from 'react';

import { selectSettingIcon, selectStationLogoImageUrl } from '../../foundation/config';
import { selectBaseSiteUrl } from '../../foundation/config/configSlice';
import { useFeatureServices } from '../featureServices';
import { selectNavigatorThemeConfig, useDarkmode } from '../theme';
import type { NavigatorTheme } from './header';
import { useAppDispatch, useAppSelector } from './hooks';
import { NavigationRoot } from './NavigationRoot';
import type { StackRouteName } from './screens';

/** The stack bound to the store and the configuration. */
export function ConnectedNavigationRoot({
  initialRouteName,
}: {
  initialRouteName?: StackRouteName;
}) {
  const dispatch = useAppDispatch();
  const { notifications, navigation } = useFeatureServices();
  // Redraws when the mode changes, so the theme section below is the current one.
  useDarkmode();
  const iconStation = useAppSelector(selectStationLogoImageUrl);
  const baseSiteUrl = useAppSelector(selectBaseSiteUrl);
  // Kept stable between renders because the stack builds its own registration callback from this
  // one; a new function each time would change that callback too.
  const completeInit = useCallback(() => {
    notifications.setInitialized(dispatch);
  }, [dispatch, notifications]);
  return (
    <NavigationRoot
      iconStation={iconStation}
      iconExplore={selectSettingIcon()}
      theme={selectNavigatorThemeConfig() as NavigatorTheme}
      baseSiteUrl={baseSiteUrl}
      ffWeatherTrafficMap={navigation.weatherTrafficMap()}
      completeInit={completeInit}
      initialRouteName={initialRouteName}
    />
  );
}

export default ConnectedNavigationRoot;
