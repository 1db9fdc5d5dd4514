import { NAV_BOTTOM_HEIGHT } from '../tabs/constants';
import { SCREENS } from './screens';

type NavState =
  { index?: number; routes?: readonly { name: string; state?: NavState }[] } | undefined;

/** The deepest focused route's name: on "Main" a tab's, or a top tab's inside it; "" without one. */
export function getActiveRouteName(state: NavState): string {
  if (!state || typeof state.index !== 'number' || !state.routes) return '';
  const route = state.routes[state.index];
  if (!route) return '';
  return route.state ? getActiveRouteName(route.state) : route.name;
}

// Routes without the tab bar below them.
const WITHOUT_TAB_BAR: readonly string[] = [SCREENS.SETTINGS, SCREENS.DEBUG_SETTINGS];

/**
 * How far above the bottom edge the snackbar stops on a route; `alertStrip` is the height of the
 * alerts strip that lies on the tab bar (0 without one), which the bar must not cover either.
 */
export function getSnackBarBottomMarginForScreen(
  bottomInset: number,
  routeName?: string,
  alertStrip = 0,
): number {
  if (routeName && WITHOUT_TAB_BAR.includes(routeName)) return bottomInset + 11;
  return bottomInset + NAV_BOTTOM_HEIGHT() + alertStrip + 11;
}
