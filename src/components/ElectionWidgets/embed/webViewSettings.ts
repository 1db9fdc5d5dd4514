import { ALL_ORIGINS } from '../../../shell/webview/pageNavigation';

/**
 * Settings every results web view shares: pages may not read files or mix in plain http, and
 * their content can be inspected only in development builds. Every navigation reaches
 * `onShouldStartLoadWithRequest` (the origin list lets all through to it).
 */
export const RESULTS_WEBVIEW_SETTINGS = {
  originWhitelist: ALL_ORIGINS,
  javaScriptEnabled: true,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  contentMode: 'mobile',
  webviewDebuggingEnabled: __DEV__,
} as const;
