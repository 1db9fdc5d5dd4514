import { useColorScheme } from 'react-native';

import { SnackBarHost } from '../foundation/snackbar';
import { selectSnackBarThemeConfig } from '../shell/theme/selectors';
import { useDarkmode } from '../shell/theme/useDarkmode';

/** The app's snackbar host in the shell's theme. */
export function ThemedSnackBarHost() {
  // Draw again when the system scheme changes: the theme section reads it at each draw.
  useColorScheme();
  const isDarkMode = useDarkmode();
  return <SnackBarHost theme={selectSnackBarThemeConfig({})} isDarkMode={isDarkMode} />;
}

export default ThemedSnackBarHost;
