import { useDarkmode } from './useDarkmode';

/**
 * A theme selector's value for this component, read again when the mode flips: the component
 * renders anew then, and the selector hands back the same object while the mode is unchanged.
 */
export function useThemeSelector<T>(select: () => T): T {
  useDarkmode();
  return select();
}
