import type { Page } from '@playwright/test';

import { answerAds, expect, saveScreenshot, serveStationSite, test } from '../fixtures';

// The station's alerts from the dev API (four current, one expired) in the drawer above the tab bar.
// Dismissals live in the page's own storage, so tests do not touch shared dev API state.

const carousel = (page: Page) => page.getByTestId('alert-carousel');
const smallCards = (page: Page) => page.getByTestId('small-alert-card');
const largeCards = (page: Page) => page.getByTestId('large-alert-card');

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible({ timeout: 30_000 });
  await expect(carousel(page)).toBeVisible({ timeout: 15_000 });
}

/** The page the carousel shows, from its scroll position. */
async function currentPage(page: Page): Promise<number> {
  return page.getByTestId('alert-carousel-flatlist').evaluate((el) => {
    const width = el.clientWidth || 1;
    return Math.round(el.scrollLeft / width);
  });
}

test.beforeEach(async ({ page }) => {
  await serveStationSite(page);
  await answerAds(page);
});

test('current alerts float above the tab bar and page every 4.5 s', async ({ page }) => {
  await openApp(page);
  await expect(
    smallCards(page).filter({ hasText: 'Water main break closes Harbor Avenue' }).first(),
  ).toBeVisible();
  await expect(page.getByText('Holiday parade route announced')).toHaveCount(0);

  const strip = await carousel(page).boundingBox();
  const tabs = await page.getByTestId('NewsfeedScreenNavBtn').boundingBox();
  expect(strip && tabs).toBeTruthy();
  // Just above the tab bar, clear of the tab labels.
  expect(strip!.y).toBeLessThan(tabs!.y);
  expect(strip!.y + strip!.height).toBeLessThanOrEqual(tabs!.y + tabs!.height / 2);
  await saveScreenshot(page, 'alerts-collapsed');

  const first = await currentPage(page);
  await page.waitForTimeout(3500);
  expect(await currentPage(page)).toBe(first);
  await expect.poll(() => currentPage(page), { timeout: 4000, intervals: [250] }).toBe(first + 1);
});

test('a tap expands the drawer; a tap on the dimmed screen collapses it', async ({ page }) => {
  await openApp(page);
  await carousel(page).click({ position: { x: 40, y: 40 } });
  await expect(largeCards(page).first()).toBeVisible();
  await expect(page.getByTestId('alert-page-dots')).toBeVisible();
  await page.waitForTimeout(400);
  await saveScreenshot(page, 'alerts-expanded');

  // The dimmed feed above the panel (the header is not dimmed).
  await page.mouse.click(200, 200);
  await expect(smallCards(page).first()).toBeVisible();
  await expect(largeCards(page)).toHaveCount(0);
});

test('a drag up expands the drawer and a drag down collapses it', async ({ page }) => {
  await openApp(page);
  const box = (await carousel(page).boundingBox())!;
  const x = box.x + 60;
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - step * 30);
  await page.mouse.up();
  await expect(largeCards(page).first()).toBeVisible();

  const top = (await page.getByTestId('expandable-drawer-panel').boundingBox())!;
  await page.mouse.move(x, top.y + 100);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, top.y + 100 + step * 35);
  await page.mouse.up();
  await expect(smallCards(page).first()).toBeVisible();
});

test('a dismissed alert goes at once and stays gone after a reload', async ({ page }) => {
  await openApp(page);
  const headline = 'Water main break closes Harbor Avenue';
  await expect(smallCards(page).filter({ hasText: headline }).first()).toBeVisible();
  await page.getByTestId('small-alert-card/dismiss').first().click();
  await expect(page.getByText(headline)).toHaveCount(0);
  await expect(smallCards(page).first()).toBeVisible();

  await page.reload();
  await openApp(page);
  await expect(smallCards(page).first()).toBeVisible();
  await expect(page.getByText(headline)).toHaveCount(0);
  await expect(page.getByText('Dense fog advisory along the coast').first()).toBeAttached();
});

test('following an alert’s link collapses the drawer', async ({ page }) => {
  await openApp(page);
  await carousel(page).click({ position: { x: 40, y: 40 } });
  await expect(largeCards(page).first()).toBeVisible();
  await page.getByTestId('large-alert-card/link').first().click();
  const back = page.getByRole('link', { name: 'Go back' });
  await expect(back).toBeVisible({ timeout: 10_000 });
  await back.click();
  await expect(smallCards(page).first()).toBeVisible();
  await expect(largeCards(page)).toHaveCount(0);
});
