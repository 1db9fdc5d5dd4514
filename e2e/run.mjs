// Browser tests of the web build: starts the dev API on a free port, exports the web build
// pointed at it, serves dist/ on another free port and runs Playwright against it.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './chromium.mjs';
import { serveStatic } from './static-server.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { createDevApi } = require('../dev-api/server.js');
const { checkoutTmpDir } = require('../scripts/bundlerCache.js');

function run(cmd, args, env) {
  const result = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('bash', ['scripts/ensure-chromium.sh']);
const chromium = findChromium();

// E2E_SKIP_EXPORT=1 reuses dist/ from the last run; its dev API port is baked into the bundle.
const portFile = path.join(root, 'dist', '.e2e-api-port');
const skipExport = process.env.E2E_SKIP_EXPORT === '1' && fs.existsSync(portFile);
// The static servers read their folders per request, so they start before the export: the dev
// API is made knowing their origins, the only pages it answers across origins.
const web = await serveStatic(path.join(root, 'dist'));
const devWeb = await serveStatic(path.resolve(root, process.env.E2E_DEV_DIST ?? 'dist-dev'));
const api = createDevApi({
  log: process.env.E2E_API_LOG === '1',
  appOrigins: [web.url, devWeb.url],
});
const apiUrl = await api.listen(skipExport ? Number(fs.readFileSync(portFile, 'utf8')) : 0);

if (!skipExport) {
  // The bundler's cache lives under the temporary folder; one of this checkout's own keeps another
  // checkout's export (with its dev API port baked in) from answering for this one.
  const tmp = checkoutTmpDir(root);
  const exportEnv = {
    DEV_API_URL: apiUrl,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    TMPDIR: tmp,
  };
  // Each export writes the headers its host must send; the test server sends them.
  run('node', ['scripts/export-web.mjs', '--output-dir', 'dist', '--clear'], exportEnv);
  // A development bundle too: `npm run web` serves one, and some faults show only there.
  run('node', ['scripts/export-web.mjs', '--dev', '--output-dir', 'dist-dev'], exportEnv);
  fs.writeFileSync(portFile, new URL(apiUrl).port);
}

const extra = process.argv.slice(2);
const child = spawn(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...extra],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BASE_URL: web.url,
      E2E_DEV_BASE_URL: devWeb.url,
      E2E_API_URL: apiUrl,
      CHROMIUM_PATH: chromium,
    },
  },
);
const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
await web.close();
await devWeb.close();
await api.close();
process.exit(code);
