import { expect, saveScreenshot, test } from '../fixtures';
import { openFeed } from './feedPages';

test('Explore lists the station sections and opens a section list', async ({
  page,
  consoleErrors,
}) => {
  await openFeed(page);
  await page.getByTestId('Menu').click();
  const explore = page.getByTestId('explore-screen');
  await expect(explore).toBeVisible();
  // The feed stays mounted under the explore screen, so its own "Sports" tab is there but hidden.
  for (const title of ['News', 'Sports', 'Station'])
    await expect(explore.getByText(title, { exact: true })).toBeVisible();
  await saveScreenshot(page, 'explore');
  await explore.getByText('High School', { exact: true }).click();
  await expect(page.getByText('HIGH SCHOOL', { exact: true })).toBeVisible();
  await expect(
    page.locator('[data-testid^="High School_small_teaser_pos_"]').first(),
  ).toBeVisible();
  await saveScreenshot(page, 'explore-feed-list');
  expect(consoleErrors).toEqual([]);
});
