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

/** Opens the app on the news feed with the station hosts already answered. */
export async function loadFeed(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('[data-testid$="_large_teaser_pos_0"]').first()).toBeVisible({
    timeout: 30_000,
  });
}

/**
 * Scrolls a section's list with the mouse wheel as a reader would: the pointer rests on the list
 * first, since a wheel turned over the header or tab bar scrolls nothing.
 */
export async function scrollFeedList(page: Page, title: string, turns = 30) {
  await page.getByTestId(`${title}/feed-list`).hover();
  for (let i = 0; i < turns; i += 1) await page.mouse.wheel(0, 1500);
}

/** A finger drawn across the screen from right to left (the page needs a touch screen). */
export async function swipeLeft(page: Page, y = 450) {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(320) });
  for (let x = 300; x >= 40; x -= 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
