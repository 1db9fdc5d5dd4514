// The station's own web site, as the in-app web view shows it: small HTML pages per path.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]);

function page(title, body, query) {
  const fromApp = query.get('app') === 'true';
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | XQAG News 7</title>
<style>body{font-family:sans-serif;margin:16px;color:#1a1a1a}header{border-bottom:3px solid #0b3d91;margin-bottom:12px}</style>
</head>
<body>
<header><strong>XQAG News 7</strong>${fromApp ? '' : ' · <a href="/">Home</a>'}</header>
<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(body)}</p>
<p id="opened-from">${fromApp ? 'Opened in the XQAG News 7 app' : 'Opened in a browser'}</p>
</body>
</html>`;
}

module.exports = [
  {
    // A browser tab opened on a document here asks for the site's icon: it has none to show.
    method: 'GET',
    path: /^\/favicon\.ico$/,
    handle: () => ({ status: 204 }),
  },
  {
    // Documents of the station site that story embeds show, at the site's path and under its
    // copy here (where the demo build asks).
    method: 'GET',
    path: /^(?:\/site)?\/resources\/documents\/([a-z0-9-]+\.pdf)$/,
    handle: ({ match }) => {
      const file = path.join(__dirname, '..', 'fixtures', 'story', 'documents', match[1]);
      if (!fs.existsSync(file)) return { status: 404, body: { error: 'not_found' } };
      return {
        status: 200,
        body: fs.readFileSync(file),
        headers: { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-store' },
      };
    },
  },
  {
    // "/site/<path>": the station page at <path>; unknown paths answer the site's not-found page.
    method: 'GET',
    path: /^\/site(\/.*)?$/,
    handle: ({ match, url, ctx }) => {
      const sitePath = (match[1] || '/').replace(/\/$/, '') || '/';
      const entry = (ctx.readFixture('site/pages.json') || {})[sitePath];
      const headers = { 'Content-Type': 'text/html; charset=utf-8' };
      if (!entry)
        return {
          status: 404,
          body: page('Page not found', 'This page is not on the site.', url.searchParams),
          headers,
        };
      return { status: 200, body: page(entry.title, entry.body, url.searchParams), headers };
    },
  },
];
