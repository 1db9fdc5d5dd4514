import { WEB_VIEW_SAFETY } from '../../../shell/webview/pageNavigation';

/** Settings every results web view shares: the app's safe ones, scripts and the mobile layout. */
export const RESULTS_WEBVIEW_SETTINGS = {
  ...WEB_VIEW_SAFETY,
  javaScriptEnabled: true,
  contentMode: 'mobile',
} as const;
