export const TARGET_ELEMENT_ID = 'interstitial-el';
export const INFLATED_HEIGHT_THRESHOLD = 50;
// Drawn at just under full opacity: some web views leave a fully opaque one blank.
export const OPACITY_WEBVIEW_FIX = 0.99;
// No out-stream ad is taller than a few screens; anything above is a broken or hostile report.
export const MAX_OUTSTREAM_HEIGHT = 2000;
export const PUBLISHER_TAG_URL = 'https://securepubads.g.doubleclick.net/tag/js/gpt.js';
export const AD_UNIT_PATTERN = /^[A-Za-z0-9_./-]+$/;
export const AD_UNIT_ERROR = 'adUnit missing or malformed.';
