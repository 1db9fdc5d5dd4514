import { StyleSheet, View } from 'react-native';

import { SnackBarManager } from './SnackBarManager';
import { snackBarRef } from './snackBarRef';
import type { SnackBarTheme } from './types';

export const APP_BAR_HEIGHT = 73;
export const APP_DISMISS_DELAY = 1000;
/** Room for a message that also says how to go on; a short one still takes one line. */
export const APP_MESSAGE_LINES = 2;

export interface SnackBarWrapperProps {
  bottomMargin?: number;
  theme?: SnackBarTheme;
  /** The theme's dark rule, decided by whoever mounts the host (the snackbar knows no theme). */
  isDarkMode?: boolean;
  setSnackbarBottomMargin?: (margin: number) => unknown;
  numberOfLines?: number;
}

/**
 * A full-window overlay that passes touches through and holds the app's one snackbar host; a
 * polite live region, so a screen reader says each message as it shows.
 */
export function SnackBarWrapper({
  bottomMargin,
  theme,
  isDarkMode = false,
  numberOfLines = APP_MESSAGE_LINES,
}: SnackBarWrapperProps) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      aria-live="polite"
      testID="snackBarOverlay"
    >
      <View style={styles.bottom} pointerEvents="box-none">
        <SnackBarManager
          ref={(host) => {
            snackBarRef.current = host;
          }}
          bottomMargin={bottomMargin}
          theme={theme}
          isDarkMode={isDarkMode}
          numberOfLines={numberOfLines}
          height={APP_BAR_HEIGHT}
          dismissDelay={APP_DISMISS_DELAY}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
});

export default SnackBarWrapper;
