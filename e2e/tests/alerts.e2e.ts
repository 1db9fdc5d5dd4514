import type { Page } from '@playwright/test';

import {
  answerAds,
  expect,
  failedRequest,
  feedListProbe,
  saveScreenshot,
  serveStationSite,
  test,
} from '../fixtures';
import { dragDrawer, expectDrawerAt } from './alertsDrawer';

// The station's alerts from the dev API (four current, one expired) in the drawer above the tab bar.
// Dismissals live in the page's own storage, so tests do not touch shared dev API state.

// The first two alerts the strip shows.
const WATER_MAIN = 'Water main break closes Harbor Avenue';
const FOG = 'Dense fog advisory along the coast';

const carousel = (page: Page) => page.getByTestId('alert-carousel');
const smallCards = (page: Page) => page.getByTestId('small-alert-card');
const largeCards = (page: Page) => page.getByTestId('large-alert-card');
// The card read out with this headline, not a loop copy.
const cardOf = (page: Page, headline: string) =>
  smallCards(page).filter({ has: page.getByRole('button', { name: headline }) });
const dismissOf = (page: Page, headline: string) =>
  cardOf(page, headline).getByRole('button', { name: 'Dismiss alert' });

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible({ timeout: 30_000 });
  await expect(carousel(page)).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ page }) => {
  await serveStationSite(page);
  await answerAds(page);
});

test('current alerts float above the tab bar and page every 4.5 s', async ({ page }) => {
  await openApp(page);
  await expect(smallCards(page).filter({ hasText: WATER_MAIN }).first()).toBeVisible();
  await expect(page.getByText('Holiday parade route announced')).toHaveCount(0);

  const strip = await carousel(page).boundingBox();
  const tabs = await page.getByTestId('NewsfeedScreenNavBtn').boundingBox();
  expect(strip && tabs).toBeTruthy();
  // Just above the tab bar, clear of the tab labels.
  expect(strip!.y).toBeLessThan(tabs!.y);
  expect(strip!.y + strip!.height).toBeLessThanOrEqual(tabs!.y + tabs!.height / 2);
  await saveScreenshot(page, 'alerts-collapsed');

  // When the shown page changes, noted inside the page; a busy machine makes timers late, never early.
  await page.getByTestId('alert-carousel-flatlist').evaluate((el) => {
    const turns: number[] = [];
    (window as unknown as { __alertPageTurns: number[] }).__alertPageTurns = turns;
    let shown = Math.round(el.scrollLeft / (el.clientWidth || 1));
    el.addEventListener('scroll', () => {
      const now = Math.round(el.scrollLeft / (el.clientWidth || 1));
      if (now !== shown) turns.push(performance.now());
      shown = now;
    });
  });
  const turns = () =>
    page.evaluate(() => (window as unknown as { __alertPageTurns: number[] }).__alertPageTurns);
  await expect.poll(async () => (await turns()).length, { timeout: 20_000 }).toBeGreaterThan(1);
  const [a, b] = await turns();
  expect(b - a).toBeGreaterThan(4_000);
  expect(b - a).toBeLessThan(10_000);
});

test('a tap expands the drawer; a tap on the dimmed screen collapses it', async ({ page }) => {
  await openApp(page);
  await carousel(page).click({ position: { x: 40, y: 40 } });
  await expectDrawerAt(page, 'large');
  await expect(page.getByTestId('alert-page-dots')).toBeVisible();
  await saveScreenshot(page, 'alerts-expanded');

  // The dimmed feed above the panel (the header is not dimmed).
  await page.mouse.click(200, 200);
  await expectDrawerAt(page, 'small');
  await expect(largeCards(page)).toHaveCount(0);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a drag up expands the drawer and a drag down collapses it', async ({ page }) => {
    await openApp(page);
    await expectDrawerAt(page, 'small');
    const box = (await carousel(page).boundingBox())!;
    await dragDrawer(page, { x: box.x + 60, y: box.y + 30 }, -300);
    await expectDrawerAt(page, 'large');

    const top = (await page.getByTestId('expandable-drawer-panel').boundingBox())!;
    await dragDrawer(page, { x: box.x + 60, y: top.y + 100 }, 350);
    await expectDrawerAt(page, 'small');
    await expect(largeCards(page)).toHaveCount(0);
  });
});

test('a dismissed alert goes at once and stays gone after a reload', async ({ page }) => {
  await openApp(page);
  const headline = WATER_MAIN;
  await dismissOf(page, headline).click();
  await expect(page.getByText(headline)).toHaveCount(0);
  await expect(smallCards(page).first()).toBeVisible();

  await page.reload();
  await openApp(page);
  await expect(smallCards(page).first()).toBeVisible();
  await expect(page.getByText(headline)).toHaveCount(0);
  await expect(page.getByText(FOG).first()).toBeAttached();
});

test('a dismiss pressed on a card the strip has paged past takes that card’s alert', async ({
  page,
}) => {
  await openApp(page);
  await expect(cardOf(page, FOG)).toBeInViewport({ ratio: 0.9, timeout: 20_000 });
  // The press brings the first card back into sight and lands on it before the strip has caught up.
  await dismissOf(page, WATER_MAIN).click();
  await expect(page.getByText(WATER_MAIN)).toHaveCount(0);
  await expect(cardOf(page, FOG)).toBeAttached();
});

test('following an alert’s link collapses the drawer', async ({ page, expectConsoleError }) => {
  // The alert links a site page that is neither a section nor a story: it opens in the web view.
  const link = '/news/local/harbor-avenue-water-main';
  expectConsoleError(feedListProbe(link), failedRequest(404, '/story/harbor-avenue-water-main'));
  await openApp(page);
  await carousel(page).click({ position: { x: 40, y: 40 } });
  await expectDrawerAt(page, 'large');
  // The card of the alert whose link the console errors above name, not the first one drawn.
  const headline = WATER_MAIN;
  await largeCards(page)
    .filter({ has: page.getByRole('link', { name: headline }) })
    .getByTestId('large-alert-card/link')
    .click();
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await expect(back).toBeVisible();
  await back.click();
  await expectDrawerAt(page, 'small');
  await expect(largeCards(page)).toHaveCount(0);
});
