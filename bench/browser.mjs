// Browser measurement of the web build against the bare framework page, both built in this run,
// each figure a ratio to the bare page measured the same way:
//  - cold start: navigation start to the first teaser card painted, less the app's 3000 ms
//    minimum splash, against the bare page's first list row painted; with a breakdown of where
//    the app's time goes, read from the page's own performance entries;
//  - JS heap after scrolling 200 rows of a section, against the bare page after its 50;
//  - scrolling a 5,000-teaser section with the wheel: frame times, long tasks and DOM nodes
//    after 860 rows, against the bare list of 5,000 rows scrolled the same way;
//  - the start-up JavaScript: every script the page asked for before its first row was painted,
//    gzip, against the bare page's;
//  - the long story from the teaser press to its body laid out, with its code prefetched and with
//    its code fetched on the press; and the first open of the Watch and Weather tabs, both ways.
// Prints one table of measured value, bare value, ratio, target and whether it is met.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/static-server.mjs';
import { topModules } from '../scripts/chunkModules.mjs';
import { measureTabOpen, scriptsLoadedBefore } from './loading.mjs';
import { measureStoryBody } from './storyBody.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { chromium } = require('playwright-core');
const { createDevApi } = require('../dev-api/server.js');
const { headerRules, writeHeaderRules } = require('../scripts/webHeaders.js');

// Start-up never completes sooner than this; the only time taken off the app's first card.
const MINIMUM_SPLASH_MS = 3000;
const VIEWPORT = { width: 400, height: 800 };
// Every step below is bounded; this bounds the whole run (both builds included).
const RUN_LIMIT_MS = 20 * 60_000;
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
  exportWeb(dir, path.join(dir, 'dist'));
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

// The fixture sections end at 45 teasers; for the heap and scrolling figures one section goes on
// (to 240 teasers for the heap, 5,000 for scrolling) with teasers made up here, in the shape the
// content platform sends.
const LONG_SECTION = '/news/local';
const HEAP_SECTION_TEASERS = 240;
const SCROLL_SECTION_TEASERS = 5000;
function longSectionPage(total, offset, limit) {
  const count = Math.max(0, Math.min(limit, total - offset));
  return Array.from({ length: count }, (_, i) => {
    const n = String(offset + i + 1).padStart(4, '0');
    const at = Date.UTC(2026, 0, 15) - (offset + i) * 3_600_000;
    return {
      uuid: `bench-teaser-${n}`,
      storyUuid: `bench-story-${n}`,
      url: `/news/local/bench-story-${n}`,
      title: `Harbor district story number ${n} for the long list`,
      large16x9Url: `https://xqagnews.com/resources/media2/16x9/full/1015/center/80/bench-local-${n}.png`,
      sponsored: false,
      teaserStatus: [],
      categories: ['Local'],
      publishedDate: at,
      updatedDate: at,
    };
  });
}

async function newAppPage(browser, watched, teasers) {
  const page = await browser.newPage({ viewport: VIEWPORT });
  await page.route('https://assets.vantora.example/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg"/>',
    }),
  );
  await page.route('**/moreteaserdata/**', (route) => {
    const url = new URL(route.request().url());
    if (!(url.searchParams.get('section') ?? '').endsWith(LONG_SECTION)) return route.fallback();
    const data = longSectionPage(
      teasers,
      Number(url.searchParams.get('offset')) || 0,
      Number(url.searchParams.get('limit')) || 18,
    );
    return route.fulfill({ status: 200, json: { data } });
  });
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

/** Wheels over the list until its row `rows - 1` is drawn; the heap after a forced collection. */
async function heapAfterScrolling(page, list, rows) {
  const last = list.locator(`[data-testid$="_pos_${rows - 1}"]`);
  // A wheel scrolls what is under the pointer.
  await list.hover();
  for (let i = 0; i < 400 && !(await last.count()); i += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(50);
  }
  if (!(await last.count())) throw new Error(`the list never drew row ${rows - 1}`);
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

/**
 * Wheels over a list in fixed steps, each step waiting for the frame it causes, until row
 * SCROLL_ROWS - 1 is drawn: the frame times, long tasks and time per step during the scroll, and
 * the DOM node counts when row CHECKPOINT_ROWS - 1 and row SCROLL_ROWS - 1 are first drawn.
 */
async function scrollRun(page, list) {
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

try {
  // Cold start and heap, app then bare.
  const page = await newAppPage(browser, APP_MARKS, HEAP_SECTION_TEASERS);
  await page.goto(appServer.url);
  const appMarks = await marksOnceSet(page, ['splash:gone', 'card:seen:painted']);
  const coldStart = appMarks['card:seen:painted'] - MINIMUM_SPLASH_MS;
  const breakdown = await coldStartBreakdown(page, appMarks);
  const appStartupScripts = await scriptsLoadedBefore(page, appDist, appMarks['card:seen:painted']);
  await page.getByRole('tab', { name: 'Local' }).click();
  const appHeap = await heapAfterScrolling(page, page.getByTestId('Local/feed-list'), 200);
  await page.close();

  const barePage = await newBarePage(browser);
  await barePage.goto(bareServer.url);
  const bareMarks = await marksOnceSet(barePage, ['row:seen:painted']);
  const bareFirstRow = bareMarks['row:seen:painted'];
  const bareStartupScripts = await scriptsLoadedBefore(barePage, bare.dist, bareFirstRow);
  const bareHeap = await heapAfterScrolling(barePage, barePage.getByTestId('bare-list'), 50);
  await barePage.close();

  // Scrolling, each on a fresh page.
  const scrollPage = await newAppPage(browser, APP_MARKS, SCROLL_SECTION_TEASERS);
  await scrollPage.goto(appServer.url);
  await marksOnceSet(scrollPage, ['card:seen:painted']);
  await scrollPage.getByRole('tab', { name: 'Local' }).click();
  const localList = scrollPage.getByTestId('Local/feed-list');
  await localList.locator('[data-testid$="_pos_0"]').first().waitFor({ timeout: 30_000 });
  const appScroll = await scrollRun(scrollPage, localList);
  await scrollPage.close();

  const bareScrollPage = await newBarePage(browser);
  await bareScrollPage.goto(`${bareServer.url}/?rows=${SCROLL_SECTION_TEASERS}`);
  await marksOnceSet(bareScrollPage, ['row:seen:painted']);
  const bareScroll = await scrollRun(bareScrollPage, bareScrollPage.getByTestId('bare-list'));
  await bareScrollPage.close();

  const storyPages = {
    newAppPage: () => newAppPage(browser, APP_MARKS, HEAP_SECTION_TEASERS),
    newBarePage: () => browser.newPage({ viewport: VIEWPORT }),
    appUrl: appServer.url,
    bareUrl: bareServer.url,
    apiUrl,
    dist: appDist,
  };
  const story = await measureStoryBody(storyPages);
  const storyCold = await measureStoryBody({ ...storyPages, coldChunk: true });

  const tabOpen = {};
  for (const [name, button, content] of [
    [
      'Watch',
      'WatchScreenNavBtn',
      '[data-testid="live-section-content-container"] [data-testid="big-video-card-0"]',
    ],
    ['Weather', 'WeatherScreenNavBtn', '[data-testid="currentForecastV2"]'],
  ]) {
    for (const prefetched of [true, false]) {
      tabOpen[`${name}:${prefetched}`] = await measureTabOpen({
        newAppPage: () => newAppPage(browser, APP_MARKS, HEAP_SECTION_TEASERS),
        appUrl: appServer.url,
        dist: appDist,
        button,
        content,
        prefetched,
      });
    }
  }

  const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
  const ms = (v) => `${v.toFixed(0)} ms`;
  // DOM bounded by the window: 860 rows hold at most half again the nodes of 200 rows (a list
  // that keeps every row would hold 4.3 times as many).
  const growth = appScroll.nodes / appScroll.nodesAtCheckpoint;
  const ratioRow = (name, app, bareValue, fmt, limit) => {
    const ratio = app / bareValue;
    return [
      name,
      fmt(app),
      fmt(bareValue),
      `${ratio.toFixed(2)}×`,
      `≤ ${limit}×`,
      ratio <= limit ? 'yes' : 'no',
    ];
  };
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);
  // The long story meets two targets: a ratio to the bare page and a time.
  const STORY_LIMIT_MS = 500;
  const storyRow = (name, { app, bare: bareValue }) => {
    const [label, measured, bareText, ratio] = ratioRow(name, app, bareValue, ms, 3);
    const met = app / bareValue <= 3 && app <= STORY_LIMIT_MS;
    return [
      label,
      measured,
      bareText,
      ratio,
      `≤ 3× and ≤ ${STORY_LIMIT_MS} ms`,
      met ? 'yes' : 'no',
    ];
  };
  const table = [
    ['figure', 'measured', 'bare', 'ratio', 'target', 'met'],
    ratioRow(
      `cold start to first card, less ${MINIMUM_SPLASH_MS} ms`,
      coldStart,
      bareFirstRow,
      ms,
      1.5,
    ),
    ratioRow('JS heap, 200 feed rows vs bare 50', appHeap, bareHeap, mb, 2),
    ratioRow(
      `p95 frame, wheel scroll to row ${SCROLL_ROWS}`,
      appScroll.p95Frame,
      bareScroll.p95Frame,
      ms,
      2,
    ),
    ratioRow(
      'start-up JavaScript before the first card, gzip',
      sum(appStartupScripts, 'gzip'),
      sum(bareStartupScripts, 'gzip'),
      kb,
      1.3,
    ),
    storyRow('long story, code prefetched: press to body laid out', story),
    storyRow('long story, code fetched on the press: press to body laid out', storyCold),
    ...['Watch', 'Weather'].flatMap((name) => [
      [
        `${name} tab first open, code prefetched: press to content`,
        ms(tabOpen[`${name}:true`]),
        '',
        '',
        'no slower than unsplit',
        '(see note)',
      ],
      [
        `${name} tab first open, code fetched on the press`,
        ms(tabOpen[`${name}:false`]),
        '',
        '',
        'no slower than unsplit',
        '(see note)',
      ],
    ]),
    [
      `DOM nodes at row ${SCROLL_ROWS} (at row ${CHECKPOINT_ROWS})`,
      `${appScroll.nodes} (${appScroll.nodesAtCheckpoint})`,
      `${bareScroll.nodes} (${bareScroll.nodesAtCheckpoint})`,
      `${(appScroll.nodes / bareScroll.nodes).toFixed(2)}× (growth ${growth.toFixed(2)}×)`,
      `bounded: growth ≤ ${MAX_DOM_GROWTH}×`,
      growth <= MAX_DOM_GROWTH ? 'yes' : 'no',
    ],
  ];
  const widths = table[0].map((_, c) => Math.max(...table.map((r) => String(r[c]).length)));
  const line = (r) => r.map((cell, c) => String(cell).padEnd(widths[c])).join(' | ');
  console.log(`\n${line(table[0])}\n${widths.map((w) => '-'.repeat(w)).join('-|-')}`);
  for (const r of table.slice(1)) console.log(line(r));

  console.log('\nscrolling, app vs bare:');
  for (const [label, key, fmt] of [
    ['wheel steps', 'steps', String],
    ['time per wheel step', 'msPerStep', ms],
    ['long tasks', 'longTasks', String],
    ['long task time', 'longTaskMs', ms],
  ]) {
    console.log(`  ${label}: ${fmt(appScroll[key])} vs ${fmt(bareScroll[key])}`);
  }
  console.log(
    `\ncold start breakdown (ms from navigation start; bare first row ${ms(bareFirstRow)}):`,
  );
  for (const [label, value] of breakdown) console.log(`  ${label}: ${value}`);
  console.log(`  first card painted: ${ms(appMarks['card:seen:painted'])}`);

  const scriptLine = (list) =>
    list.map((s) => `${path.basename(s.path)} ${kb(s.raw)} raw / ${kb(s.gzip)} gzip`).join(', ');
  console.log('\nstart-up scripts (asked for before the first card):');
  console.log(`  app: ${scriptLine(appStartupScripts)}`);
  console.log(`  bare: ${scriptLine(bareStartupScripts)}`);
  // What the start-up scripts hold, from their source maps (raw bytes).
  const held = new Map();
  for (const script of appStartupScripts) {
    for (const [name, bytes] of topModules(path.join(appDist, script.path), { top: 40 }) ?? [])
      held.set(name, (held.get(name) ?? 0) + bytes);
  }
  console.log("  biggest parts of the app's start-up scripts (raw):");
  for (const [name, bytes] of [...held].sort((a, b) => b[1] - a[1]).slice(0, 15))
    console.log(`    ${kb(bytes).padStart(8)}  ${name}`);
} finally {
  await browser.close();
  await appServer.close();
  await bareServer.close();
  await api.close();
  if (!reuse) {
    fs.rmSync(bare.dir, { recursive: true, force: true });
    fs.rmSync(appDist, { recursive: true, force: true });
  }
}
