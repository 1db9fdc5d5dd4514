import { expect, saveScreenshot, test } from '../fixtures';
import { loadFeed, openFeed, serveStationHosts } from './feedPages';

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

test('a press on the Explore button opens Explore even when its icon arrives mid-press', async ({
  page,
  consoleErrors,
}) => {
  await serveStationHosts(page);
  // The icon is held back until the button is pressed down, then drawn before the release; routed
  // after the station's art so this answer comes first.
  let iconAsked = () => {};
  const asked = new Promise<void>((resolve) => (iconAsked = resolve));
  let sendIcon = () => {};
  const sent = new Promise<void>((resolve) => (sendIcon = resolve));
  await page.route('**/main-navigation/icon-settings.svg', async (route) => {
    iconAsked();
    await sent;
    await route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 22"><rect width="18" height="22"/></svg>',
    });
  });
  await loadFeed(page);
  await asked;
  const button = page.getByTestId('Menu');
  const box = await button.boundingBox();
  if (!box) throw new Error('no Explore button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  sendIcon();
  await expect(button.locator('svg')).toBeAttached();
  await page.mouse.up();
  await expect(page.getByLabel('Search Field')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
