// The radar page's side of the app's channel in the browser. The radar page is a data: frame
// that keeps the app page's policy, so it runs no inline script: this file, from the app's own
// origin, stands in for the web view's bridge and for the two scripts a phone injects.
(function () {
  const script = document.currentScript;
  const hidden = script.getAttribute('data-hidden') || '';
  const interval = Number(script.getAttribute('data-interval')) || 500;
  const maxChecks = Number(script.getAttribute('data-max-checks')) || 240;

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

  const RUN = { signaler: signaler, style: style };
  window.addEventListener('message', function (event) {
    if (event.source !== parent || typeof event.data !== 'string') return;
    if (Object.prototype.hasOwnProperty.call(RUN, event.data)) RUN[event.data]();
  });
})();
