// Map tiles (a drawn base map, a traffic overlay and a radar overlay) and a stand-in for the radar
// map widget: its loader script builds the widget's frame, draws a pannable, zoomable radar map
// in it with the map library served from this machine, and lays the widget's own controls over it.
// Switch in the state: mapTilesStatus (every tile fails with it).
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const LEAFLET_DIR = path.dirname(require.resolve('leaflet/dist/leaflet.js'));
const LEAFLET_FILES = {
  'leaflet.js': 'text/javascript; charset=utf-8',
  'leaflet.css': 'text/css; charset=utf-8',
};
const SVG = { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' };
const TILE = 256;

/** A repeatable number in [0, 1) for a tile and a salt. */
function noise(z, x, y, salt) {
  let h = (z * 73856093) ^ (x * 19349663) ^ (y * 83492791) ^ (salt * 2654435761);
  h = Math.imul(h ^ (h >>> 16), 0x45d9f3b);
  h = Math.imul(h ^ (h >>> 16), 0x45d9f3b);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

// Roads every quarter tile: the same lines on the base map and under the traffic colours.
const ROADS = [64, 192];

function baseTile(z, x, y) {
  const water = noise(z, x, y, 1) < 0.18;
  const roads = ROADS.map(
    (at) =>
      `<path d="M0 ${at}H${TILE}M${at} 0V${TILE}" stroke="#ffffff" stroke-width="${z > 11 ? 6 : 3}"/>`,
  ).join('');
  const park =
    noise(z, x, y, 2) < 0.3
      ? '<rect x="80" y="80" width="96" height="96" rx="12" fill="#cfe8c4"/>'
      : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">
<rect width="${TILE}" height="${TILE}" fill="${water ? '#a9cbe8' : '#efe9dc'}"/>${water ? '' : park + roads}
<rect width="${TILE}" height="${TILE}" fill="none" stroke="#d8d0bf" stroke-width="1"/>
<text x="8" y="20" font-family="sans-serif" font-size="11" fill="#8a8270">${z}/${x}/${y}</text>
</svg>`;
}

const TRAFFIC_COLOURS = ['#2e9e44', '#2e9e44', '#f2b705', '#d93025'];

function trafficTile(z, x, y) {
  // No roads on water, so no traffic either.
  if (noise(z, x, y, 1) < 0.18)
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}"></svg>`;
  const width = z > 11 ? 5 : 2.5;
  const segments = ROADS.flatMap((at, i) => [
    `<path d="M0 ${at}H${TILE}" stroke="${TRAFFIC_COLOURS[Math.floor(noise(z, x, y, 10 + i) * 4)]}" stroke-width="${width}"/>`,
    `<path d="M${at} 0V${TILE}" stroke="${TRAFFIC_COLOURS[Math.floor(noise(z, x, y, 20 + i) * 4)]}" stroke-width="${width}"/>`,
  ]).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">${segments}</svg>`;
}

const RADAR_BANDS = ['#3fbf3f', '#f5d000', '#f08c00', '#d62020'];

function radarTile(z, x, y) {
  const cells = [];
  for (let i = 0; i < 3; i += 1) {
    if (noise(z, x, y, 30 + i) > 0.55) continue;
    const cx = Math.round(noise(z, x, y, 40 + i) * TILE);
    const cy = Math.round(noise(z, x, y, 50 + i) * TILE);
    const r = 30 + Math.round(noise(z, x, y, 60 + i) * 70);
    // A storm cell: rings of rising intensity towards its core.
    RADAR_BANDS.forEach((colour, band) => {
      const radius = Math.round(r * (1 - band * 0.22));
      cells.push(
        `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="${colour}" fill-opacity="0.45"/>`,
      );
    });
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">${cells.join('')}</svg>`;
}

const TILE_KINDS = { base: baseTile, traffic: trafficTile, radar: radarTile };

/**
 * The widget loader. It reads each `wx-widget` element's attributes, makes the widget's frame
 * (its document reachable from the page, as the vendor's is) and draws the map inside it.
 */
function loaderScript(origin) {
  return `(function () {
  'use strict';
  var ORIGIN = ${JSON.stringify(origin)};
  var PREFIX = 'wxmap--src-widgets-map-components-layouts-';
  function num(text, fallback) {
    var value = Number(text);
    return isFinite(value) ? value : fallback;
  }
  function escapeText(text) {
    return String(text).replace(/[&<>"']/g, function (c) {
      return { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[c];
    });
  }
  function frameDocument(settings) {
    return '<!DOCTYPE html><html><head><meta charset="utf-8">' +
      '<link rel="stylesheet" href="' + ORIGIN + '/wxwidget/leaflet.css">' +
      '<style>html,body,#map{margin:0;height:100%;width:100%;font-family:sans-serif}' +
      '.ui{position:absolute;z-index:1000;background:rgba(12,40,90,.85);color:#fff;font-size:12px}' +
      '.' + PREFIX + 'default-top-bar-top-bar__root_sm{top:0;left:0;right:0;padding:8px 12px;font-weight:bold}' +
      '.' + PREFIX + 'default-zoom-zoom__root{right:10px;top:48px;display:flex;flex-direction:column}' +
      '.' + PREFIX + 'default-zoom-zoom__root button{width:36px;height:36px;font-size:20px;border:0;background:#fff;color:#0c285a;margin-bottom:4px;cursor:pointer}' +
      '.' + PREFIX + 'default-fullscreen-fullscreen__root{right:10px;top:136px;padding:6px}' +
      '.' + PREFIX + 'default-map-ui-map-ui__navbar{bottom:0;left:0;right:0;padding:8px 12px}' +
      '#__wxmap_MapboxAttribution{bottom:36px;right:4px;font-size:10px;padding:2px 4px}' +
      '.' + PREFIX + 'common-timeout-timeout__root{display:none}' +
      '</style></head><body><div id="map" data-testid="wx-map" aria-label="Radar map" role="application"></div>' +
      '<div class="ui ' + PREFIX + 'default-top-bar-top-bar__root_sm">Radar · ' + escapeText(settings.label) + '</div>' +
      '<div class="ui ' + PREFIX + 'default-zoom-zoom__root">' +
      '<button type="button" data-testid="wx-zoom-in" aria-label="Zoom in">+</button>' +
      '<button type="button" data-testid="wx-zoom-out" aria-label="Zoom out">&#8722;</button></div>' +
      '<div class="ui ' + PREFIX + 'default-fullscreen-fullscreen__root">Full screen</div>' +
      '<div class="ui ' + PREFIX + 'default-map-ui-map-ui__navbar">Past 1 hour · Radar</div>' +
      '<div class="ui" id="__wxmap_MapboxAttribution">Tiles: dev API</div>' +
      '<div class="ui ' + PREFIX + 'common-timeout-timeout__root">The map timed out.</div>' +
      '</body></html>';
  }
  function start(frame, settings) {
    var win = frame.contentWindow;
    var doc = frame.contentDocument;
    if (!win || !win.L || !doc) return;
    var L = win.L;
    var box = doc.getElementById('map');
    var map = L.map(box, { zoomControl: false, attributionControl: false })
      .setView([settings.latitude, settings.longitude], settings.zoom);
    L.tileLayer(ORIGIN + '/maps/tiles/base/{z}/{x}/{y}.svg', { maxZoom: 16 }).addTo(map);
    L.tileLayer(ORIGIN + '/maps/tiles/radar/{z}/{x}/{y}.svg', { maxZoom: 16, opacity: 0.8 }).addTo(map);
    function report() {
      var c = map.getCenter();
      box.setAttribute('data-zoom', String(map.getZoom()));
      box.setAttribute('data-center', c.lat.toFixed(5) + ',' + c.lng.toFixed(5));
    }
    map.on('moveend zoomend', report);
    report();
    doc.querySelector('[data-testid="wx-zoom-in"]').addEventListener('click', function () { map.zoomIn(); });
    doc.querySelector('[data-testid="wx-zoom-out"]').addEventListener('click', function () { map.zoomOut(); });
  }
  function mount(widget) {
    var settings = {
      latitude: num(widget.getAttribute('latitude'), 0),
      longitude: num(widget.getAttribute('longitude'), 0),
      zoom: Math.max(1, Math.min(16, Math.round(num(widget.getAttribute('zoomlevel'), 7)))),
      label: widget.getAttribute('memberid') || ''
    };
    var frame = document.createElement('iframe');
    frame.setAttribute('title', 'Radar map');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    widget.style.display = 'block';
    widget.style.width = '100%';
    widget.style.height = '100%';
    widget.appendChild(frame);
    // Written at once, so the frame's document stays the same one from here on. The map library
    // is added by this script, not by the written page: a page that holds the app's policy runs
    // no inline script.
    var doc = frame.contentDocument;
    doc.open();
    doc.write(frameDocument(settings));
    doc.close();
    var library = doc.createElement('script');
    library.src = ORIGIN + '/wxwidget/leaflet.js';
    library.onload = function () { start(frame, settings); };
    doc.head.appendChild(library);
  }
  var widgets = document.getElementsByTagName('wx-widget');
  for (var i = 0; i < widgets.length; i += 1) mount(widgets[i]);
})();
`;
}

module.exports = [
  {
    method: 'GET',
    path: /^\/maps\/tiles\/(base|traffic|radar)\/(\d{1,2})\/(\d{1,6})\/(\d{1,6})\.svg$/,
    handle({ match, ctx }) {
      if (ctx.state.mapTilesStatus)
        return { status: ctx.state.mapTilesStatus, body: { error: 'tile_error' } };
      const [z, x, y] = [match[2], match[3], match[4]].map(Number);
      if (z > 20) return { status: 404, body: { error: 'not_found' } };
      return { status: 200, body: TILE_KINDS[match[1]](z, x, y), headers: SVG };
    },
  },
  {
    method: 'GET',
    path: /^\/wxwidget\.loader\.js$/,
    handle({ url, ctx }) {
      // The loader answers only a customer number of nine digits, as the vendor's does.
      if (!/^\d{9}$/.test(url.searchParams.get('cid') || ''))
        return { status: 403, body: { error: 'unknown_customer' } };
      return {
        status: 200,
        body: loaderScript(ctx.origin),
        headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
      };
    },
  },
  {
    method: 'GET',
    path: /^\/wxwidget\/(leaflet\.js|leaflet\.css)$/,
    handle({ match }) {
      return {
        status: 200,
        body: fs.readFileSync(path.join(LEAFLET_DIR, match[1])),
        headers: {
          'Content-Type': LEAFLET_FILES[match[1]],
          'Cache-Control': 'max-age=3600',
          // Public files: the radar page is a data: frame (origin "null"), and a page checker
          // reading its style sheets asks for them across origins.
          'Access-Control-Allow-Origin': '*',
        },
      };
    },
  },
];

module.exports.tiles = TILE_KINDS;
