import { escapeAttribute } from '../../../lib/html';

/** The script that posts one text to the app from a page: the native channel, or the frame's parent. */
export const POST_TO_APP = `function postToApp(text) {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(text));
      else if (window.parent !== window) window.parent.postMessage(String(text), '*');
    }`;

/** The head lines every embed page shares: the base address (when it has one) and the viewport. */
export function pageHead(baseUrl: string | undefined, title?: string): string {
  return [
    '<meta charset="utf-8">',
    baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '',
    '<meta name="viewport" content="width=device-width, initial-scale=1, target-densitydpi=device-dpi">',
    title ? `<title>${escapeAttribute(title)}</title>` : '',
  ]
    .filter(Boolean)
    .join('\n    ');
}
