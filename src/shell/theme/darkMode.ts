import { Appearance } from 'react-native';

import { selectDarkModeEnabled } from '../../foundation/config';

/** Dark when the switch allows it and the system says "dark"; no scheme counts as light. Read afresh each call. */
export function isDarkMode(): boolean {
  return selectDarkModeEnabled() === true && Appearance.getColorScheme() === 'dark';
}
