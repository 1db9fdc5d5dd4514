// The request handler of the test server that serves a web export (e2e/static-server.mjs).
const fs = require('node:fs');
const path = require('node:path');

const { headersFor, readHeaderRules } = require('./webHeaders');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The content type a file is served with. */
const contentTypeOf = (file) => TYPES[path.extname(file)] ?? 'application/octet-stream';

const isFile = (file) => {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/**
 * The file a request names inside `rootDir`, or undefined when it names none there. The decoded
 * path is resolved first and must then lie under the root followed by a separator, so neither
 * "/../x" nor an encoded "/..%2fdist-private/x" reaches a folder beside the root.
 */
function servedFile(rootDir, requestUrl) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(requestUrl || '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
  if (pathname.includes('\0')) return undefined;
  const root = path.resolve(rootDir);
  const file = path.resolve(root, `.${pathname}`);
  if (!file.startsWith(root + path.sep)) return undefined;
  return isFile(file) ? file : undefined;
}

/**
 * Serves the files of `dir`; any other path gets index.html (the app reads its own address).
 * Each answer carries the headers the export's host file gives for its path.
 */
function createStaticHandler(dir) {
  const root = path.resolve(dir);
  // Read at the first request: a server may start before the export it serves is written.
  let rules;
  return (req, res) => {
    if (rules === undefined) {
      try {
        rules = readHeaderRules(root);
      } catch (error) {
        res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(String(error));
        return;
      }
    }
    const file = servedFile(root, req.url) ?? path.join(root, 'index.html');
    const servedPath = `/${path.relative(root, file).split(path.sep).join('/')}`;
    res.writeHead(200, {
      ...headersFor(rules, servedPath === '/index.html' ? '/' : servedPath),
      'Content-Type': contentTypeOf(file),
    });
    fs.createReadStream(file).pipe(res);
  };
}

module.exports = { contentTypeOf, createStaticHandler, servedFile };
