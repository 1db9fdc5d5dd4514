/*
 * Checks what the app draws when its art cannot be fetched, and where a comment count sits inside
 * its bubble. Each test lays its network routes before the page loads, because the app sends
 * requests as it starts. The first test walks through the feed's error screen and its retry; the
 * other two use openFirstStory, which does the navigation itself, so countComments has to run
 * before it.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { answerAds, expect, failedRequest, serveStationSite, test } from '../fixtures';
import { firstTeaser } from './feedPages';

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
  // Playwright tries the newest matching route first, so this one overrides any earlier route for
  // the dev API's addresses.
  await page.route(toDevApi, refuse);
  expectConsoleError(failedRequest('ERR_CONNECTION_REFUSED'));
  await page.goto('/');
  // Without the privacy look-up the app asks; the answer lets start-up finish.
  await page.getByTestId('Personalized Ads_Not Now/base-button').click({ timeout: 30_000 });
  const retry = page.getByTestId('Top Stories/error-screen').getByTestId('retry-button');
  await expect(retry).toBeVisible({ timeout: 30_000 });
  // Without this check the later ones could pass although no graphic had ever failed to load.
  await expect(drawn(page, 'Station logo')).toHaveCount(0);

  // Playwright finds the route by the same function objects that registered it; an inline copy of
  // either would remove nothing.
  await page.unroute(toDevApi, refuse);
  await retry.click();
  await expect(firstTeaser(page)).toBeVisible({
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

/** Answers every comment count with this number. */
const countComments = (page: Page, count: number) =>
  page.route('**/v1/messages-count?**', (route) => {
    // The whole parameter becomes one key, so the reply fits a look-up for a single post:
    // posts_ids=7 with a count of 12 puts 12 under the key 7.
    const post = new URL(route.request().url()).searchParams.get('posts_ids') ?? '';
    return route.fulfill({ json: { messages_count: { [post]: count } } });
  });

/** Opens the app's first story from the feed. */
async function openFirstStory(page: Page) {
  await serveStationSite(page);
  await answerAds(page);
  await page.goto('/');
  await firstTeaser(page).click({ timeout: 30_000 });
  await expect(page.getByTestId('comments-counter-button')).toBeVisible({ timeout: 30_000 });
}

/** Where the text of an element is drawn (its glyphs, not its box). */
const inkOf = (text: Locator) =>
  text.evaluate((element) => {
    // A range over the contents measures the text itself, so padding or a stretched width of the
    // element does not count. Its edges are viewport coordinates, as boundingBox gives in the main
    // frame, so the two can be compared.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });

test('a four-digit comment count stands inside its bubble', async ({ page }) => {
  await countComments(page, 1234);
  await openFirstStory(page);
  const control = page.getByTestId('comments-counter-button');
  await expect(control.getByTestId('comments-count')).toHaveText('1234');
  const bubble = control.locator('svg').first();
  await expect(bubble).toBeVisible();
  // The bubble's outline leaves its inside 3 to 21 of 24 units across.
  const box = (await bubble.boundingBox())!;
  const ink = await inkOf(control.getByTestId('comments-count'));
  // The limits scale with the drawn size: a bubble 32 px wide at x = 100 allows ink from 104 to
  // 128.
  expect(ink.left).toBeGreaterThanOrEqual(box.x + (box.width * 3) / 24);
  expect(ink.right).toBeLessThanOrEqual(box.x + (box.width * 21) / 24);
});

test('with the station’s asset host unreachable, the app draws its own art in place of the station’s', async ({
  page,
  expectConsoleError,
}) => {
  // Only the asset paths are refused here, so the feed, the story and the comment count still load
  // around the missing art.
  await page.route(`${api}/assets/**`, refuse);
  expectConsoleError(failedRequest('ERR_CONNECTION_REFUSED', '/assets/**'));
  await countComments(page, 12);
  await openFirstStory(page);
  const fallback = (scope: Locator) => scope.getByTestId('fallback-art').first();
  await expect(fallback(page.getByTestId('listen-button'))).toBeVisible();
  await expect(fallback(page.getByTestId('comments-counter-button'))).toBeVisible();
  await expect(page.getByTestId('comments-count')).toHaveText('12');

  await page.goBack();
  await expect(
    page.getByTestId('Station logo').filter({ visible: true }).getByText('XQAG'),
  ).toBeVisible();
  await expect(fallback(page.getByRole('button', { name: 'Settings' }))).toBeVisible();
  for (const tab of [
    'NewsfeedScreenNavBtn',
    'WatchScreenNavBtn',
    'WeatherScreenNavBtn',
    'MeScreenNavBtn',
  ])
    await expect(fallback(page.getByTestId(tab))).toBeVisible();
  await page.getByTestId('MeScreenNavBtn').click();
  for (const row of ['App Settings', 'Help & Support', 'Legal, Copyright, & Policies'])
    await expect(fallback(page.getByRole('button', { name: row }))).toBeVisible();
});
