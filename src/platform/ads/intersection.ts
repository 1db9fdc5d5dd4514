import type { RefObject } from 'react';

/**
 * Where the platform tells when a view enters the window (or comes within `margin` of it),
 * calls `onEnter` each time it does and answers true; phones have no such notice here, so the
 * caller measures (false).
 */
export function useEntersWindow(
  _ref: RefObject<unknown>,
  _onEnter?: () => void,
  _margin = 0,
): boolean {
  return false;
}
