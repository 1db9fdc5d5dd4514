import {
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import { runValue } from '../../lib/runState';
import { SCREENS, TAB_SCREENS } from './screens';

/** What a route is opened with: routes are named at run time (tabs, links), so any object. */
export type RouteParams = ParamListBase[string];

/** The shared reference to the one navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

// Calls made before the container is ready (a launch link, a push opened during the splash) wait
// here and run in order once it is. Bounded so a container that never mounts cannot grow it forever.
const MAX_PENDING = 20;
const pending = runValue<(() => void)[]>(() => []);

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) {
    run();
    return;
  }
  if (pending.current.length >= MAX_PENDING) pending.current.shift();
  pending.current.push(run);
}

/** Runs the calls that waited for the container; the container calls this from `onReady`. */
export function flushPendingNavigation(): void {
  if (!navigationRef.isReady()) return;
  const queued = pending.current;
  pending.current = [];
  queued.forEach((run) => run());
}

function stackRouteNames(): readonly string[] {
  return navigationRef.getRootState()?.routeNames ?? [];
}

type Target = { name: string; params: RouteParams } | undefined;

/** A stack route as it is; a tab as "Main" with `screen`; a route the stack lacks (MAP switched off) as nothing. */
function resolve(name: string, params: RouteParams): Target {
  const routes = stackRouteNames();
  if (routes.includes(name)) return { name, params };
  if (TAB_SCREENS.includes(name) && routes.includes(SCREENS.MAIN)) {
    return { name: SCREENS.MAIN, params: { screen: name, ...(params ? { params } : {}) } };
  }
  return undefined;
}

export function navigate(name: string, params?: RouteParams): void {
  whenReady(() => {
    const target = resolve(name, params);
    if (target) navigationRef.navigate(target.name, target.params);
  });
}

/** Puts a new instance of a stack route on top, even when one is open. */
export function push(name: string, params?: RouteParams): void {
  whenReady(() => {
    const target = resolve(name, params);
    if (!target) return;
    if (target.name === name) navigationRef.dispatch(StackActions.push(name, params));
    else navigationRef.navigate(target.name, target.params);
  });
}

/** Replaces the current stack route. */
export function replace(name: string, params?: RouteParams): void {
  whenReady(() => {
    if (stackRouteNames().includes(name))
      navigationRef.dispatch(StackActions.replace(name, params));
  });
}

export function goBack(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

/** Shows a tab of "Main", closing every screen stacked above "Main" (rather than a second "Main"). */
export function toTab(name: string, params?: RouteParams): void {
  whenReady(() => {
    if (!stackRouteNames().includes(SCREENS.MAIN)) return;
    navigationRef.dispatch(
      StackActions.popTo(SCREENS.MAIN, { screen: name, ...(params ? { params } : {}) }),
    );
  });
}

export const rootNavigation = { navigationRef, navigate, push, replace, goBack, toTab };

export default rootNavigation;
