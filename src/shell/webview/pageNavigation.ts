import { BUILD_CONSTANTS, SERVICES } from '../../foundation/config/buildConstants';
import { mayOpenFromPage, openExternalUrl, type PageRequest } from '../links/openExternalUrl';
import { isStationLink, stationHosts } from '../links/urls';

// The web view itself hands every address outside its origin list to the system unchecked, so
// the list lets everything through to `onShouldStartLoadWithRequest`, which decides.
export const ALL_ORIGINS = ['*'];

/**
 * Settings every web view of the app shares: every navigation reaches the app's check, pages
 * may not read files, open second windows or mix plain http into a secure page, and their
 * content can be inspected only in development builds.
 */
export const WEB_VIEW_SAFETY = {
  originWhitelist: ALL_ORIGINS,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  mixedContentMode: 'never',
  webviewDebuggingEnabled: __DEV__,
} as const;

export interface PageNavigation extends PageRequest {
  /** Absent where the platform does not tell frames apart (Android reports the top frame only). */
  isTopFrame?: boolean;
}

const isHttps = (url: string) => /^https:\/\//i.test(url);

function originOf(url: string): string | undefined {
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

let siteHosts: readonly string[] | undefined;

/**
 * Whether the in-app web view shows a page in place: a page of the station's site (https, one of
 * its hosts exactly), or of the dev API on a build wired to it. Any other page opens in the
 * system's browser.
 */
export function loadsInPlace(url: string): boolean {
  siteHosts ??= stationHosts(
    BUILD_CONSTANTS.BASE_SITE_URL,
    BUILD_CONSTANTS.ASSOCIATED_DOMAIN,
    BUILD_CONSTANTS.BUILD_TYPE,
  );
  if (isStationLink(url, siteHosts)) return true;
  const devApi = SERVICES.useDevApi ? originOf(SERVICES.devApiUrl) : undefined;
  return devApi !== undefined && originOf(url) === devApi;
}

/** Addresses a frame starts from before it loads anything. */
const isBlankPage = (url: string) => url === 'about:blank' || url === 'about:srcdoc';

/**
 * Only the station's pages load in place in the in-app web view, with https frames inside them
 * (and the blank page frames start from). Any other address the page goes to opens through the
 * app's check, on a tap only: other sites in the system's browser, mail, phone, texts and stores
 * in their apps; a frame inside the page opens nothing outside.
 */
export function shouldLoadInView(request: PageNavigation): boolean {
  const address = String(request.url ?? '');
  if (address === 'about:blank') return true;
  if (request.isTopFrame === false) return isHttps(address);
  if (loadsInPlace(address)) return true;
  if (mayOpenFromPage(request)) void openExternalUrl(address);
  return false;
}

/**
 * A page the app wrote: the page itself (at its base address, or blank without one) and https
 * frames inside it load. The page never goes elsewhere; what it asks for instead goes through
 * the app's check.
 */
export function shouldLoadAppPage(
  request: PageNavigation,
  pageUrl = 'about:blank',
  open: (url: string) => unknown = openExternalUrl,
): boolean {
  const address = String(request.url ?? '');
  if (address === pageUrl || isBlankPage(address)) return true;
  if (request.isTopFrame === false && isHttps(address)) return true;
  if (mayOpenFromPage(request)) void open(address);
  return false;
}
