import { BUILD_CONSTANTS } from '../../foundation/config/buildConstants';
import { ERRORS, reportError } from '../../foundation/errors';

/** A teaser address as a whole URL: as it stands when absolute, else on the station site. */
export function resolveTeaserUrl(
  url: string,
  siteRoot: string = BUILD_CONSTANTS.BASE_SITE_URL,
): string | undefined {
  try {
    return new URL(url).toString();
  } catch (error) {
    reportError(error, ERRORS.STORY_URL);
  }
  try {
    return new URL(url, siteRoot).toString();
  } catch (error) {
    reportError(error, ERRORS.STORY_URL);
    return undefined;
  }
}

/** Pages of the money section live on the site only; they open in the web view. */
export const isMoneyUrl = (url: unknown): boolean =>
  typeof url === 'string' && url.toLowerCase().includes('/money/');

/**
 * The site page of a teaser path for the web view. Only a path on the site itself: a text that
 * would move the address to another host ("@host/…", "//host/…", another origin) gives nothing.
 */
export function sitePageUrl(baseUrl: string, url: string): string | undefined {
  try {
    const site = new URL(baseUrl);
    const page = new URL(`${baseUrl.replace(/\/+$/, '')}${url}`);
    if (page.origin !== site.origin || page.username || page.password) return undefined;
    return page.toString();
  } catch {
    return undefined;
  }
}
