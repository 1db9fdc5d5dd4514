// Browser measurement of the feed against the bare framework, both built in this run:
//  - first card: from the splash being released to the first teaser card painted, against the
//    bare page's first list row painted, counted from its navigation start;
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

/** Milliseconds from the first sign to the second, both watched inside the page. */
async function timeBetween(page, startSelector, endSelector) {
  return page.evaluate(
    ([start, end]) =>
      new Promise((resolve) => {
        let startedAt = start ? undefined : 0;
        const look = () => {
          const now = performance.now();
          if (startedAt === undefined && start && !document.querySelector(start)) startedAt = now;
          if (startedAt !== undefined && document.querySelector(end)) {
            // Painted: the frame after the element is in the document.
            requestAnimationFrame(() => resolve(performance.now() - startedAt));
            return;
          }
          requestAnimationFrame(look);
        };
        look();
      }),
    [startSelector, endSelector],
  );
}

async function heapAfterScrolling(page, rowSelector, rows) {
  for (let i = 0; i < 400 && !(await page.locator(rowSelector(rows - 1)).count()); i += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(50);
  }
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
  await page.goto(appServer.url);
  await page.waitForSelector('[data-testid="screen-splash"]', { timeout: 60_000 });
  const firstCard = await timeBetween(
    page,
    '[data-testid="screen-splash"]',
    '[aria-label$="_large_teaser_pos_0"]',
  );
  await page.getByRole('tab', { name: 'Local' }).click();
  const appHeap = await heapAfterScrolling(page, (i) => `[aria-label$="_pos_${i}"]`, 200);

  const barePage = await browser.newPage({ viewport: { width: 400, height: 800 } });
  await barePage.goto(bareServer.url);
  const bareFirstRow = await timeBetween(barePage, null, '[aria-label="bare_row_pos_0"]');
  const bareHeap = await heapAfterScrolling(
    barePage,
    (i) => `[aria-label="bare_row_pos_${i}"]`,
    50,
  );

  const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
  console.log(
    `first card after splash: ${firstCard.toFixed(0)} ms; bare first row: ${bareFirstRow.toFixed(0)} ms; ratio ${(firstCard / bareFirstRow).toFixed(2)} (target <= 1.5)`,
  );
  console.log(
    `JS heap after 200 feed rows: ${mb(appHeap)}; bare after 50 rows: ${mb(bareHeap)}; ratio ${(appHeap / bareHeap).toFixed(2)}`,
  );
} finally {
  await browser.close();
  await appServer.close();
  await bareServer.close();
  await api.close();
  fs.rmSync(bare.dir, { recursive: true, force: true });
  fs.rmSync(appDist, { recursive: true, force: true });
}
