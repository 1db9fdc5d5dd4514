import { escapeAttribute } from '../../lib';

// The radar map widget's page and the two scripts the app runs in it.

export interface ContainerSize {
  width: number;
  height: number;
}

/** The page's address in the web view: a neutral origin, not the station's site. */
export const RADAR_PAGE_BASE_URL = 'https://radar-map.invalid/';

/** Milliseconds between two looks for the widget's frame, and how many looks at most. */
export const SIGNAL_INTERVAL_MS = 500;
export const SIGNAL_MAX_CHECKS = 240;

const HIDDEN_PARTS = [
  'div.wxmap--src-widgets-map-components-layouts-default-top-bar-top-bar__root_sm',
  'div.wxmap--src-widgets-map-components-layouts-default-zoom-zoom__root',
  'div.wxmap--src-widgets-map-components-layouts-default-fullscreen-fullscreen__root',
  'div.wxmap--src-widgets-map-components-layouts-default-map-ui-map-ui__navbar',
  '#__wxmap_MapboxAttribution',
  'div.wxmap--src-widgets-map-components-layouts-common-timeout-timeout__root',
];

/** The rule that hides the widget's own controls. */
export const HIDDEN_PARTS_CSS = `${HIDDEN_PARTS.join(', ')} { display: none !important; }`;

/** A coordinate as decimal text; anything that is not a finite number gives "". */
export function coordinateText(value: unknown): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? String(number) : '';
}

/** The widget loader's address, or "" when the host is not http(s) or the customer number not nine digits. */
export function radarLoaderUrl(host: string, customerId: string): string {
  if (!/^\d{9}$/.test(customerId)) return '';
  let url: URL;
  try {
    url = new URL('/wxwidget.loader.js', host);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
  url.searchParams.set('cid', customerId);
  return url.toString();
}

const pixels = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? `${Math.round(value)}px` : '';

/** The radar page: the widget element with its attributes, sized to the measured container. */
export function html(
  memberId: string,
  mapId: string,
  latitude: unknown,
  longitude: unknown,
  size: ContainerSize | undefined,
  zoomLevel: string,
  loaderUrl: string,
  head: string = '',
): string {
  const width = pixels(size?.width);
  const height = pixels(size?.height);
  const attributes: [string, string][] = [
    ['type', 'map'],
    ['memberid', memberId],
    ['mapid', mapId],
    ['header', 'false'],
    ['fullscreen', 'true'],
    ['zoomlevel', zoomLevel],
    ['language', 'en'],
    ['latitude', coordinateText(latitude)],
    ['longitude', coordinateText(longitude)],
    ['units', 'e'],
    ['theme', 'blue'],
    ['standalone', 'true'],
    ['menuitems', '0017,0021,0009,0015,0002'],
  ];
  const widget = attributes.map(([name, value]) => `${name}="${escapeAttribute(value)}"`).join(' ');
  // Before the first measurement the page carries no size, and the browser's own sizing applies.
  const sizeRules = `${width ? `width: ${width} !important; ` : ''}${height ? `height: ${height} !important; ` : ''}`;
  const loader = loaderUrl ? `<script src="${escapeAttribute(loaderUrl)}"></script>` : '';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body, .container { ${sizeRules}margin: 0 !important; padding: 0 !important; }
</style>
${head}</head>
<body>
<div class="container"><wx-widget ${widget}></wx-widget></div>
${loader}
</body>
</html>`;
}

/** Runs in the page: tells the app "1" once the widget's frame can be reached; gives up after a while. */
export const iframeStateSignaler = `(function () {
  var timer = null;
  var checks = 0;
  function check() {
    if (timer !== null) { clearTimeout(timer); timer = null; }
    checks += 1;
    var frame = document.getElementsByTagName('iframe')[0];
    var reachable = false;
    try { reachable = !!(frame && frame.contentDocument); } catch (e) { reachable = false; }
    if (reachable) { window.ReactNativeWebView.postMessage('1'); return; }
    if (checks < ${SIGNAL_MAX_CHECKS}) timer = setTimeout(check, ${SIGNAL_INTERVAL_MS});
  }
  check();
})();
true;`;

/** Runs in the page: hides the widget's own controls inside its frame. */
export const iframeStyleJs = `(function () {
  var frame = document.getElementsByTagName('iframe')[0];
  var doc = null;
  try { doc = frame && frame.contentDocument; } catch (e) { doc = null; }
  if (!doc || !doc.head) return;
  var style = doc.createElement('style');
  style.textContent = ${JSON.stringify(HIDDEN_PARTS_CSS)};
  doc.head.appendChild(style);
})();
true;`;

/** The message by which the page says the widget's frame is there. */
export const FRAME_READY_MESSAGE = '1';

/** What the page tells of the widget's map pictures: none of them could be loaded, or some were. */
export const TILES_FAILED_MESSAGE = 'tiles-failed';
export const TILES_LOADED_MESSAGE = 'tiles-loaded';
/** Failed pictures, with none loaded, after which the map counts as unavailable. */
export const FAILED_TILES_TO_TELL = 4;

/**
 * Runs in the page: once the widget's frame can be reached, watches its pictures (the map's
 * tiles) and tells the app when none could be loaded, and again once some are. A widget that
 * draws no pictures is never reported.
 */
export const tileWatcher = `(function () {
  var checks = 0;
  var loaded = 0;
  var failed = 0;
  var told = null;
  function tell(message) {
    if (told === message) return;
    told = message;
    window.ReactNativeWebView.postMessage(message);
  }
  function settle() {
    if (loaded > 0) tell(${JSON.stringify(TILES_LOADED_MESSAGE)});
    else if (failed >= ${FAILED_TILES_TO_TELL}) tell(${JSON.stringify(TILES_FAILED_MESSAGE)});
  }
  function isPicture(target) { return !!target && target.tagName === 'IMG'; }
  function watch(doc) {
    doc.addEventListener('load', function (event) { if (isPicture(event.target)) { loaded += 1; settle(); } }, true);
    doc.addEventListener('error', function (event) { if (isPicture(event.target)) { failed += 1; settle(); } }, true);
    var pictures = doc.getElementsByTagName('img');
    for (var i = 0; i < pictures.length; i += 1) {
      if (!pictures[i].complete) continue;
      if (pictures[i].naturalWidth > 0) loaded += 1; else failed += 1;
    }
    settle();
  }
  function check() {
    checks += 1;
    var frame = document.getElementsByTagName('iframe')[0];
    var doc = null;
    try { doc = frame && frame.contentDocument; } catch (e) { doc = null; }
    if (doc) { watch(doc); return; }
    if (checks < ${SIGNAL_MAX_CHECKS}) setTimeout(check, ${SIGNAL_INTERVAL_MS});
  }
  check();
})();
true;`;
