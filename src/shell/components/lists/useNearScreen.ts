import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether the view has come near the screen. Phones' lists draw only the rows around what is
 * shown, so there every drawn view counts as near.
 */
export function useNearScreen(_view: RefObject<View | null>): boolean {
  return true;
}
