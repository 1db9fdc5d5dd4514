import { useLayoutEffect } from 'react';

import { headerStyles } from '../../shell/navigation/header/useStyles';
import type { NavigatorTheme } from '../../shell/navigation/header/types';
import { useAppNavigation } from '../../shell/navigation/hooks';
import { selectNavigatorThemeConfig, useDarkmode } from '../../shell/theme';

/**
 * Dresses the screen's header in the station's header colours, in the current colour mode: the
 * route's own options give it only a back label, which left a light header on a dark screen.
 */
export function useStationHeader(): void {
  const navigation = useAppNavigation();
  const dark = useDarkmode();
  useLayoutEffect(() => {
    const theme = selectNavigatorThemeConfig() as NavigatorTheme;
    navigation.setOptions({
      headerStyle: headerStyles(theme).headerBar,
      headerTintColor: theme.tintColor,
    });
  }, [navigation, dark]);
}

export default useStationHeader;
