// Advertising stand-ins: how the app's ad stand-in answers (load, fail or stay silent), a
// stand-in of the publisher-tag library for the out-stream page, and a native ad's picture.
// `ctx.state.ads` (e.g. { banner: 'fail', native: 'silent', outstream: 'fail' }) changes them.
'use strict';

/**
 * The only accepted instructions; the check below compares exact text, so 'Fail' would not count.
 */
const BEHAVIOURS = ['load', 'fail', 'silent'];
const DEFAULTS = { banner: 'load', native: 'load', outstream: 'load' };

/**
 * Settles each kind separately: a missing or unknown instruction falls back to its default. {
 * banner: 'fail', native: 'explode' } gives fail, load, load. It reads the state at each call, so
 * a change shows in the next answer.
 */
function behaviours(ctx) {
  const asked = (ctx.state && ctx.state.ads) || {};
  const pick = (kind) => (BEHAVIOURS.includes(asked[kind]) ? asked[kind] : DEFAULTS[kind]);
  return { banner: pick('banner'), native: pick('native'), outstream: pick('outstream') };
}

// Implements the few calls the out-stream page makes. "load" fills the slot with a labelled
// 300 x 250 box after a moment; "fail" answers with no response information; "silent" never answers.
function tagLibrary(behaviour) {
  // `JSON.stringify` writes the behaviour into the script as a quoted literal. Commands queued in
  // `cmd` before the script ran are saved, and run only after `window.googletag` is set, because
  // they may use that global; later pushes run at once. `display` ignores an unknown slot id.
  // Otherwise it fires `slotResponseReceived` 50 ms later, after it has returned, with the
  // response set for "load" and still null for "fail".
  return `(function () {
  var behaviour = ${JSON.stringify(behaviour)};
  var listeners = {};
  var slots = [];
  var gt = window.googletag || { cmd: [] };
  function Slot(unit, id) { this.unit = unit; this.id = id; this.targeting = {}; this.response = null; }
  Slot.prototype.setTargeting = function (key, value) { this.targeting[key] = value; return this; };
  Slot.prototype.addService = function () { return this; };
  Slot.prototype.getResponseInformation = function () { return this.response; };
  var pubads = {
    addEventListener: function (name, cb) { (listeners[name] = listeners[name] || []).push(cb); return pubads; }
  };
  gt.defineSlot = function (unit, size, id) { var slot = new Slot(unit, id); slots.push(slot); return slot; };
  gt.pubads = function () { return pubads; };
  gt.enableServices = function () {};
  gt.display = function (id) {
    var slot = slots.filter(function (s) { return s.id === id; })[0];
    if (!slot || behaviour === 'silent') return;
    setTimeout(function () {
      if (behaviour === 'load') {
        slot.response = { advertiserId: 0, creativeId: 0, lineItemId: 0 };
        var box = document.createElement('div');
        box.setAttribute('data-stand-in', 'outstream');
        box.style.cssText = 'box-sizing:border-box;width:300px;height:250px;margin:0 auto;display:flex;' +
          'flex-direction:column;align-items:center;justify-content:center;background:#EDEDED;' +
          'outline:1px dashed #9A9A9A;outline-offset:-1px;font:600 10px Arial,sans-serif;color:#5A5A5A;text-transform:uppercase;';
        box.innerHTML = '<div>Advertisement</div><div style="font-weight:400;margin-top:6px">Out-stream slot stand-in</div>';
        document.getElementById(id).appendChild(box);
      }
      (listeners.slotResponseReceived || []).forEach(function (cb) { cb({ slot: slot }); });
    }, 50);
  };
  var queued = Array.isArray(gt.cmd) ? gt.cmd : [];
  gt.cmd = { push: function () { for (var i = 0; i < arguments.length; i++) arguments[i](); return 0; } };
  window.googletag = gt;
  queued.forEach(function (fn) { fn(); });
})();
`;
}

// Each route pairs a method and a path pattern with a `handle` that returns the body and headers.
// The patterns are anchored at both ends, so longer paths do not match.
module.exports = [
  {
    method: 'GET',
    path: /^\/ads\/behaviour$/,
    // `no-store` matters because the state can change between two requests; a cached answer would
    // show the old behaviour.
    handle: ({ ctx }) => ({ body: behaviours(ctx), headers: { 'Cache-Control': 'no-store' } }),
  },
  {
    method: 'GET',
    path: /^\/ads\/gpt-stand-in\.js$/,
    // Only the out-stream behaviour goes into the script, fixed at the moment of the request: a
    // page that has loaded it keeps that behaviour until it loads the script again.
    handle: ({ ctx }) => ({
      body: tagLibrary(behaviours(ctx).outstream),
      headers: {
        'Content-Type': 'application/javascript; charset=utf-8',
        'Cache-Control': 'no-store',
      },
    }),
  },
  {
    method: 'GET',
    path: /^\/ads\/stand-in-native\.svg$/,
    // The picture does not depend on the state, so clients may keep it for a day (86400 seconds).
    // The file is read at each request, so an edit needs no server restart, though a client may go
    // on showing its cached copy.
    handle: () => ({
      body: require('node:fs').readFileSync(
        require('node:path').join(__dirname, '..', 'fixtures', 'ads', 'stand-in-native.svg'),
        'utf8',
      ),
      headers: {
        'Content-Type': 'image/svg+xml; charset=utf-8',
        'Cache-Control': 'public, max-age=86400',
      },
    }),
  },
];
