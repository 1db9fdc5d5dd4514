/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * A checkout of its own in a fresh folder: this one's start script and what it loads, with an
 * `npx` that stands in for the bundler and writes down the temporary folder it was given.
 */
function checkout(base: string, name: string) {
  const dir = path.join(base, name);
  fs.mkdirSync(path.join(dir, 'scripts'), { recursive: true });
  made.push(dir);
  for (const file of ['web.mjs', 'bundleKey.js', 'appReady.js', 'bundlerCache.js'])
    fs.copyFileSync(path.join(root, 'scripts', file), path.join(dir, 'scripts', file));
  for (const linked of ['dev-api', 'node_modules'])
    fs.symlinkSync(path.join(root, linked), path.join(dir, linked));
  const bin = path.join(dir, 'bin');
  fs.mkdirSync(bin);
  fs.writeFileSync(
    path.join(bin, 'npx'),
    `#!/bin/sh\nprintf '%s' "$TMPDIR" > "${dir}/bundler-tmp"\n`,
  );
  fs.chmodSync(path.join(bin, 'npx'), 0o755);
  return { dir, bin };
}

/** `npm run web` in a checkout, with the shell's shared temporary folder; answers the bundler's. */
function startIn({ dir, bin }: { dir: string; bin: string }, sharedTmp: string, port: number) {
  return new Promise<string>((resolve, reject) => {
    const run = spawn(process.execPath, [path.join(dir, 'scripts', 'web.mjs')], {
      cwd: dir,
      stdio: 'ignore',
      env: {
        ...process.env,
        PATH: `${bin}${path.delimiter}${process.env.PATH}`,
        TMPDIR: sharedTmp,
        DEV_API_PORT: '0',
        WEB_PORT: String(port),
      },
    });
    run.on('error', reject);
    run.on('exit', () => resolve(fs.readFileSync(path.join(dir, 'bundler-tmp'), 'utf8')));
  });
}

const made: string[] = [];
afterAll(() => {
  // The links go first, so removing a checkout never reaches what they point to.
  for (const dir of made) {
    for (const linked of ['dev-api', 'node_modules']) fs.unlinkSync(path.join(dir, linked));
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

it('two checkouts started side by side each keep their bundler cache in their own folder', async () => {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'checkouts-'));
  const shared = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-tmp-'));
  const first = checkout(base, 'first');
  const second = checkout(base, 'second');
  const [firstTmp, secondTmp] = await Promise.all([
    startIn(first, shared, 18101),
    startIn(second, shared, 18102),
  ]);
  expect(firstTmp).toBe(path.join(first.dir, '.expo', 'tmp'));
  expect(secondTmp).toBe(path.join(second.dir, '.expo', 'tmp'));
  expect(fs.statSync(firstTmp).isDirectory()).toBe(true);
});
