import { mayOpenFromPage, openExternalUrl } from '../../../shell/links/openExternalUrl';
import { navigate } from '../../../shell/navigation/rootNavigation';
import { SCREENS } from '../../../shell/navigation/screens';
import type { PageNavigation } from '../../../shell/webview/pageNavigation';

const isHttps = (url: string) => /^https:\/\//i.test(url);

function isBasePage(url: string, baseUrl: string): boolean {
  const trimmed = baseUrl.replace(/\/+$/, '');
  return trimmed !== '' && (url === trimmed || url === `${trimmed}/`);
}

/**
 * What a results web view may load: its own wrapper page, and https frames inside it. When the
 * page sends the whole view somewhere else, an https page opens in the in-app web view and any
 * other address goes through the app's check; the results view stays as it was.
 */
export function shouldLoadResults(
  request: PageNavigation,
  baseUrl: string,
  openPage: (uri: string) => void = (uri) => navigate(SCREENS.WEB_VIEW, { uri }),
): boolean {
  const address = String(request.url ?? '');
  if (address === 'about:blank' || address === 'about:srcdoc') return true;
  if (request.isTopFrame === false) return isHttps(address);
  if (isBasePage(address, baseUrl)) return true;
  if (isHttps(address)) openPage(address);
  else if (mayOpenFromPage(request)) void openExternalUrl(address);
  return false;
}
