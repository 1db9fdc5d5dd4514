// Scripts that run inside the results pages and report to the app. In the phone app they talk
// through the web view's message bridge; in the browser the page sits in a frame and posts to
// the app's window instead.

const POST = `function __post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(text));
  else if (window.parent && window.parent !== window) window.parent.postMessage(String(text), '*');
}`;

/** Posts the page height every 500 ms from load until it has stayed the same five times. */
export const GET_WINDOW_HEIGHT = `${POST}
window.onload = function () {
  var saved = 0, same = 0;
  var timer = setInterval(function () {
    var b = document.body, d = document.documentElement;
    var h = Math.max(b.scrollHeight, b.offsetHeight, d.clientHeight, d.scrollHeight, d.offsetHeight, window.innerHeight);
    if (h !== saved) { saved = h; same = 0; } else { same += 1; if (same >= 5) clearInterval(timer); }
    __post(h);
  }, 500);
};
true;`;

/** Posts the content height at once and at every change of its size. */
export const GET_DYNAMIC_WINDOW_HEIGHT = `${POST}
(function () {
  function measure() { return Math.ceil(document.documentElement.getBoundingClientRect().height); }
  function start() {
    __post(measure());
    if (window.ResizeObserver) new ResizeObserver(function () { __post(measure()); }).observe(document.documentElement);
  }
  if (document.documentElement && document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
})();
true;`;

/**
 * Tells the app once that a frame of the page has been sized (its height or style set after the
 * page was parsed), as a results page's resize script does once its results are in.
 */
export const REPORT_FRAME_SIZED = `${POST}
(function () {
  if (!window.MutationObserver || !document.documentElement) return;
  var observer = new MutationObserver(function (records) {
    for (var i = 0; i < records.length; i += 1) {
      if (records[i].target && records[i].target.tagName === 'IFRAME') {
        observer.disconnect();
        __post(JSON.stringify({ type: 'embed-frame-sized' }));
        return;
      }
    }
  });
  observer.observe(document.documentElement, { attributes: true, subtree: true, attributeFilter: ['height', 'style'] });
})();
true;`;

// Offered to no reader yet (only its test): election embeds with a social panel would take
// their inner frame's address from it.
/** Posts the address of the social panel's inner frame, 300 ms after load. */
export const EXTRACT_TAGBOARD_UUID = `${POST}
window.onload = function () {
  setTimeout(function () {
    try {
      var outer = document.getElementsByClassName('tagboard-iframe')[0];
      var inner = outer.contentWindow.document.getElementsByClassName('smart-panel-iframe')[0];
      __post(inner.src);
    } catch (e) {}
  }, 300);
};
true;`;

/**
 * The local size handshake, injected before the wrapper page loads: asks the results frame for
 * its size at load and on every resize, and forwards a size answer to the app only when it comes
 * from that frame and the results page's origin.
 */
export function localResultsHandshakeScript(resultsOrigin: string): string {
  return `${POST}
(function () {
  var ORIGIN = ${JSON.stringify(resultsOrigin)};
  function frame() { return document.querySelector('iframe'); }
  function ask() {
    window.postMessage({ type: 'embed-size-query' }, '*');
    var f = frame();
    if (ORIGIN && f && f.contentWindow) f.contentWindow.postMessage({ type: 'embed-size-query' }, ORIGIN);
  }
  window.addEventListener('load', ask);
  window.addEventListener('resize', ask);
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (!data || typeof data !== 'object' || data.type !== 'embed-size') return;
    var f = frame();
    if (!ORIGIN || !f || event.source !== f.contentWindow || event.origin !== ORIGIN) return;
    try { __post(JSON.stringify(data)); } catch (e) {}
  });
})();
true;`;
}
