/*
 * Renders an element for a test inside the design system's provider, with the window-size class
 * fixed by the caller.
 */
import type { ReactElement } from 'react';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { newsConfig, Provider, WindowSizeContext, type WidthClass } from '../../foundation';

/** Test helper: draws under the design system's provider at a given window-size class. */
export function renderInDesignSystem(ui: ReactElement, widthClass: WidthClass = '?') {
  const wrap = (node: ReactElement) => (
    <Provider config={newsConfig} colorMode="light">
      <WindowSizeContext.Provider value={widthClass}>{node}</WindowSizeContext.Provider>
    </Provider>
  );
  const view = renderWithProviders(wrap(ui));
  // Placed after the spread so it replaces the plain `rerender`; callers pass the bare element and
  // the providers are wrapped around it again.
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}
