import { Platform } from 'react-native';

import { escapeAttribute } from '../../../lib/html';

/** The script that posts one text to the app from a page: the native channel, or the frame's parent. */
export const POST_TO_APP = `function postToApp(text) {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(text));
      else if (window.parent !== window) window.parent.postMessage(String(text), '*');
    }`;

/**
 * Script lines that call the page's `report()` at each change of the body's laid-out size, its
 * first layout included: a frame laid out late (hidden, throttled) or given a new width changes
 * its content's height without any change to the page's elements.
 */
export const REPORT_ON_RESIZE = `if (window.ResizeObserver) {
      new ResizeObserver(function () {
        report();
      }).observe(document.body);
    }`;

/**
 * The viewport of the embed pages. A phone's web view takes the page at the device's density; a
 * browser has no such key and warns of it on every page, so there the key is left out.
 */
const viewportContent = (os: string = Platform.OS): string =>
  os === 'web'
    ? 'width=device-width, initial-scale=1'
    : 'width=device-width, initial-scale=1, target-densitydpi=device-dpi';

/** The head lines every embed page shares: the base address (when it has one) and the viewport. */
export function pageHead(baseUrl: string | undefined, title?: string): string {
  return [
    '<meta charset="utf-8">',
    baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '',
    `<meta name="viewport" content="${viewportContent()}">`,
    title ? `<title>${escapeAttribute(title)}</title>` : '',
  ]
    .filter(Boolean)
    .join('\n    ');
}
