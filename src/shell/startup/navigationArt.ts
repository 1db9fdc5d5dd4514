import { selectBottomNavBarConfig, selectSettingIcon } from '../../foundation/config';
import { CacheManager } from '../images/CacheManager';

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
 * Downloads the navigation's art into the image cache while the splash holds, so the header and
 * the tab bar draw whole with the first card instead of a round trip later. A failed download is
 * left to the image that draws it, which tries again.
 */
export function prefetchNavigationArt(): void {
  for (const url of navigationArtUrls()) void CacheManager.get(url).catch(() => undefined);
}
