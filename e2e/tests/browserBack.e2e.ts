import { expect, test } from '../fixtures';
import { openFeed } from './feedPages';

const firstTeaser = '[data-testid$="_large_teaser_pos_0"]';

test('the browser Back button closes a story and stays in the app', async ({
  page,
  consoleErrors,
}) => {
  await openFeed(page);
  const start = page.url();
  await page.locator(firstTeaser).first().click();
  await expect(page.getByTestId('story-screen')).toBeVisible();
  // The address stays the app's start: it is never read as a link into the app.
  expect(page.url()).toBe(start);

  await page.goBack();
  await expect(page.getByTestId('story-screen')).toHaveCount(0);
  await expect(page.locator(firstTeaser).first()).toBeVisible();
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible();
  expect(page.url()).toBe(start);

  // Forward has no screen to reopen: the app stays on the feed.
  await page.goForward();
  await expect(page.locator(firstTeaser).first()).toBeVisible();
  await expect(page.getByTestId('story-screen')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
