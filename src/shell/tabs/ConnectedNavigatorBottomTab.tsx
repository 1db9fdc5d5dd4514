import { useMemo, type ReactNode } from 'react';

import { selectBottomNavBarConfig, selectPropertyConfig } from '../../foundation/config';
import { AlertsOverlay } from '../alerts';
import { selectNavigatorBottomTabThemeConfig, useDarkmode } from '../theme';
import { getTabScreens } from './componentMap';
import { NavigatorBottomTab, type BottomTabTheme } from './NavigatorBottomTab';

/**
 * "Main" bound to the configuration: tab entries, the bar's theme section and the station's call
 * letters, with the station alerts floating above the bar.
 */
export function ConnectedNavigatorBottomTab({ overlay }: { overlay?: ReactNode }) {
  // Redraws when the mode changes, so the theme section below is the current one.
  useDarkmode();
  // The selector builds new records at every call; the tabs only change when their content does.
  const configText = JSON.stringify(selectBottomNavBarConfig());
  const bottomNavBarConfig = useMemo(() => JSON.parse(configText), [configText]);
  const theme = selectNavigatorBottomTabThemeConfig() as BottomTabTheme;
  const callLetters = selectPropertyConfig()?.id ?? '';
  return (
    <NavigatorBottomTab
      componentMap={getTabScreens()}
      bottomNavBarConfig={bottomNavBarConfig}
      theme={theme}
      callLetters={callLetters}
      overlay={overlay ?? <AlertsOverlay />}
    />
  );
}

export default ConnectedNavigatorBottomTab;
