// The web export: `expo export --platform web` with the given arguments, then the headers its
// host must send (host-headers.json in the output folder), for the same station and dev API.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { ensureIconFont } from './subsetIconFont.mjs';

const require = createRequire(import.meta.url);
const { headerRules, writeHeaderRules } = require('./webHeaders.js');
const { TREE_SHAKING_ENV } = require('./treeShaking.js');
const { moveSharedChunkInExport } = require('./sharedChunkPage.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
const outputDir = path.resolve(root, at >= 0 ? args[at + 1] : 'dist');

// With tree shaking unless the environment says otherwise (EXPO_UNSTABLE_TREE_SHAKING=0).
const env = { ...TREE_SHAKING_ENV, ...process.env };

function npx(list, options = {}) {
  const result = spawnSync('npx', list, { cwd: root, env, ...options });
  if (result.status !== 0) {
    if (options.stdio !== 'inherit') process.stderr.write(result.stderr ?? '');
    process.exit(result.status ?? 1);
  }
  return result;
}

await ensureIconFont();
npx(['expo', 'export', '--platform', 'web', ...args], { stdio: 'inherit' });
moveSharedChunkInExport(outputDir);
// The build's own configuration, as the export read it.
const config = JSON.parse(
  npx(['expo', 'config', '--json', '--type', 'public'], { encoding: 'utf8' }).stdout,
);
const services = config.extra?.services ?? {};
writeHeaderRules(
  outputDir,
  headerRules({
    devApiUrl: services.useDevApi ? services.devApiUrl : '',
    widgetUrl: services.weatherMapWidgetUrl ?? '',
    developmentBundle: args.includes('--dev'),
  }),
);
process.stdout.write(
  `host headers written to ${path.relative(root, outputDir)}/host-headers.json\n`,
);
