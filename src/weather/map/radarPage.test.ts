/*
 * Checks the text of the radar page and the two helpers that filter its inputs, coordinates and
 * loader address. All are pure functions, so each test compares strings without a web view.
 */
import { coordinateText, html, radarLoaderUrl } from './radarPage';

const LOADER = 'https://widgets.example/wxwidget.loader.js?cid=123456789';

it('writes the widget with its attributes in order, sized to the measured box', () => {
  const page = html('4501', 'map-1', 47.0379, -122.9007, { width: 390, height: 224 }, '9', LOADER);
  expect(page).toContain(
    '<wx-widget type="map" memberid="4501" mapid="map-1" header="false" fullscreen="true" zoomlevel="9" language="en" latitude="47.0379" longitude="-122.9007" units="e" theme="blue" standalone="true" menuitems="0017,0021,0009,0015,0002"></wx-widget>',
  );
  expect(page).toContain('width: 390px !important; height: 224px !important;');
  expect(page).toContain(`<script src="${LOADER}"></script>`);
});

it('carries no size before the first measurement', () => {
  // The pattern wants a digit after "width: ", so the viewport's "width=device-width" does not
  // match.
  expect(html('1', '2', 1, 2, undefined, '7', LOADER)).not.toMatch(/width: \d/);
});

it('escapes every served value for its attribute', () => {
  // The quotes in these values would end the attribute early if written as they are; as &quot;
  // they stay inside it. The two bad coordinates become empty attributes.
  const page = html(
    '"><script>x()</script>',
    'a&b',
    'NaN',
    {} as never,
    undefined,
    '9" onload="x()',
    LOADER,
  );
  expect(page).not.toContain('<script>x()');
  expect(page).not.toContain('" onload="');
  expect(page).toContain('zoomlevel="9&quot; onload=&quot;x()"');
  expect(page).toContain('latitude="" longitude=""');
});

// '12; drop' becomes NaN and so gives no text; null is never converted, as Number(null) would be
// 0.
it.each([
  [47.5, '47.5'],
  ['-122.25', '-122.25'],
  ['12; drop', ''],
  [Number.POSITIVE_INFINITY, ''],
  ['', ''],
  [null, ''],
])('the coordinate %j is written as %j', (value, text) => {
  expect(coordinateText(value)).toBe(text);
});

it.each([
  ['https://widgets.example', '123456789', LOADER],
  ['http://127.0.0.1:3100/', '123456789', 'http://127.0.0.1:3100/wxwidget.loader.js?cid=123456789'],
  ['javascript:alert(1)', '123456789', ''],
  ['https://widgets.example', '12345', ''],
  ['not a url', '123456789', ''],
])('the loader of %s with %s is %j', (host, cid, url) => {
  expect(radarLoaderUrl(host, cid)).toBe(url);
});
