import type { Page, Route } from '@playwright/test';

import { answerAds, expect, failedRequest, serveStationSite, test } from '../fixtures';

// Started while the dev API is down: once it answers again, the header's and the tab bar's
// graphics load without a reload.

const api = process.env.E2E_API_URL ?? '';
const toDevApi = (url: URL) => url.href.startsWith(api);
const refuse = (route: Route) => route.abort('connectionrefused');

const drawn = (page: Page, testId: string) => page.getByTestId(testId).locator('svg');

test('graphics that failed while the dev API was down load once it is back', async ({
  page,
  expectConsoleError,
}) => {
  await serveStationSite(page);
  await answerAds(page);
  await page.route(toDevApi, refuse);
  expectConsoleError(failedRequest('ERR_CONNECTION_REFUSED'));
  await page.goto('/');
  // Without the privacy look-up the app asks; the answer lets start-up finish.
  await page.getByTestId('Personalized Ads_Not Now/base-button').click({ timeout: 30_000 });
  const retry = page.getByTestId('Top Stories/error-screen').getByTestId('retry-button');
  await expect(retry).toBeVisible({ timeout: 30_000 });
  await expect(drawn(page, 'Station logo')).toHaveCount(0);

  await page.unroute(toDevApi, refuse);
  await retry.click();
  await expect(page.locator('[data-testid$="_large_teaser_pos_0"]').first()).toBeVisible({
    timeout: 30_000,
  });
  await expect(drawn(page, 'Station logo').first()).toBeVisible();
  for (const tab of [
    'NewsfeedScreenNavBtn',
    'WatchScreenNavBtn',
    'WeatherScreenNavBtn',
    'MeScreenNavBtn',
  ])
    await expect(drawn(page, tab).first()).toBeVisible();
});
