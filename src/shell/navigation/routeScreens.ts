import type { ComponentType } from 'react';

import type { RouteOptionsKind } from './NavigationRoot';
import type { SCREENS, StackRouteName } from './screens';

export type { RouteOptionsKind };

// The screens behind the stack's routes. The shell draws them but does not pick them: the
// composition root (src/app) hands them in before the first draw, built from its table of screens.

/** Every stack route but "Main", the tabs, which are the shell's own. */
export type FeatureRouteName = Exclude<StackRouteName, typeof SCREENS.MAIN>;

/** What a route needs to be in the stack at all: the traffic map switched on, or a development build. */
export type RouteCondition = 'weatherTrafficMap' | 'devGallery';

export interface FeatureRoute {
  screen: ComponentType<any>;
  /** Its header and presentation: one of the kinds `buildRouteOptions` builds. */
  options: RouteOptionsKind;
  only?: RouteCondition;
}

/** The screen of every stack route but "Main", in the stack's order. */
export type FeatureScreens = Readonly<Record<FeatureRouteName, FeatureRoute>>;

let featureScreens: FeatureScreens | undefined;

export function setFeatureScreens(screens: FeatureScreens): void {
  featureScreens = screens;
}

/**
 * Runs a feature screen's code where it is loaded on demand and has not run yet (on the spot, or
 * a part per task); true when it runs just now, and `then` is then called in a task of its own
 * once it has run. Never throws: a screen that fails reports it where it is drawn.
 */
export function runFeatureScreenCode(name: FeatureRouteName, then?: () => void): boolean {
  const screen = featureScreens?.[name]?.screen as
    { runNow?: (then?: () => void) => boolean } | undefined;
  try {
    return screen?.runNow?.(then) ?? false;
  } catch {
    return false;
  }
}

export function getFeatureScreens(): FeatureScreens {
  if (!featureScreens) throw new Error('The feature screens are not set yet');
  return featureScreens;
}
