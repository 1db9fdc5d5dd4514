// The phone bundles: `expo export` for Android and for iOS into a temporary folder, so an import
// that breaks a phone build fails the run as a broken web build does. Nothing is kept. The two run
// side by side where the machine has the memory for it (each takes about 2 GB).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureIconFont } from './subsetIconFont.mjs';

const require = createRequire(import.meta.url);
const { TREE_SHAKING_ENV } = require('./treeShaking.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PLATFORMS = ['android', 'ios'];
const GIB = 1024 ** 3;
const sideBySide = os.totalmem() >= 8 * GIB && os.availableParallelism() >= 4;

// The bundler's cache under this checkout, as the web export keeps it (see e2e/run.mjs).
const tmp = path.join(root, '.expo', 'tmp');
fs.mkdirSync(tmp, { recursive: true });
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'station-native-'));
// Bundled as the web export is, with tree shaking, unless the environment says otherwise:
// exports nothing imports (most of a helper library, unused entity tables) stay out.
const env = {
  ...TREE_SHAKING_ENV,
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  TMPDIR: tmp,
};

/** One platform's export; its output is held and shown in one piece when it ends. */
function exportFor(platform) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', path.join(out, platform)],
      { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(String(error))));
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      resolve({ platform, ok: code === 0, seconds, output: Buffer.concat(output).toString() });
    });
  });
}

function bundlesOf(platform) {
  const dir = path.join(out, platform, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir).map((name) => {
    const megabytes = fs.statSync(path.join(dir, name)).size / 1024 ** 2;
    return `${name} (${megabytes.toFixed(1)} MB)`;
  });
}

await ensureIconFont();
let results = [];
try {
  if (sideBySide) {
    results = await Promise.all(PLATFORMS.map(exportFor));
  } else {
    for (const platform of PLATFORMS) results.push(await exportFor(platform));
  }
  for (const result of results) {
    const bundles = result.ok ? bundlesOf(result.platform) : [];
    // An export that writes no bundle has built nothing a phone could run.
    result.ok = bundles.length > 0;
    if (result.ok) {
      process.stdout.write(
        `${result.platform}: exported in ${result.seconds} s: ${bundles.join(', ')}\n`,
      );
    } else {
      process.stderr.write(
        `${result.platform}: the export failed after ${result.seconds} s\n${result.output}\n`,
      );
    }
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
process.exit(results.length === PLATFORMS.length && results.every((r) => r.ok) ? 0 : 1);
