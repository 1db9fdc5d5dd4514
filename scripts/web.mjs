// `npm run web`: the dev API and the Expo dev server for the browser, offline and non-interactive.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureIconFont } from './subsetIconFont.mjs';

const require = createRequire(import.meta.url);
const { createDevApi } = require('../dev-api/server.js');
const { bundleKey, keyChanged } = require('./bundleKey.js');
const { whenAppReady } = require('./appReady.js');
const { createOutputFilter } = require('./devServerOutput.js');
const { checkoutTmpDir } = require('./bundlerCache.js');

await ensureIconFont();

const apiPort = Number(process.env.DEV_API_PORT ?? 3100);
const webPort = process.env.WEB_PORT ?? '8081';
// The Expo dev server's pages are the only ones the dev API answers across origins.
const api = createDevApi({
  appOrigins: [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`],
});
const apiUrl = await api.listen(apiPort);
process.stdout.write(`dev API listening on ${apiUrl}\n`);

const devApiUrl = process.env.DEV_API_URL ?? apiUrl;
// Kept under .expo/ (ignored by git) beside Expo's own state, and beside the bundler's cache.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const keyFile = path.join(root, '.expo', 'web-bundle-key.json');
const clear = keyChanged(keyFile, bundleKey(process.env, devApiUrl));
if (clear) process.stdout.write('station or dev API address changed: clearing the bundler cache\n');

const args = ['expo', 'start', '--web', '--port', webPort];
// Pages without an origin of their own (the radar's frame) get the public files (devServerGate.js).
const preload = fileURLToPath(new URL('./devServer.preload.js', import.meta.url));
const nodeOptions = [process.env.NODE_OPTIONS, `--require ${JSON.stringify(preload)}`]
  .filter(Boolean)
  .join(' ');
// Stopping ends the bundler and all it started, not only `npx` (which would leave the dev server
// on its port for the next run to find taken); a stop that comes as the bundler starts is heard.
// Its output comes through a filter that leaves out what every page load prints once ready.
const output = { out: createOutputFilter(), err: createOutputFilter() };
const expoGone = new AbortController();
let expo;
const stop = async (code = 0) => {
  expoGone.abort();
  process.stdout.write(output.out.flush());
  process.stderr.write(output.err.flush());
  try {
    if (expo) process.kill(-expo.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
  await api.close();
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// In a process group of its own, which the stop ends whole. It asks nothing: no input.
expo = spawn('npx', clear ? [...args, '--clear'] : args, {
  detached: true,
  stdio: ['ignore', 'pipe', 'pipe'],
  env: {
    ...process.env,
    DEV_API_URL: devApiUrl,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    BROWSER: 'none',
    NODE_OPTIONS: nodeOptions,
    TMPDIR: checkoutTmpDir(root),
  },
});

expo.stdout.on('data', (chunk) => process.stdout.write(output.out.write(chunk)));
expo.stderr.on('data', (chunk) => process.stderr.write(output.err.write(chunk)));

const appUrl = `http://localhost:${webPort}`;
whenAppReady(appUrl, { signal: expoGone.signal }).then(
  () => {
    output.out.ready();
    output.err.ready();
    process.stdout.write(`\nStation News is ready: ${appUrl} (dev API ${devApiUrl})\n\n`);
  },
  (error) => {
    if (!expoGone.signal.aborted)
      process.stdout.write(`\nThe app did not start: ${error.message}\n`);
  },
);

expo.on('exit', (code) => stop(code ?? 0));
