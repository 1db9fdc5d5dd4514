// What the Expo dev server answers a page without an origin of its own (`npm run web` puts it in
// front through devServer.preload.js). Such a page, like the radar's data: frame, sends
// "Origin: null", which the dev server's origin check cannot read: it answers 500 with a stack
// trace. Here such a request may have the app's public files (the radar bridge among them),
// served as the export serves them; everything else the dev server offers is refused, as it
// would refuse a foreign origin.
'use strict';

const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { contentTypeOf, servedFile } = require('./staticSite');

const PUBLIC_DIR = path.resolve(__dirname, '..', 'public');

/**
 * Answers a request from an opaque origin and says so (true), or leaves it to the dev server
 * (false). Only GET and HEAD of a file under `publicDir` are served.
 */
function answerOpaqueOrigin(req, res, publicDir = PUBLIC_DIR) {
  if (req.headers.origin !== 'null') return false;
  const file = req.method === 'GET' || req.method === 'HEAD' ? servedFile(publicDir, req.url) : '';
  if (!file) {
    res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('A page without an origin of its own may load only the public files.\n');
    return true;
  }
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') res.end();
  else fs.createReadStream(file).pipe(res);
  return true;
}

/** Makes every HTTP server created from now on answer opaque origins before its own handler. */
function gateOpaqueOrigins(publicDir = PUBLIC_DIR) {
  const createServer = http.createServer;
  http.createServer = function gatedCreateServer(...args) {
    const at = args.findIndex((arg) => typeof arg === 'function');
    if (at >= 0) {
      const handler = args[at];
      args[at] = function gated(req, res) {
        if (!answerOpaqueOrigin(req, res, publicDir)) handler.call(this, req, res);
      };
    }
    return createServer.apply(this, args);
  };
  return () => {
    http.createServer = createServer;
  };
}

module.exports = { answerOpaqueOrigin, gateOpaqueOrigins };
