import type { Page } from '@playwright/test';

import { AxeBuilder } from '@axe-core/playwright';

import { expect, feedListProbe, saveScreenshot, test } from '../fixtures';
import { firstTeaser, openFeed, serveStationHosts } from './feedPages';

// The push opt-in card in the feed header, and pushes opened while running and during the splash.

// Every section's list draws the card in its header; these tests use the top stories' one.
const topStories = (page: Page) => page.getByTestId('Top Stories/feed-list');
const card = (page: Page) => topStories(page).getByTestId('notifications-opt-in-card');

/** The story look-up of a push's link answers one story (the dev API serves no story bodies). */
async function answerStory(page: Page, uuid: string) {
  const asked: string[] = [];
  await page.route(`${process.env.E2E_API_URL}/story/**`, (route) => {
    asked.push(new URL(route.request().url()).pathname);
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        data: [
          {
            uuid,
            pageTitle: 'A pushed story',
            primaryTarget: { site: { siteSlug: 'xqag' }, sections: [{ navigationPath: '/news' }] },
            images: [],
            videos: [],
            tags: [],
            richText: '{p}A pushed story.{/p}',
          },
        ],
      }),
    });
  });
  return asked;
}

const raisePush = (page: Page, url: string) =>
  page.evaluate(
    (link) => (window as unknown as { __raisePush: (url: string) => void }).__raisePush(link),
    url,
  );

test('the opt-in card shows in the feed and a dismissal lasts after a reload', async ({
  page,
  consoleErrors,
}) => {
  await openFeed(page);
  await expect(card(page)).toBeVisible();
  await expect(card(page)).toContainText('Get notified for news and weather from XQAG');
  // The feed around it still has known findings (see a11y.e2e.ts); the card itself has none.
  const { violations } = await new AxeBuilder({ page })
    .include('[data-testid="Top Stories/feed-list"] [data-testid="notifications-opt-in-card"]')
    .analyze();
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  await saveScreenshot(page, 'push-opt-in-card');

  await card(page).getByTestId('push-opt-in-dismiss').click();
  await expect(page.getByText('To get Push Notifications from XQAG go to Settings')).toBeVisible();
  await expect(page.getByTestId('notifications-opt-in-card')).toHaveCount(0);

  await page.reload();
  await expect(firstTeaser(page)).toBeVisible({
    timeout: 30_000,
  });
  await expect(card(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a yes with the browser permission granted confirms and hides the card', async ({
  page,
  context,
  consoleErrors,
}) => {
  await openFeed(page);
  await expect(card(page)).toBeVisible();
  await context.grantPermissions(['notifications']);
  await card(page).getByTestId('push-opt-in-confirm').click();
  await expect(page.getByText(/^You will now receive Push Notifications/)).toBeVisible();
  await saveScreenshot(page, 'push-opt-in-confirmed');
  await expect(card(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

// The link controller first asks whether a push's path is a feed list; the browser logs the dev
// API's 404 for that probe, so each push test declares it.
test('a push opened while the app runs opens its story', async ({ page, expectConsoleError }) => {
  expectConsoleError(feedListProbe('/news/local/pushed-story-slug'));
  const asked = await answerStory(page, 'push-story-1');
  await openFeed(page);
  await raisePush(page, '/news/local/pushed-story-slug');
  await expect(page.getByTestId('story-screen')).toBeVisible();
  // The screen can show before its request goes out: wait for the request, once.
  await expect
    .poll(() => asked.filter((path) => path.endsWith('-slug')))
    .toEqual(['/story/pushed-story-slug']);
});

test('a push opened during the splash opens its story once start-up ends', async ({
  page,
  expectConsoleError,
}) => {
  expectConsoleError(feedListProbe('/news/local/splash-story-slug'));
  const asked = await answerStory(page, 'push-story-2');
  await serveStationHosts(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-splash')).toBeVisible({ timeout: 30_000 });
  await raisePush(page, 'https://xqagnews.com/news/local/splash-story-slug');
  await expect(page.getByTestId('story-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('screen-splash')).toHaveCount(0);
  await expect
    .poll(() => asked.filter((path) => path.endsWith('-slug')))
    .toEqual(['/story/splash-story-slug']);
});
