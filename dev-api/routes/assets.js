// The graphics store as the asset host serves it: shared art under /assets/common/..., station
// art under /assets/flavors/<flavor>/... (drawn by fixtures/assets/generate.js).
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const ASSETS_DIR = path.join(__dirname, '..', 'fixtures', 'assets');

// Only these kinds are served: the generator script and anything else in the folder stay private.
const CONTENT_TYPES = {
  '.svg': 'image/svg+xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
};

/** The file under the assets folder for a request path, or undefined when there is none to serve. */
function assetFile(requestPath) {
  let relative;
  try {
    relative = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  if (relative.includes('\0')) return undefined;
  if (relative.split('/').some((part) => part === '' || part === '.' || part === '..'))
    return undefined;
  const file = path.resolve(ASSETS_DIR, relative);
  if (!file.startsWith(ASSETS_DIR + path.sep)) return undefined;
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()];
  if (!type || !fs.statSync(file, { throwIfNoEntry: false })?.isFile()) return undefined;
  return { file, type };
}

module.exports = [
  {
    method: 'GET',
    path: /^\/assets\/(.+)$/,
    handle({ match, ctx }) {
      // Tests can make the asset host fail: state.assetsStatus = 503.
      if (ctx.state.assetsStatus)
        return { status: ctx.state.assetsStatus, body: { error: 'asset_host_error' } };
      const found = assetFile(match[1]);
      if (!found) return { status: 404, body: { error: 'not_found' } };
      return {
        status: 200,
        body: fs.readFileSync(found.file),
        headers: { 'Content-Type': found.type, 'Cache-Control': 'no-cache' },
      };
    },
  },
];
