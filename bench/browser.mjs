// Browser measurement of the web build against the bare framework page, both built in this run
// alike (with tree shaking), each figure the median of BENCH_RUNS (at least 5) runs per side,
// the app's and the bare page's runs taken in turn so the machine's load falls on both alike:
//  - cold start: navigation start to the first teaser card painted, less the app's 3000 ms
//    minimum splash, against the bare page's first list row painted; with a breakdown of where
//    the app's time goes, read from the page's own performance entries;
//  - JS heap after scrolling 200 rows of a section, against the bare page after its 50;
//  - scrolling a 5,000-teaser section with the wheel: frame times, long tasks and DOM nodes
//    after 860 rows, against the bare list of 5,000 rows scrolled the same way; at full speed and
//    with the CPU throttled 4× (a slow phone);
//  - the start-up JavaScript: every script the page asked for before its first row was painted,
//    gzip, against the bare page's;
//  - the long story from the teaser press to its body laid out, with its code prefetched and with
//    its code fetched on the press, and the longest task of its open with the CPU throttled 4×;
//    and the first open of the Watch and Weather tabs, both ways.
// Prints one table of medians with their range, the ratio, the target and whether it is met.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/static-server.mjs';
import { topModules } from '../scripts/chunkModules.mjs';
import {
  HEADER,
  figure,
  kb,
  mb,
  median,
  ms,
  ratioRow,
  ratioText,
  tableText,
  withSpread,
} from './figures.mjs';
import { measureTabOpen, scriptsLoadedBefore, throttleCpu } from './loading.mjs';
import { serveLongSection } from './longSection.mjs';
import { chromium, createDevApi, require, root } from './node.mjs';
import { openAppStory, openBareStory } from './storyBody.mjs';

const { headerRules, writeHeaderRules } = require('../scripts/webHeaders.js');
const { TREE_SHAKING_ENV } = require('../scripts/treeShaking.js');

// Start-up never completes sooner than this; the only time taken off the app's first card.
const MINIMUM_SPLASH_MS = 3000;
const VIEWPORT = { width: 400, height: 800 };
// Runs per side of every figure (BENCH_RUNS, never fewer than five).
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
// The slow phone: the CPU throttled this many times.
const SLOW_CPU = 4;
// Every step below is bounded; this bounds the whole run (both builds included).
const RUN_LIMIT_MS = (30 + RUNS * 8) * 60_000;
setTimeout(() => {
  console.error(`bench: gave up after ${RUN_LIMIT_MS / 60_000} minutes`);
  process.exit(1);
}, RUN_LIMIT_MS).unref();

const ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function exportWeb(cwd, outDir, env = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd, stdio: 'inherit', env: { ...process.env, ...ENV, ...env }, timeout: 8 * 60_000 },
  );
  if (result.status !== 0) throw new Error(`expo export failed in ${cwd}`);
}

/** The app as it ships: its export with the headers its host sends. */
function exportApp(outDir, env) {
  const result = spawnSync(
    'node',
    [
      path.join(root, 'scripts', 'export-web.mjs'),
      '--output-dir',
      outDir,
      '--clear',
      '--source-maps',
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, ...ENV, ...env }, timeout: 8 * 60_000 },
  );
  if (result.status !== 0) throw new Error('the app export failed');
}

/** The bare page is built in a scratch project that borrows the app's installed packages. */
function buildBare() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bare-bench-'));
  for (const file of ['App.js', 'index.js', 'app.json', 'package.json']) {
    fs.copyFileSync(path.join(root, 'bench', 'bare', file), path.join(dir, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  fs.copyFileSync(path.join(root, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  // Bundled as the app's export is.
  exportWeb(dir, path.join(dir, 'dist'), TREE_SHAKING_ENV);
  return { dir, dist: path.join(dir, 'dist') };
}

// Installed before any page script: notes (in ms since navigation start) when the watched
// selectors first appear and disappear, and the frame after, when the change is painted; keeps
// the long tasks and paints the browser reports; and can record frame times on request.
function instrument(watched) {
  const marks = {};
  const longTasks = [];
  const paints = {};
  window.__bench = { marks, longTasks, paints, frames: [] };
  const check = () => {
    const now = performance.now();
    for (const [name, selector] of Object.entries(watched)) {
      const present = document.querySelector(selector) !== null;
      const seen = `${name}:seen`;
      const gone = `${name}:gone`;
      if (present && marks[seen] === undefined) {
        marks[seen] = now;
        requestAnimationFrame(() => (marks[`${seen}:painted`] = performance.now()));
      }
      if (!present && marks[seen] !== undefined && marks[gone] === undefined) marks[gone] = now;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) paints[e.name] = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  window.__benchFrames = (on) => {
    const state = window.__bench;
    if (!on) {
      state.recording = false;
      return state.frames;
    }
    state.frames = [];
    state.recording = true;
    let last = performance.now();
    const tick = (now) => {
      if (!state.recording) return;
      state.frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return [];
  };
}

async function marksOnceSet(page, names) {
  await page.waitForFunction(
    (wanted) => wanted.every((name) => window.__bench?.marks[name] !== undefined),
    names,
    { timeout: 60_000 },
  );
  return page.evaluate(() => window.__bench.marks);
}

// One section goes on past the fixture's 45 teasers: to 240 for the heap, 5,000 for scrolling.
const HEAP_SECTION_TEASERS = 240;
const SCROLL_SECTION_TEASERS = 5000;

async function newAppPage(browser, watched, teasers) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  await serveLongSection(page, teasers);
  await page.addInitScript(instrument, watched);
  return page;
}

async function newBarePage(browser) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  await page.addInitScript(instrument, { row: '[data-testid="bare_row_pos_0"]' });
  return page;
}

const APP_MARKS = {
  root: '#root > *',
  splash: '[data-testid="screen-splash"]',
  card: '[data-testid$="_large_teaser_pos_0"]',
};

/** Where the app's cold start goes, from the page's resource timing, paints and long tasks. */
async function coldStartBreakdown(page, marks) {
  const { longTasks, paints } = await page.evaluate(() => window.__bench);
  const resources = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({
      name: e.name,
      type: e.initiatorType,
      start: e.startTime,
      end: e.responseEnd,
    })),
  );
  const scripts = resources.filter((r) => r.type === 'script');
  const flags = resources.filter((r) => r.name.includes('/msdk/'));
  const splashSeen = marks['splash:seen'] ?? NaN;
  const splashGone = marks['splash:gone'] ?? NaN;
  const splashArt = resources.filter(
    (r) =>
      r.start >= splashSeen &&
      r.start < splashGone &&
      /\.(svg|png|jpe?g|webp|gif|json)(\?|$)|image|assets/i.test(r.name),
  );
  const beforeCard = longTasks.filter((t) => t.start < marks['card:seen:painted']);
  const span = (list) =>
    list.length
      ? [Math.min(...list.map((r) => r.start)), Math.max(...list.map((r) => r.end))]
      : [NaN, NaN];
  const [flagStart, flagEnd] = span(flags);
  const [artStart, artEnd] = span(splashArt);
  const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : 'n/a');
  const rows = [
    ['bundle downloaded (last script response end)', ms(Math.max(...scripts.map((s) => s.end)))],
    ['first React commit (first node in #root)', ms(marks['root:seen'])],
    ['first contentful paint', ms(paints['first-contentful-paint'])],
    ['splash drawn', ms(marks['splash:seen:painted'])],
    [
      `flag requests (${flags.length})`,
      flags.length ? `${ms(flagStart)} to ${ms(flagEnd)} (${ms(flagEnd - flagStart)})` : 'none',
    ],
    ['empty view before the splash (first commit to splash)', ms(splashSeen - marks['root:seen'])],
    [
      `splash graphics (${splashArt.length} requests while it shows)`,
      splashArt.length ? `${ms(artStart)} to ${ms(artEnd)}` : 'none',
    ],
    ['splash shown for', `${ms(splashGone - splashSeen)} (minimum ${MINIMUM_SPLASH_MS} ms)`],
    ['splash released', ms(splashGone)],
    ['splash released to first card painted', ms(marks['card:seen:painted'] - splashGone)],
    [
      'long tasks before the first card',
      `${beforeCard.length}, ${ms(beforeCard.reduce((sum, t) => sum + t.duration, 0))} in all, longest ${ms(Math.max(0, ...beforeCard.map((t) => t.duration)))}`,
    ],
  ];
  return rows;
}

/**
 * Wheels over the list until a row at `rows - 1` or past it is drawn; the heap after a forced
 * collection. Past it counts too: a wheel can carry the list over a row between two looks (rows
 * are drawn in batches, and a slow page takes several wheels per batch).
 */
async function heapAfterScrolling(page, list, rows) {
  const furthest = () =>
    list.evaluate((el) =>
      Math.max(
        -1,
        ...[...el.querySelectorAll('[data-testid*="_pos_"]')].map((row) =>
          Number(/_pos_(\d+)$/.exec(row.getAttribute('data-testid'))?.[1] ?? -1),
        ),
      ),
    );
  // A wheel scrolls what is under the pointer. Bounded by time, not by steps: on a busy machine
  // the list's pages take longer to come and to be drawn.
  await list.hover();
  const until = Date.now() + 3 * 60_000;
  while (Date.now() < until && (await furthest()) < rows - 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(50);
  }
  if ((await furthest()) < rows - 1) throw new Error(`the list never drew row ${rows - 1}`);
  const client = await page.context().newCDPSession(page);
  await client.send('HeapProfiler.collectGarbage');
  const { usedSize } = await client.send('Runtime.getHeapUsage');
  return usedSize;
}

const SCROLL_ROWS = 860;
const CHECKPOINT_ROWS = 200;
const WHEEL_STEP_PX = 600;
const MAX_WHEEL_STEPS = 1500;
const MAX_DOM_GROWTH = 1.5;
// A frame that took longer than this missed at least one of the display's 60 Hz slots.
const DROPPED_FRAME_MS = 20;

/**
 * Wheels over a list in fixed steps, each step waiting for the frame it causes, until row
 * SCROLL_ROWS - 1 is drawn: the frame times, long tasks and time per step during the scroll, and
 * the DOM node counts when row CHECKPOINT_ROWS - 1 and row SCROLL_ROWS - 1 are first drawn.
 */
async function scrollRun(page, list, cpu) {
  await throttleCpu(page, cpu);
  const row = (n) => list.locator(`[data-testid$="_pos_${n}"]`);
  const domNodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
  const nextFrame = () =>
    page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await list.hover();
  const t0 = await page.evaluate(() => {
    window.__benchFrames(true);
    return performance.now();
  });
  let steps = 0;
  let nodesAtCheckpoint;
  // Noted when seen: the list goes on drawing after a step, and a row seen once may already have
  // left the window when asked again.
  let reached = false;
  while (steps < MAX_WHEEL_STEPS && !reached) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await nextFrame();
    steps += 1;
    if (nodesAtCheckpoint === undefined && (await row(CHECKPOINT_ROWS - 1).count()))
      nodesAtCheckpoint = await domNodes();
    reached = (await row(SCROLL_ROWS - 1).count()) > 0;
  }
  const nodes = await domNodes();
  const { t1, frames, longTasks } = await page.evaluate(() => ({
    t1: performance.now(),
    frames: window.__benchFrames(false),
    longTasks: window.__bench.longTasks,
  }));
  if (!reached)
    throw new Error(`the list never drew row ${SCROLL_ROWS - 1} in ${steps} wheel steps`);
  const during = longTasks.filter((t) => t.start >= t0 && t.start <= t1);
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    steps,
    msPerStep: (t1 - t0) / steps,
    p95Frame: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))],
    dropped: frames.filter((f) => f > DROPPED_FRAME_MS).length / Math.max(1, frames.length),
    longTasks: during.length,
    longTaskMs: during.reduce((sum, t) => sum + t.duration, 0),
    nodesAtCheckpoint,
    nodes,
  };
}

// BENCH_KEEP_BUILDS=1 keeps both builds in bench/results/ and reuses them on the next run (the
// dev API's port is baked into the app's bundle, so it is kept too).
const keep = process.env.BENCH_KEEP_BUILDS === '1' ? path.join(root, 'bench', 'results') : null;
const keptPort = keep && path.join(keep, 'api-port');
const reuse = keptPort !== null && fs.existsSync(keptPort);
let appDist;
let bare;
if (reuse) {
  appDist = path.join(keep, 'app');
  bare = { dir: null, dist: path.join(keep, 'bare') };
} else {
  appDist = fs.mkdtempSync(path.join(os.tmpdir(), 'app-bench-'));
  bare = buildBare();
  // Kept until the figures are printed: the start-up scripts' parts are read from the export.
  process.on('exit', () => {
    fs.rmSync(bare.dir, { recursive: true, force: true });
    fs.rmSync(appDist, { recursive: true, force: true });
  });
}
// The static servers read their folders per request, so they start before the app's export:
// the dev API is made knowing their origins, the only pages it answers across origins.
const appServer = await serveStatic(appDist);
const bareServer = await serveStatic(bare.dist);
const api = createDevApi({ log: false, appOrigins: [appServer.url, bareServer.url] });
const apiUrl = await api.listen(reuse ? Number(fs.readFileSync(keptPort, 'utf8')) : 0);
// The same policy as the app's host sends, so both pages pay for it alike; like the app's, it
// lets the page reach the dev API (the bare story page fetches its story there). The server
// reads it at its first request.
writeHeaderRules(bare.dist, headerRules({ devApiUrl: apiUrl, widgetUrl: '' }));
if (!reuse) {
  exportApp(appDist, { DEV_API_URL: apiUrl });
  if (keep) {
    fs.mkdirSync(keep, { recursive: true });
    for (const [from, to] of [
      [appDist, 'app'],
      [bare.dist, 'bare'],
    ]) {
      fs.rmSync(path.join(keep, to), { recursive: true, force: true });
      fs.cpSync(from, path.join(keep, to), { recursive: true });
    }
    fs.writeFileSync(keptPort, new URL(apiUrl).port);
  }
}
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });

// Each measurement on a fresh page; `app` and `bare` answer one run of a side.
const start = {
  async app() {
    const page = await newAppPage(browser, APP_MARKS, HEAP_SECTION_TEASERS);
    try {
      await page.goto(appServer.url);
      const marks = await marksOnceSet(page, ['splash:gone', 'card:seen:painted']);
      const breakdown = await coldStartBreakdown(page, marks);
      const scripts = await scriptsLoadedBefore(page, appDist, marks['card:seen:painted']);
      await page.getByRole('tab', { name: 'Local' }).click();
      const heap = await heapAfterScrolling(page, page.getByTestId('Local/feed-list'), 200);
      return {
        coldStart: marks['card:seen:painted'] - MINIMUM_SPLASH_MS,
        firstCard: marks['card:seen:painted'],
        breakdown,
        scripts,
        heap,
      };
    } finally {
      await page.close();
    }
  },
  async bare() {
    const page = await newBarePage(browser);
    try {
      await page.goto(bareServer.url);
      const marks = await marksOnceSet(page, ['row:seen:painted']);
      const scripts = await scriptsLoadedBefore(page, bare.dist, marks['row:seen:painted']);
      const heap = await heapAfterScrolling(page, page.getByTestId('bare-list'), 50);
      return { coldStart: marks['row:seen:painted'], scripts, heap };
    } finally {
      await page.close();
    }
  },
};

const scrolling = (cpu) => ({
  async app() {
    const page = await newAppPage(browser, APP_MARKS, SCROLL_SECTION_TEASERS);
    try {
      await page.goto(appServer.url);
      await marksOnceSet(page, ['card:seen:painted']);
      await page.getByRole('tab', { name: 'Local' }).click();
      const list = page.getByTestId('Local/feed-list');
      await list.locator('[data-testid$="_pos_0"]').first().waitFor({ timeout: 30_000 });
      return await scrollRun(page, list, cpu);
    } finally {
      await page.close();
    }
  },
  async bare() {
    const page = await newBarePage(browser);
    try {
      await page.goto(`${bareServer.url}/?rows=${SCROLL_SECTION_TEASERS}`);
      await marksOnceSet(page, ['row:seen:painted']);
      return await scrollRun(page, page.getByTestId('bare-list'), cpu);
    } finally {
      await page.close();
    }
  },
});

const storyPages = {
  newAppPage: () => newAppPage(browser, APP_MARKS, HEAP_SECTION_TEASERS),
  newBarePage: () => browser.newPage({ viewport: VIEWPORT }),
  appUrl: appServer.url,
  bareUrl: bareServer.url,
  apiUrl,
  dist: appDist,
};
const story = (options) => ({
  app: () => openAppStory({ ...storyPages, ...options }),
  bare: () => openBareStory({ ...storyPages, ...options }),
});

const TABS = [
  [
    'Watch',
    'WatchScreenNavBtn',
    '[data-testid="live-section-content-container"] [data-testid="big-video-card-0"]',
  ],
  ['Weather', 'WeatherScreenNavBtn', '[data-testid="currentForecastV2"]'],
];
const tabOpen = (button, content, prefetched) => ({
  app: () =>
    measureTabOpen({
      newAppPage: () => newAppPage(browser, APP_MARKS, HEAP_SECTION_TEASERS),
      appUrl: appServer.url,
      dist: appDist,
      button,
      content,
      prefetched,
    }),
});

// BENCH_FIGURES=start,scroll4 measures only those (while working on one figure).
const MEASURES = {
  start,
  scroll: scrolling(1),
  scroll4: scrolling(SLOW_CPU),
  story: story({}),
  storyCold: story({ coldChunk: true }),
  story4: story({ cpu: SLOW_CPU }),
  ...Object.fromEntries(
    TABS.flatMap(([name, button, content]) => [
      [`${name}:true`, tabOpen(button, content, true)],
      [`${name}:false`, tabOpen(button, content, false)],
    ]),
  ),
};
const only = (process.env.BENCH_FIGURES ?? '').split(',').filter(Boolean);
const chosen = Object.keys(MEASURES).filter(
  (key) => only.length === 0 || only.some((name) => key === name || key.startsWith(`${name}:`)),
);

const began = Date.now();
const load = () =>
  os
    .loadavg()
    .map((v) => v.toFixed(1))
    .join(' ');
const loadAtStart = load();
const results = Object.fromEntries(chosen.map((key) => [key, { app: [], bare: [] }]));
try {
  // Run by run, each figure's sides in turn, the side that goes first alternating.
  for (let run = 0; run < RUNS; run += 1) {
    for (const key of chosen) {
      const sides = Object.keys(MEASURES[key]);
      if (run % 2) sides.reverse();
      for (const side of sides) results[key][side].push(await MEASURES[key][side]());
    }
    console.log(`bench: run ${run + 1} of ${RUNS} done (load ${load()})`);
  }
} finally {
  await browser.close();
  await appServer.close();
  await bareServer.close();
  await api.close();
}

/** The figure of `pick` over a measure's runs of one side. */
const of = (key, side, pick) => figure((results[key]?.[side] ?? []).map(pick));
const has = (key) => chosen.includes(key);
const sum = (list, field) => list.reduce((total, item) => total + item[field], 0);
// DOM bounded by the window: 860 rows hold at most half again the nodes of 200 rows (a list
// that keeps every row would hold 4.3 times as many).
const STORY_LIMIT_MS = 500;
const LONGEST_TASK_MS = 200;
const table = [HEADER];
if (has('start')) {
  table.push(
    ratioRow(
      `cold start to first card, less ${MINIMUM_SPLASH_MS} ms`,
      of('start', 'app', (r) => r.coldStart),
      of('start', 'bare', (r) => r.coldStart),
      ms,
      1.6,
    ),
    ratioRow(
      'JS heap, 200 feed rows vs bare 50',
      of('start', 'app', (r) => r.heap),
      of('start', 'bare', (r) => r.heap),
      mb,
      2.2,
    ),
  );
}
for (const [key, label] of [
  ['scroll', ''],
  ['scroll4', `, CPU ${SLOW_CPU}×`],
]) {
  if (!has(key)) continue;
  table.push(
    ratioRow(
      `p95 frame${label}, wheel scroll to row ${SCROLL_ROWS}`,
      of(key, 'app', (r) => r.p95Frame),
      of(key, 'bare', (r) => r.p95Frame),
      ms,
      key === 'scroll' ? 2 : 1.5,
    ),
  );
}
if (has('start')) {
  table.push(
    ratioRow(
      'start-up JavaScript before the first card, gzip',
      of('start', 'app', (r) => sum(r.scripts, 'gzip')),
      of('start', 'bare', (r) => sum(r.scripts, 'gzip')),
      kb,
      1.3,
    ),
  );
}
for (const [key, label] of [
  ['story', 'code prefetched'],
  ['storyCold', 'code fetched on the press'],
]) {
  if (!has(key)) continue;
  table.push(
    ratioRow(
      `long story, ${label}: press to body laid out`,
      of(key, 'app', (r) => r.time),
      of(key, 'bare', (r) => r.time),
      ms,
      { ratio: 3, most: STORY_LIMIT_MS },
    ),
  );
}
if (has('story4')) {
  table.push(
    ratioRow(
      `story open, CPU ${SLOW_CPU}×, longest task (press to body laid out and settled)`,
      of('story4', 'app', (r) => r.longestTask),
      of('story4', 'bare', (r) => r.longestTask),
      ms,
      { most: LONGEST_TASK_MS },
    ),
  );
}
for (const [name] of TABS) {
  for (const [prefetched, label] of [
    [true, 'code prefetched: press to content'],
    [false, 'code fetched on the press'],
  ]) {
    const key = `${name}:${prefetched}`;
    if (!has(key)) continue;
    table.push([
      `${name} tab first open, ${label}`,
      withSpread(
        of(key, 'app', (t) => t),
        ms,
      ),
      '',
      '',
      'no slower than unsplit',
      '(see note)',
    ]);
  }
}
const MAX_DOM_GROWTH_TEXT = `bounded: growth ≤ ${MAX_DOM_GROWTH}×`;
for (const key of ['scroll', 'scroll4']) {
  if (!has(key)) continue;
  const nodes = of(key, 'app', (r) => r.nodes);
  const growth = of(key, 'app', (r) => r.nodes / r.nodesAtCheckpoint);
  const bareNodes = of(key, 'bare', (r) => r.nodes);
  table.push([
    `DOM nodes at row ${SCROLL_ROWS}${key === 'scroll4' ? `, CPU ${SLOW_CPU}×` : ''} (growth from row ${CHECKPOINT_ROWS})`,
    `${nodes.median.toFixed(0)} (growth ${growth.median.toFixed(2)}×)`,
    bareNodes.median.toFixed(0),
    ratioText(nodes.median / bareNodes.median),
    MAX_DOM_GROWTH_TEXT,
    growth.median <= MAX_DOM_GROWTH ? 'yes' : 'no',
  ]);
}
console.log(`\n${tableText(table)}`);
console.log(
  `\n${RUNS} runs per side, taken in turn; ${((Date.now() - began) / 60_000).toFixed(0)} min; ` +
    `load average (1, 5, 15 min) ${loadAtStart} at the start, ${load()} at the end, ` +
    `${os.availableParallelism()} cores.`,
);

for (const key of ['scroll', 'scroll4']) {
  if (!has(key)) continue;
  console.log(
    `\nscrolling${key === 'scroll4' ? `, CPU ${SLOW_CPU}×` : ''}, app vs bare (medians):`,
  );
  for (const [label, field, fmt] of [
    ['wheel steps', 'steps', (v) => v.toFixed(0)],
    ['time per wheel step', 'msPerStep', ms],
    ['dropped frames (over 20 ms)', 'dropped', (v) => `${(v * 100).toFixed(1)} %`],
    ['long tasks', 'longTasks', (v) => v.toFixed(0)],
    ['long task time', 'longTaskMs', ms],
  ]) {
    const app = of(key, 'app', (r) => r[field]);
    const bareFig = of(key, 'bare', (r) => r[field]);
    console.log(`  ${label}: ${withSpread(app, fmt)} vs ${withSpread(bareFig, fmt)}`);
  }
}
if (has('story4')) {
  console.log(`\nstory open, CPU ${SLOW_CPU}×, app vs bare (medians):`);
  for (const [label, field, fmt] of [
    ['press to body laid out', 'time', ms],
    ['long tasks', 'longTasks', (v) => v.toFixed(0)],
    ['long task time', 'longTaskMs', ms],
  ]) {
    console.log(
      `  ${label}: ${withSpread(
        of('story4', 'app', (r) => r[field]),
        fmt,
      )} vs ${withSpread(
        of('story4', 'bare', (r) => r[field]),
        fmt,
      )}`,
    );
  }
}
if (has('start')) {
  // The breakdown of the run whose cold start is the median one.
  const runs = results.start.app;
  const middle = median(runs.map((r) => r.coldStart));
  const typical = runs.reduce((best, r) =>
    Math.abs(r.coldStart - middle) < Math.abs(best.coldStart - middle) ? r : best,
  );
  console.log(
    `\ncold start breakdown of the median run (ms from navigation start; bare first row ${ms(of('start', 'bare', (r) => r.coldStart).median)}):`,
  );
  for (const [label, value] of typical.breakdown) console.log(`  ${label}: ${value}`);
  console.log(`  first card painted: ${ms(typical.firstCard)}`);

  const scriptLine = (list) =>
    list.map((s) => `${path.basename(s.path)} ${kb(s.raw)} raw / ${kb(s.gzip)} gzip`).join(', ');
  console.log('\nstart-up scripts (asked for before the first card, median run):');
  console.log(`  app: ${scriptLine(typical.scripts)}`);
  console.log(`  bare: ${scriptLine(results.start.bare[0].scripts)}`);
  // What the start-up scripts hold, from their source maps (raw bytes).
  const held = new Map();
  for (const script of typical.scripts) {
    for (const [name, bytes] of topModules(path.join(appDist, script.path), { top: 40 }) ?? [])
      held.set(name, (held.get(name) ?? 0) + bytes);
  }
  console.log("  biggest parts of the app's start-up scripts (raw):");
  for (const [name, bytes] of [...held].sort((a, b) => b[1] - a[1]).slice(0, 15))
    console.log(`    ${kb(bytes).padStart(8)}  ${name}`);
}
