import type { Theme } from './applicationTheme';
import type { TokenSet } from './palettes';
import { selectCommonColors, selectCurrentTheme, selectThemeColors } from './selectors';

/**
 * The theme of the configured colour set in the current mode, read on each render (the same
 * object while the pair is unchanged). Views take their theme sections from here or from props.
 */
export function useTheme(): Theme {
  return selectCurrentTheme();
}

/** The token set of the configured colour set in the current mode. */
export function useThemeColors(): TokenSet {
  return selectThemeColors();
}

/** The plain colours of the current mode. */
export function useCommonColors(): ReturnType<typeof selectCommonColors> {
  return selectCommonColors();
}
