import { Dimensions, Platform } from 'react-native';

/** The space the bar's inner padding adds below the tabs. */
export const TAB_BAR_INNER_SPACE = 25;

// Below this height (a landscape phone, a desktop window at 200 % zoom) the browser's bars give
// up their spare room, so the screen keeps more of the window than the bars do.
const SHORT_WINDOW_HEIGHT = 560;

/** Whether the window is short enough for the compact header and tab bar (browser only). */
export const isShortWindow = (windowHeight = Dimensions.get('window').height): boolean =>
  Platform.OS === 'web' && windowHeight < SHORT_WINDOW_HEIGHT;

/** The bar's inner space below the tabs in a window of this height. */
export const tabBarInnerSpace = (windowHeight?: number): number =>
  isShortWindow(windowHeight) ? 0 : TAB_BAR_INNER_SPACE;

/**
 * The bottom tab bar's height; the snackbar, the alerts drawer and the alerts sheet keep clear of
 * it. In the browser no system inset covers the bar's inner space, so the whole bar counts.
 */
export const NAV_BOTTOM_HEIGHT = (): number => {
  if (Platform.OS === 'android') return 65;
  if (Platform.OS === 'ios') return 50;
  return 50 + tabBarInnerSpace();
};

/** The side of a tab icon. */
export const SVG_DIM = 32;

/** How often the bar asks whether the station is live. */
export const LIVE_POLL_INTERVAL_MS = 5000;
