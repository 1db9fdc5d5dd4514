import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { runValue } from '../../lib/runState';
import {
  SCREENS,
  TAB_SCREENS,
  type AppRouteName,
  type RootStackParamList,
  type RouteArgs,
  type RouteTarget,
  type TabRouteName,
} from './screens';

/** What a route is opened with, whatever the route. */
export type RouteParams = object | undefined;

/** The shared reference to the one navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The checks on names and params happen at the typed entries below; past them the container is
// driven by name, since a tab is reached through "Main" and the stack may lack a route (MAP off).
type UntypedDispatch = {
  navigate(name: string, params?: RouteParams): void;
};
const container = (): UntypedDispatch => navigationRef as unknown as UntypedDispatch;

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

const isTab = (name: string): boolean => (TAB_SCREENS as readonly string[]).includes(name);

/** A stack route as it is; a tab as "Main" with `screen`; a route the stack lacks (MAP switched off) as nothing. */
function resolve(name: string, params: RouteParams): Target {
  const routes = stackRouteNames();
  if (routes.includes(name)) return { name, params };
  if (isTab(name) && routes.includes(SCREENS.MAIN)) {
    return { name: SCREENS.MAIN, params: { screen: name, ...(params ? { params } : {}) } };
  }
  return undefined;
}

function open(name: string, params: RouteParams): void {
  whenReady(() => {
    const target = resolve(name, params);
    if (target) container().navigate(target.name, target.params);
  });
}

export function navigate<Name extends AppRouteName>(name: Name, ...args: RouteArgs<Name>): void {
  open(name, args[0]);
}

/** Opens a route given as one value (a link's or a pressed section's target). */
export function navigateTo(target: RouteTarget): void {
  open(target.name, target.params);
}

/** Puts a new instance of a stack route on top, even when one is open. */
export function push<Name extends AppRouteName>(name: Name, ...args: RouteArgs<Name>): void {
  const [params] = args;
  whenReady(() => {
    const target = resolve(name, params);
    if (!target) return;
    if (target.name === name) navigationRef.dispatch(StackActions.push(name, params));
    else container().navigate(target.name, target.params);
  });
}

/** Replaces the current stack route. */
export function replace<Name extends keyof RootStackParamList>(
  name: Name,
  ...args: RouteArgs<Name>
): void {
  const [params] = args;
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
export function toTab<Name extends TabRouteName>(name: Name, ...args: RouteArgs<Name>): void {
  const [params] = args;
  whenReady(() => {
    if (!stackRouteNames().includes(SCREENS.MAIN)) return;
    navigationRef.dispatch(
      StackActions.popTo(SCREENS.MAIN, { screen: name, ...(params ? { params } : {}) }),
    );
  });
}

export const rootNavigation = {
  navigationRef,
  navigate,
  push,
  navigateTo,
  replace,
  goBack,
  toTab,
};

export default rootNavigation;
