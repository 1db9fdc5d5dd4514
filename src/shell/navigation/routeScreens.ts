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
 * Runs a feature screen's code on the spot where it is loaded on demand and has not run yet; true
 * when it ran just now. Never throws: a screen that fails reports it where it is drawn.
 */
export function runFeatureScreenCode(name: FeatureRouteName): boolean {
  const screen = featureScreens?.[name]?.screen as { runNow?: () => boolean } | undefined;
  try {
    return screen?.runNow?.() ?? false;
  } catch {
    return false;
  }
}

export function getFeatureScreens(): FeatureScreens {
  if (!featureScreens) throw new Error('The feature screens are not set yet');
  return featureScreens;
}
