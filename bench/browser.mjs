// Browser measurement of the feed against the bare framework, both built in this run:
//  - first card: from the splash being released to the first teaser card painted, against the
//    bare page's first list row painted, counted from its navigation start (both noted inside
//    the page as the elements come and go);
//  - JS heap after scrolling 200 rows of a section, against the bare page after scrolling its 50.
// Prints the figures and their ratios; the first-card ratio should stay at or under 1.5.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/static-server.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { chromium } = require('playwright-core');
const { createDevApi } = require('../dev-api/server.js');

const ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function exportWeb(cwd, outDir, env = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd,
      stdio: 'inherit',
      env: { ...process.env, ...ENV, ...env },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed in ${cwd}`);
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
// selectors first appear and disappear, and the frame after, when the change is painted.
function watchMarks(watched) {
  const marks = {};
  window.__benchMarks = marks;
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
}

async function marksOnceSet(page, names) {
  await page.waitForFunction(
    (wanted) => wanted.every((name) => window.__benchMarks?.[name] !== undefined),
    names,
    { timeout: 60_000 },
  );
  return page.evaluate(() => window.__benchMarks);
}

// The fixture sections end at 45 teasers; for the heap figure one section goes on well past 200
// rows with teasers made up here, in the shape the content platform sends.
const LONG_SECTION = '/news/local';
const LONG_SECTION_TEASERS = 240;
function longSectionPage(offset, limit) {
  const count = Math.max(0, Math.min(limit, LONG_SECTION_TEASERS - offset));
  return Array.from({ length: count }, (_, i) => {
    const n = String(offset + i + 1).padStart(3, '0');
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

/** Wheels over the list until its row `rows - 1` is drawn; the heap after a forced collection. */
async function heapAfterScrolling(page, list, rows) {
  const last = list.locator(`[aria-label$="_pos_${rows - 1}"]`);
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

const api = createDevApi({ log: false });
const apiUrl = await api.listen(0);
const appDist = fs.mkdtempSync(path.join(os.tmpdir(), 'app-bench-'));
exportWeb(root, appDist, { DEV_API_URL: apiUrl });
const bare = buildBare();
const appServer = await serveStatic(appDist);
const bareServer = await serveStatic(bare.dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });

try {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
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
    const teasers = longSectionPage(
      Number(url.searchParams.get('offset')) || 0,
      Number(url.searchParams.get('limit')) || 18,
    );
    return route.fulfill({ status: 200, json: { data: teasers } });
  });
  await page.addInitScript(watchMarks, {
    splash: '[data-testid="screen-splash"]',
    card: '[aria-label$="_large_teaser_pos_0"]',
  });
  await page.goto(appServer.url);
  const appMarks = await marksOnceSet(page, ['splash:gone', 'card:seen:painted']);
  // A card drawn under the splash counts as painted when the splash lets go.
  const firstCard = Math.max(0, appMarks['card:seen:painted'] - appMarks['splash:gone']);
  await page.getByRole('tab', { name: 'Local' }).click();
  const appHeap = await heapAfterScrolling(page, page.getByTestId('Local/feed-list'), 200);

  const barePage = await browser.newPage({ viewport: { width: 400, height: 800 } });
  await barePage.addInitScript(watchMarks, { row: '[aria-label="bare_row_pos_0"]' });
  await barePage.goto(bareServer.url);
  const bareMarks = await marksOnceSet(barePage, ['row:seen:painted']);
  const bareFirstRow = bareMarks['row:seen:painted'];
  const bareHeap = await heapAfterScrolling(barePage, barePage.getByTestId('bare-list'), 50);

  const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
  console.log(
    `first card after splash: ${firstCard.toFixed(0)} ms; bare first row: ${bareFirstRow.toFixed(0)} ms; ratio ${(firstCard / bareFirstRow).toFixed(2)} (target <= 1.5)`,
  );
  console.log(
    `JS heap after 200 feed rows: ${mb(appHeap)}; bare after 50 rows: ${mb(bareHeap)}; ratio ${(appHeap / bareHeap).toFixed(2)}`,
  );
  // For context: the two first-paint figures above count from different starts.
  console.log(
    `(from navigation start: splash released ${appMarks['splash:gone'].toFixed(0)} ms, first card ${appMarks['card:seen:painted'].toFixed(0)} ms)`,
  );
} finally {
  await browser.close();
  await appServer.close();
  await bareServer.close();
  await api.close();
  fs.rmSync(bare.dir, { recursive: true, force: true });
  fs.rmSync(appDist, { recursive: true, force: true });
}
