import { useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';

import { selectDarkModeEnabled } from '../../foundation/config';
import { isDarkMode } from './darkMode';

/**
 * Whether this component should draw dark. False on the first render, then the dark rule's value
 * after every render in which the switch or the system scheme changed.
 */
export function useDarkmode(): boolean {
  const systemScheme = useColorScheme();
  const enabled = selectDarkModeEnabled();
  const [dark, setDark] = useState(false);
  useEffect(() => {
    // Deliberately after the render: the first render always draws light.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first render draws light
    setDark(isDarkMode());
  }, [enabled, systemScheme]);
  return dark;
}

export default useDarkmode;
