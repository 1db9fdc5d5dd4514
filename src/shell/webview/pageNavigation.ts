import { mayOpenFromPage, openExternalUrl, type PageRequest } from '../links/openExternalUrl';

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

/** Addresses a frame starts from before it loads anything. */
const isBlankPage = (url: string) => url === 'about:blank' || url === 'about:srcdoc';

/**
 * Only https pages (and the blank page frames start from) load in the in-app web view. Any other
 * address the page opens goes through the app's check (web, mail, phone, texts, stores; all but
 * web addresses only when tapped); a frame inside the page opens nothing outside.
 */
export function shouldLoadInView(request: PageNavigation): boolean {
  const address = String(request.url ?? '');
  if (isHttps(address) || address === 'about:blank') return true;
  if (request.isTopFrame !== false && mayOpenFromPage(request)) void openExternalUrl(address);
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
