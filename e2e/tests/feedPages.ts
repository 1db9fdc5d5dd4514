import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

const ART = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32" fill="#888"/></svg>`;

/** Station art and pages live on hosts the test browser cannot reach: answer them here. */
export async function serveStationHosts(page: Page) {
  await page.route('https://assets.vantora.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: ART }),
  );
  await page.route('https://xqagnews.com/**', async (route) => {
    const url = new URL(route.request().url());
    const res = await fetch(`${process.env.E2E_API_URL}/site${url.pathname}${url.search}`);
    await route.fulfill({
      status: res.status,
      contentType: 'text/html; charset=utf-8',
      body: await res.text(),
    });
  });
  await page.route('**/ads/behaviour', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ banner: 'fail', native: 'fail' }),
    }),
  );
}

/** Opens the app on the news feed and waits for its first teaser. */
export async function openFeed(page: Page) {
  await serveStationHosts(page);
  await loadFeed(page);
}

/** A section's list, by its title. */
export const feedList = (page: Page, title: string) => page.getByTestId(`${title}/feed-list`);

/**
 * The first large card of the top stories, the section in sight when the feed opens. The sections
 * beside it are drawn too, out of sight, and hold large cards of their own; and its position
 * moves on by one once the alerts come in, which take the first row.
 */
export const firstTeaser = (page: Page) =>
  feedList(page, 'Top Stories').locator('[data-testid*="_large_teaser_pos_"]').first();

/** Opens the app on the news feed with the station hosts already answered. */
export async function loadFeed(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible({ timeout: 30_000 });
  await expect(firstTeaser(page)).toBeVisible({ timeout: 30_000 });
}

/** A finger drawn across the screen from right to left (the page needs a touch screen). */
export async function swipeLeft(page: Page, y = 450) {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(320) });
  for (let x = 300; x >= 40; x -= 20)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
