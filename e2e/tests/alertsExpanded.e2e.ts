import type { Page } from '@playwright/test';

import {
  answerAds,
  expect,
  expectUncovered,
  saveScreenshot,
  serveStationSite,
  test,
} from '../fixtures';
import { expectDrawerAt } from './alertsDrawer';
import { EVERY_SIZE } from './viewports';

// The expanded alerts drawer as a reader meets it, at the sizes of phones, tablets and desktops.

const FOG = 'Dense fog advisory along the coast';
const WATER_MAIN = 'Water main break closes Harbor Avenue';

const largeCard = (page: Page, headline: string) =>
  page.getByTestId('large-alert-card').filter({ hasText: headline });

/**
 * Opens the app with two of the station's alerts: first the one with a picture, a link and a
 * secondary link, the most a card holds.
 */
async function openApp(page: Page) {
  await serveStationSite(page);
  await answerAds(page);
  await page.route(/\/alert\/[^/]+$/, async (route) => {
    const response = await route.fetch();
    const { data } = (await response.json()) as { data: { headline: string }[] };
    const pick = (headline: string) => data.find((alert) => alert.headline === headline);
    await route.fulfill({ response, json: { data: [pick(FOG), pick(WATER_MAIN)] } });
  });
  await page.goto('/');
  await expect(page.getByTestId('alert-carousel')).toBeVisible({ timeout: 30_000 });
}

async function expand(page: Page) {
  await page.getByTestId('alert-carousel').click({ position: { x: 40, y: 40 } });
  await expectDrawerAt(page, 'large');
}

for (const viewport of EVERY_SIZE) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('an expanded alert shows its headline and every link', async ({ page }) => {
      await openApp(page);
      await expand(page);
      await expect(page.getByTestId('alert-page-dots')).toBeVisible();
      const card = largeCard(page, FOG);
      await expectUncovered(card.getByText(FOG));
      await expectUncovered(card.getByTestId('large-alert-card/link'));
      await expectUncovered(card.getByRole('link', { name: 'RADAR' }));
      await saveScreenshot(page, `alerts-expanded-${viewport.width}`);
    });
  });
}
