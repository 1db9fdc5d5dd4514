/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

// The bundler's stand-in: writes down the temporary folder it was given, and is done.
const RECORDS_TMPDIR = (dir: string) => `printf '%s' "$TMPDIR" > "${dir}/bundler-tmp"`;
// One that starts a server of its own and runs until it is stopped.
const SERVES = (dir: string) => `sleep 600 &\necho $! > "${dir}/server-pid"\nwait`;

/**
 * A checkout of its own in a fresh folder: this one's start script and what it loads, with an
 * `npx` that stands in for the bundler.
 */
function checkout(base: string, name: string, bundler = RECORDS_TMPDIR) {
  const dir = path.join(base, name);
  fs.mkdirSync(path.join(dir, 'scripts'), { recursive: true });
  made.push(dir);
  for (const file of [
    'web.mjs',
    'bundleKey.js',
    'appReady.js',
    'bundlerCache.js',
    'devServerOutput.js',
    'subsetIconFont.mjs',
    'iconGlyphs.js',
  ])
    fs.copyFileSync(path.join(root, 'scripts', file), path.join(dir, 'scripts', file));
  // The icon font it cuts at start, already cut.
  const icons = path.join('src', 'shell', 'icons');
  fs.cpSync(path.join(root, icons), path.join(dir, icons), { recursive: true });
  for (const linked of ['dev-api', 'node_modules'])
    fs.symlinkSync(path.join(root, linked), path.join(dir, linked));
  const bin = path.join(dir, 'bin');
  fs.mkdirSync(bin);
  fs.writeFileSync(path.join(bin, 'npx'), `#!/bin/sh\n${bundler(dir)}\n`);
  fs.chmodSync(path.join(bin, 'npx'), 0o755);
  return { dir, bin };
}

/** `npm run web` in a checkout, with the shell's shared temporary folder. */
function startIn({ dir, bin }: { dir: string; bin: string }, sharedTmp: string, port: number) {
  return spawn(process.execPath, [path.join(dir, 'scripts', 'web.mjs')], {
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
}

const ended = (run: ReturnType<typeof spawn>) =>
  new Promise<void>((resolve, reject) => {
    run.on('error', reject);
    run.on('exit', () => resolve());
  });

/** Waits until `holds` answers true, looking again every few ms (the test's time bounds it). */
async function until(holds: () => boolean) {
  while (!holds()) await new Promise((resolve) => setTimeout(resolve, 25));
}

/** Whether the process still runs: one that has ended but waits to be reaped has not. */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    return !/^\d+ \(.*\) Z/.test(fs.readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return true;
  }
};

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
  await Promise.all([ended(startIn(first, shared, 18101)), ended(startIn(second, shared, 18102))]);
  const [firstTmp, secondTmp] = [first, second].map(({ dir }) =>
    fs.readFileSync(path.join(dir, 'bundler-tmp'), 'utf8'),
  );
  expect(firstTmp).toBe(path.join(first.dir, '.expo', 'tmp'));
  expect(secondTmp).toBe(path.join(second.dir, '.expo', 'tmp'));
  expect(fs.statSync(firstTmp).isDirectory()).toBe(true);
});

it('stopped, it stops the dev server the bundler started, which would hold its port', async () => {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'checkouts-'));
  const co = checkout(base, 'stopped', SERVES);
  const run = startIn(co, os.tmpdir(), 18103);
  const pidFile = path.join(co.dir, 'server-pid');
  await until(() => fs.existsSync(pidFile) && fs.readFileSync(pidFile, 'utf8').trim() !== '');
  const server = Number(fs.readFileSync(pidFile, 'utf8'));
  run.kill('SIGTERM');
  await ended(run);
  await until(() => !alive(server));
  // Node and the dev API start first: a busy machine may take a while.
}, 60_000);
