// `npm run web` bakes STATION and DEV_API_URL into the bundle, and Metro's cache keeps the bundle
// of the last run: its cache must be cleared whenever either differs from that run.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

/** What the web bundle depends on beyond the source files, as the app config reads it. */
function bundleKey(env, devApiUrl) {
  return {
    station: (env.STATION || 'xqag').toLowerCase(),
    devApiUrl: String(devApiUrl).replace(/\/+$/, ''),
  };
}

/**
 * Whether the last run recorded in `file` used another key (or none is recorded); records `key`.
 * A record that cannot be read counts as another key.
 */
function keyChanged(file, key) {
  let last;
  try {
    last = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    last = undefined;
  }
  const changed = !last || last.station !== key.station || last.devApiUrl !== key.devApiUrl;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(key)}\n`);
  return changed;
}

module.exports = { bundleKey, keyChanged };
