import * as WebBrowser from 'expo-web-browser';

/**
 * In the window the tenant sent back to: hands the answer to the app window that opened it.
 * Answers whether this window is such a return (it then shows nothing else).
 */
export function completeRedirectInThisWindow(): boolean {
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}
