// Prints what an export's start-up scripts are made of, from their source maps:
//
//   node bench/bundleContents.mjs [dist | bundle.js] [--by package|file] [--top N] [--json]
//
// With a folder (an export's output, `dist` by default) it reads the scripts index.html loads,
// which are what the page carries at start-up; with a file, that bundle and `<file>.map`.
// Export with `--source-maps` first. The functions are those of scripts/bundleContents.js.
import path from 'node:path';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const contents = require('../scripts/bundleContents.js');

export const { UNMAPPED, bundleContents, bytesBySource, packageOf, readBundle, startupScripts } =
  contents;

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function main(argv) {
  const option = (name, fallback) => {
    const at = argv.indexOf(name);
    return at >= 0 ? argv[at + 1] : fallback;
  };
  const target =
    argv.find((a, i) => !a.startsWith('--') && !argv[i - 1]?.startsWith('--')) ?? 'dist';
  const by = option('--by', 'package');
  const top = Number(option('--top', '25'));
  const files = fs.statSync(target).isDirectory() ? startupScripts(target) : [target];
  const bundles = files.map((file) => readBundle(file, { by }));
  if (argv.includes('--json')) {
    process.stdout.write(`${JSON.stringify(bundles, null, 2)}\n`);
    return;
  }
  for (const b of bundles) {
    console.log(`${path.relative(process.cwd(), b.file)}: ${kb(b.raw)} raw, ${kb(b.gzip)} gzip`);
    for (const [name, bytes] of b.contents.slice(0, top)) {
      console.log(
        `  ${kb(bytes).padStart(10)}  ${((100 * bytes) / b.raw).toFixed(1).padStart(5)}%  ${name}`,
      );
    }
  }
  if (bundles.length > 1) {
    const sum = (key) => bundles.reduce((s, b) => s + b[key], 0);
    console.log(`start-up scripts: ${kb(sum('raw'))} raw, ${kb(sum('gzip'))} gzip`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2));
}
