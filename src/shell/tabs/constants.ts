import { Platform } from 'react-native';

/** The space the bar's inner padding adds below the tabs. */
export const TAB_BAR_INNER_SPACE = 25;

/**
 * The bottom tab bar's height; the snackbar, the alerts drawer and the alerts sheet keep clear of
 * it. In the browser no system inset covers the bar's inner space, so the whole bar counts.
 */
export const NAV_BOTTOM_HEIGHT = (): number => {
  if (Platform.OS === 'android') return 65;
  if (Platform.OS === 'ios') return 50;
  return 50 + TAB_BAR_INNER_SPACE;
};

/** The side of a tab icon. */
export const SVG_DIM = 32;

/** How often the bar asks whether the station is live. */
export const LIVE_POLL_INTERVAL_MS = 5000;
