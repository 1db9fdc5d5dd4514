import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

export const SCREENSHOT_DIR = path.join(__dirname, 'screenshots');

/** Changes the dev API's state (live status, served flags, forced failures) for this run. */
export async function setDevApiState(patch: Record<string, unknown>) {
  const res = await fetch(`${process.env.E2E_API_URL}/__dev/state`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(patch),
  });
  if (!res.ok) throw new Error(`dev API state change failed: ${res.status}`);
}

/**
 * Dev API state for this page only: the page's requests carry a client tag, and the state is
 * kept under that tag, so tests running in parallel never see each other's changes.
 */
export async function setPageDevApiState(
  page: Page,
  patch: Record<string, unknown>,
): Promise<string> {
  const client = randomUUID();
  await page.setExtraHTTPHeaders({ 'x-dev-client': client });
  // The dev API merges clients one by one, so pages setting theirs at once never clash.
  await setDevApiState({ clients: { [client]: patch } });
  return client;
}

/**
 * The station's own site (https://xqagnews.com in the demo build) is out of the test browser's
 * reach: its pages come from the dev API's copies under /site, its pictures from the dev API's
 * image service.
 */
export async function serveStationSite(page: Page) {
  await page.route('https://xqagnews.com/**', async (route) => {
    const url = new URL(route.request().url());
    const path = url.pathname.startsWith('/resources/') ? url.pathname : `/site${url.pathname}`;
    const res = await fetch(`${process.env.E2E_API_URL}${path}${url.search}`);
    await route.fulfill({
      status: res.status,
      contentType: res.headers.get('content-type') ?? 'text/html; charset=utf-8',
      body: Buffer.from(await res.arrayBuffer()),
    });
  });
}

/** What reached the other site (https://evil.test), which answers every request. */
export async function recordEvilSite(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route('https://evil.test/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Phished</h1>' });
  });
  return asked;
}

type AdAnswer = 'load' | 'fail' | 'silent';

/** Tells the ad stand-in how to answer this page's ad requests (by default: no ads at all). */
export async function answerAds(
  page: Page,
  answers: { banner?: AdAnswer; native?: AdAnswer; outstream?: AdAnswer } = {},
) {
  const body = JSON.stringify({ banner: 'fail', native: 'fail', outstream: 'fail', ...answers });
  await page.route('**/ads/behaviour', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}

/**
 * The element lies wholly in the window and nothing is drawn over it: the topmost element at its
 * top and bottom edges, left, middle and right, is inside it.
 */
export async function expectUncovered(locator: Locator) {
  await expect(locator).toBeInViewport({ ratio: 1 });
  await expect
    .poll(() =>
      locator.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const xs = [r.left + 4, r.left + r.width / 2, r.right - 4];
        const ys = [r.top + 2, r.bottom - 2];
        return xs.every((x) => ys.every((y) => el.contains(document.elementFromPoint(x, y))));
      }),
    )
    .toBe(true);
}

/**
 * Waits for a surface to finish coming in: fully opaque through every layer above it, and still
 * from one frame to the next. A sheet or dialog judged while it fades in mixes its text with what
 * lies behind, so checks of its look and contrast wait for this first.
 */
export async function expectAtRest(surface: Locator) {
  await expect
    .poll(() =>
      surface.evaluate(async (node) => {
        const pose = () => {
          let opacity = 1;
          for (let el: Element | null = node; el; el = el.parentElement)
            opacity *= Number(getComputedStyle(el).opacity);
          const box = node.getBoundingClientRect();
          return `${opacity} ${box.x} ${box.y} ${box.width} ${box.height}`;
        };
        const before = pose();
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return before === pose() && before.startsWith('1 ');
      }),
    )
    .toBe(true);
}

/**
 * Waits until nothing inside the matched elements is partway faded: every part fully shown or
 * fully hidden. Tab labels cross-fade into their new colours after a press, and text judged
 * halfway through has neither colour.
 */
export async function expectFadesDone(scope: Locator) {
  await expect
    .poll(() =>
      scope.evaluateAll((roots) =>
        roots.every((root) =>
          [root, ...root.querySelectorAll('*')].every((el) =>
            ['0', '1'].includes(getComputedStyle(el).opacity),
          ),
        ),
      ),
    )
    .toBe(true);
}

export async function saveScreenshot(page: Page, name: string) {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

interface ConsoleWatch {
  errors: string[];
  expected: RegExp[];
}

interface ConsoleFixtures {
  /** The console errors and uncaught exceptions of the test's pages so far, less the expected ones. */
  consoleErrors: string[];
  /**
   * Declares an error the test provokes on purpose (a request it makes fail), matched against
   * the message followed by the address it came from. Keep the pattern narrow: the message and
   * the address, never a blanket match.
   */
  expectConsoleError: (...patterns: RegExp[]) => void;
  consoleWatch: ConsoleWatch;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The console line the browser writes for a request that failed, for `expectConsoleError`: an
 * HTTP status or a network error code ("ERR_INTERNET_DISCONNECTED"), at an address with any
 * query. A path is an address on the dev API; one that ends in "**" stands for every address
 * under it; without an address, any address on the dev API.
 */
export function failedRequest(failure: number | `ERR_${string}`, address = '/**'): RegExp {
  const how =
    typeof failure === 'number'
      ? `the server responded with a status of ${failure} \\([^)]*\\)`
      : `net::${failure}`;
  const full = address.startsWith('/') ? `${process.env.E2E_API_URL}${address}` : address;
  const where = full.endsWith('**')
    ? `${escapeRegExp(full.slice(0, -2))}\\S*`
    : `${escapeRegExp(full)}(\\?\\S*)?`;
  return new RegExp(`^Failed to load resource: ${how} \\(${where}\\)$`);
}

/**
 * A link into the station site is tried as a feed list at its path before it is tried as a
 * story, and the platform answers a path that holds no section with 404: the line that leaves.
 */
export const feedListProbe = (sitePath: string) =>
  failedRequest(404, `/teaserdata/xqagnews${sitePath}`);

const isExpected = (watch: ConsoleWatch, text: string) =>
  watch.expected.some((pattern) => pattern.test(text));

/**
 * Every test, whether it names the fixture or not, collects the console errors and uncaught
 * exceptions of every page of its browser context (popups and frames too), and fails on any that
 * it did not declare with `expectConsoleError`.
 */
export const test = base.extend<ConsoleFixtures>({
  consoleWatch: [
    async ({ context }, provide) => {
      const watch: ConsoleWatch = { errors: [], expected: [] };
      const record = (text: string) => {
        if (!isExpected(watch, text)) watch.errors.push(text);
      };
      context.on('console', (msg) => {
        if (msg.type() !== 'error') return;
        const from = msg.location().url;
        record(from ? `${msg.text()} (${from})` : msg.text());
      });
      context.on('weberror', (error) => record(String(error.error())));
      await provide(watch);
      // Declared after the error came in: it still counts as expected.
      const unexpected = watch.errors.filter((text) => !isExpected(watch, text));
      expect(unexpected, 'console errors on the page').toEqual([]);
    },
    { auto: true },
  ],
  consoleErrors: async ({ consoleWatch }, provide) => {
    await provide(consoleWatch.errors);
  },
  expectConsoleError: async ({ consoleWatch }, provide) => {
    await provide((...patterns) => {
      consoleWatch.expected.push(...patterns);
      // Already recorded: taken back out, so the test's own checks do not see them either.
      const kept = consoleWatch.errors.filter((text) => !isExpected(consoleWatch, text));
      consoleWatch.errors.splice(0, consoleWatch.errors.length, ...kept);
    });
  },
});

export { expect };
