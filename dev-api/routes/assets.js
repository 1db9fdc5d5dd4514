// Station artwork (logos, play buttons) as the content platform's asset host serves it.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const ASSETS_DIR = path.join(__dirname, '..', 'fixtures', 'assets');

module.exports = [
  {
    method: 'GET',
    path: /^\/assets\/([a-z0-9-]+\.svg)$/,
    handle({ match, ctx }) {
      // Tests can make the asset host fail: state.assetsStatus = 503.
      if (ctx.state.assetsStatus)
        return { status: ctx.state.assetsStatus, body: { error: 'asset_host_error' } };
      const file = path.join(ASSETS_DIR, match[1]);
      if (!fs.existsSync(file)) return { status: 404, body: { error: 'not_found' } };
      return {
        status: 200,
        body: fs.readFileSync(file, 'utf8'),
        headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'no-cache' },
      };
    },
  },
];
