import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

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

export async function saveScreenshot(page: Page, name: string) {
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${name}.png`) });
}

/** Every test page collects console errors and uncaught exceptions; a test fails on any. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await provide(errors);
    expect(errors, 'console errors on the page').toEqual([]);
  },
});

export { expect };
