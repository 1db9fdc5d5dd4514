/*
 * Makes a screen component from a title alone, the title held in a closure.
 */
import type { ComponentType } from 'react';

import { RouteTitleScreenView } from './RouteTitleScreenView';

export { RouteTitleScreenView as RouteTitleScreen, RouteTitleScreenView };

/** A screen component that shows the given title. */
export function routeTitleScreen(title: string): ComponentType<object> {
  const Screen = () => <RouteTitleScreenView title={title} />;
  // "Top Stories" gives the display name "TopStoriesScreen".
  Screen.displayName = `${title.replace(/\W/g, '')}Screen`;
  return Screen;
}
