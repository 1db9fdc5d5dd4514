// What the split web build costs and saves: the JavaScript a page loads before its first row is
// painted, and how long a press takes to show a screen whose code may still have to be fetched.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** The scripts the page's HTML names: what every start loads, whatever else it asks for. */
export function htmlScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
}

const gzipSizes = new Map();
/** The gzip size (level 9) of a file of the export, by its URL path. */
export function gzipSize(dist, urlPath) {
  const file = path.join(dist, decodeURIComponent(urlPath));
  if (!gzipSizes.has(file))
    gzipSizes.set(file, zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length);
  return gzipSizes.get(file);
}

/**
 * Every script the page asked for before `beforeMs` (page time): its path, raw bytes and gzip
 * bytes, read from the export the page was served from.
 */
export async function scriptsLoadedBefore(page, dist, beforeMs) {
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script')
      .map((e) => ({ name: e.name, start: e.startTime })),
  );
  return entries
    .filter((e) => e.start < beforeMs)
    .map((e) => {
      const urlPath = new URL(e.name).pathname;
      return {
        path: urlPath,
        raw: fs.statSync(path.join(dist, decodeURIComponent(urlPath))).size,
        gzip: gzipSize(dist, urlPath),
      };
    });
}

/**
 * Holds back every script but those the HTML names until `release()`: a chunk the app asks for
 * before then (its idle prefetch) fails, so a later press has to fetch it, as on a reader's
 * first press before the prefetch came.
 */
export async function holdChunks(page, dist) {
  const allowed = htmlScripts(dist);
  let released = false;
  await page.route('**/_expo/static/js/web/*.js', (route) => {
    const urlPath = new URL(route.request().url()).pathname;
    return released || allowed.has(urlPath) ? route.continue() : route.abort();
  });
  return () => {
    released = true;
  };
}

// Marks, in page time, the first press after `arm()` and the frame after `selector` appears.
function watchPress(selector) {
  const state = {};
  window.__press = state;
  window.__armPress = () => {
    delete state.pressed;
    delete state.seen;
    delete state.painted;
    state.armed = true;
  };
  document.addEventListener(
    'pointerdown',
    () => {
      if (state.armed && state.pressed === undefined) state.pressed = performance.now();
    },
    { capture: true },
  );
  new MutationObserver(() => {
    if (
      state.pressed !== undefined &&
      state.seen === undefined &&
      document.querySelector(selector)
    ) {
      state.seen = performance.now();
      requestAnimationFrame(() => (state.painted = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Waits until the page has asked for no new script for `quietMs` (its idle prefetch is done). */
export async function scriptsSettled(page, quietMs = 1000, limitMs = 30_000) {
  const count = () =>
    page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script').length,
    );
  const until = Date.now() + limitMs;
  let last = await count();
  let since = Date.now();
  while (Date.now() < until) {
    await page.waitForTimeout(200);
    const now = await count();
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
  }
}

/** Slows the page's CPU by `rate` (1 is full speed), as a slow phone would run it. */
export async function throttleCpu(page, rate) {
  if (rate === 1) return;
  const client = await page.context().newCDPSession(page);
  await client.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Press a tab's button once the first card is painted and time it to the tab's content painted:
 * `prefetched` after the page's idle prefetch has settled, otherwise with the tab's code held back
 * until the press. One fresh page.
 */
export async function measureTabOpen({ newAppPage, appUrl, dist, button, content, prefetched }) {
  const page = await newAppPage();
  try {
    await page.addInitScript(watchPress, content);
    const release = prefetched ? () => undefined : await holdChunks(page, dist);
    await page.goto(appUrl);
    await page.locator('[data-testid$="_large_teaser_pos_0"]').first().waitFor({ timeout: 60_000 });
    if (prefetched) await scriptsSettled(page);
    const tab = page.getByTestId(button);
    await tab.waitFor({ timeout: 30_000 });
    release();
    await page.evaluate(() => window.__armPress());
    await tab.click();
    await page.waitForFunction(() => window.__press.painted !== undefined, undefined, {
      timeout: 60_000,
    });
    const { pressed, painted } = await page.evaluate(() => window.__press);
    return painted - pressed;
  } finally {
    await page.close();
  }
}
