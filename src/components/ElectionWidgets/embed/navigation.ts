import { mayOpenFromPage, openExternalUrl } from '../../../shell/links/openExternalUrl';
import { navigate } from '../../../shell/navigation/rootNavigation';
import { SCREENS } from '../../../shell/navigation/screens';
import { loadsInPlace, type PageNavigation } from '../../../shell/webview/pageNavigation';

const isHttps = (url: string) => /^https:\/\//i.test(url);

function isBasePage(url: string, baseUrl: string): boolean {
  const trimmed = baseUrl.replace(/\/+$/, '');
  return trimmed !== '' && (url === trimmed || url === `${trimmed}/`);
}

/**
 * What a results web view may load: its own wrapper page, and https frames inside it. When the
 * reader taps a link that sends the whole view somewhere else, a station page opens in the in-app
 * web view and any other address goes through the app's check; a page that goes elsewhere by
 * itself opens nothing. The results view stays as it was.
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
  if (!mayOpenFromPage(request)) return false;
  if (loadsInPlace(address)) openPage(address);
  else void openExternalUrl(address);
  return false;
}
