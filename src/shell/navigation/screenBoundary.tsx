import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import { ERRORS } from '../../foundation/errors';
import { ErrorBoundary } from '../../foundation/errors/ErrorBoundary';
import { DefaultFailed } from './lazyScreen';
import { SCREENS } from './screens';

/** What a screen that failed while drawing shows in its place; `retry` draws it again. */
export type ScreenFailedView = ComponentType<{ retry: () => void }>;

/** The view of a failed screen: the composition root gives the app's error screen. */
export const ScreenFailedContext = createContext<ScreenFailedView>(DefaultFailed);

// A story's screen belongs to the story's load; every other screen to the app as a whole.
const categoryOf = (route: string) =>
  route === SCREENS.STORY ? ERRORS.STORY_FETCH : ERRORS.APP_LEVEL;

/**
 * One screen of a navigator inside a boundary of its own: when it throws while drawing, it is
 * reported and its error screen stands in its place, whose Retry draws it again. The other
 * screens, the tab bar and the alerts strip go on working.
 */
export function ScreenBoundary({ route, children }: { route: string; children: ReactNode }) {
  const Failed = useContext(ScreenFailedContext);
  return (
    <ErrorBoundary category={categoryOf(route)} fallback={(retry) => <Failed retry={retry} />}>
      {children}
    </ErrorBoundary>
  );
}
