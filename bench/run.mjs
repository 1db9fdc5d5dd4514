// `npm run bench`: runs the benchmarks through Jest (they need the app's Babel transforms) and
// lets them print their figures.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const jest = join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const result = spawnSync(
  process.execPath,
  [
    jest,
    '-c',
    'bench/jest.bench.config.js',
    '--silent=false',
    '--verbose=false',
    ...process.argv.slice(2),
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  },
);
if (result.status !== 0 || process.env.BENCH_SKIP_BROWSER === '1') process.exit(result.status ?? 1);

// Then the browser measurement of the web build against the bare framework.
const browser = spawnSync(process.execPath, [join(root, 'bench', 'browser.mjs')], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(browser.status ?? 1);
