// The radar page's side of the app's channel in the browser. The radar page is a data: frame
// that keeps the app page's policy, so it runs no inline script: this file, from the app's own
// origin, stands in for the web view's bridge and for the two scripts a phone injects.
(function () {
  const script = document.currentScript;
  const hidden = script.getAttribute('data-hidden') || '';
  const interval = Number(script.getAttribute('data-interval')) || 500;
  const maxChecks = Number(script.getAttribute('data-max-checks')) || 240;
  const failedToTell = Number(script.getAttribute('data-failed-tiles')) || 4;

  window.ReactNativeWebView = {
    postMessage: function (message) {
      parent.postMessage(String(message), '*');
    },
  };

  function widgetDocument() {
    const frame = document.getElementsByTagName('iframe')[0];
    try {
      return (frame && frame.contentDocument) || null;
    } catch {
      return null;
    }
  }

  // Tells the app "1" once the widget's frame can be reached; gives up after a while.
  function signaler() {
    let checks = 0;
    (function check() {
      checks += 1;
      if (widgetDocument()) window.ReactNativeWebView.postMessage('1');
      else if (checks < maxChecks) setTimeout(check, interval);
    })();
  }

  // Hides the widget's own controls inside its frame.
  function style() {
    const doc = widgetDocument();
    if (!doc || !doc.head) return;
    const element = doc.createElement('style');
    element.textContent = hidden;
    doc.head.appendChild(element);
  }

  // Watches the widget's pictures (its map tiles): tells "tiles-failed" when none could be
  // loaded, and "tiles-loaded" once some are.
  function tileWatcher() {
    let checks = 0;
    let loaded = 0;
    let failed = 0;
    let told = null;
    const tell = (message) => {
      if (told === message) return;
      told = message;
      window.ReactNativeWebView.postMessage(message);
    };
    const settle = () => {
      if (loaded > 0) tell('tiles-loaded');
      else if (failed >= failedToTell) tell('tiles-failed');
    };
    const isPicture = (target) => !!target && target.tagName === 'IMG';
    function watch(doc) {
      doc.addEventListener(
        'load',
        (event) => {
          if (!isPicture(event.target)) return;
          loaded += 1;
          settle();
        },
        true,
      );
      doc.addEventListener(
        'error',
        (event) => {
          if (!isPicture(event.target)) return;
          failed += 1;
          settle();
        },
        true,
      );
      for (const picture of doc.getElementsByTagName('img')) {
        if (!picture.complete) continue;
        if (picture.naturalWidth > 0) loaded += 1;
        else failed += 1;
      }
      settle();
    }
    (function check() {
      checks += 1;
      const doc = widgetDocument();
      if (doc) watch(doc);
      else if (checks < maxChecks) setTimeout(check, interval);
    })();
  }

  const RUN = { signaler: signaler, style: style, tileWatcher: tileWatcher };
  window.addEventListener('message', function (event) {
    if (event.source !== parent || typeof event.data !== 'string') return;
    if (Object.prototype.hasOwnProperty.call(RUN, event.data)) RUN[event.data]();
  });
})();
