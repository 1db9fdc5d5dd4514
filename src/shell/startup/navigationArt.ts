import { selectBottomNavBarConfig, selectSettingIcon } from '../../foundation/config';
import { prefetchSvg } from '../images/CacheableSvgImage';

/**
 * The art the header and the tab bar draw as the splash goes: the Settings icon and both forms
 * of every tab's icon (the other tabs' focused forms are drawn at their first press).
 */
export function navigationArtUrls(): string[] {
  const tabs = selectBottomNavBarConfig().flatMap((tab) => [
    tab.focusedIconUrl,
    tab.unfocusedIconUrl,
  ]);
  return [...new Set([selectSettingIcon(), ...tabs])].filter((url) => url !== '');
}

/**
 * Brings and reads the navigation's art while the splash holds, so the header and the tab bar draw
 * whole with the first card instead of a moment after it. A file that cannot be had is left to the
 * image that draws it, which tries again.
 */
export function prefetchNavigationArt(): void {
  for (const url of navigationArtUrls()) void prefetchSvg(url).catch(() => undefined);
}
