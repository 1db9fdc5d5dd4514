import { SETTING_TYPE } from '../settings/constants';
import type { SettingEntry } from '../settings/settingsSlice';
import { isHostLabel, safeAddress } from './safeAddress';

export const siteSlugTemplate = '{{siteSlug}}';

/** The entries in the order the screen lists them: by `order`, entries without one last. */
export function sortEntries(entries: Record<string, SettingEntry>): SettingEntry[] {
  const rank = (entry: SettingEntry) =>
    typeof entry.order === 'number' && Number.isFinite(entry.order)
      ? entry.order
      : Number.POSITIVE_INFINITY;
  // Array sort is stable: equal ranks keep the map's order.
  return Object.values(entries ?? {})
    .filter((entry) => entry && typeof entry === 'object')
    .sort((a, b) => rank(a) - rank(b));
}

/** Only links and web pages take a button. */
export const isLinkEntry = (entry: SettingEntry): boolean =>
  entry.type === SETTING_TYPE.LINK || entry.type === SETTING_TYPE.WEBVIEW;

export type LinkTarget = { kind: 'outside' | 'webView'; uri: string } | undefined;

/**
 * Where a tap on an entry goes. A marked address gets the site slug (only a plain host label)
 * and is lower-cased whole; a link opens outside the app (https or mailto), a web page in the
 * app's web view (https). Anything else goes nowhere.
 */
export function linkTarget(entry: SettingEntry, siteSlug: string): LinkTarget {
  const value = entry.value;
  if (typeof value !== 'string' || value === '') return undefined;
  let address = value;
  if (value.includes(siteSlugTemplate)) {
    const slug = typeof siteSlug === 'string' ? siteSlug.toLowerCase() : '';
    if (!isHostLabel(slug)) return undefined;
    address = value.replace(siteSlugTemplate, slug).toLowerCase();
  }
  if (entry.type === SETTING_TYPE.LINK) {
    const uri = safeAddress(address, { mailto: true });
    return uri ? { kind: 'outside', uri } : undefined;
  }
  if (entry.type === SETTING_TYPE.WEBVIEW) {
    const uri = safeAddress(address);
    return uri ? { kind: 'webView', uri } : undefined;
  }
  return undefined;
}

/** The version line: the label, a space, then the version name and build number joined by ".". */
export const versionLine = (label: string, versionName: string, buildNumber: string): string =>
  `${label} ${versionName}.${buildNumber}`;
