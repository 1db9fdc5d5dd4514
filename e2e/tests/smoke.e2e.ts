/*
 * Checks that the start page draws its main heading and logs no console errors, at the default
 * address and at the development bundle's.
 */
import { expect, saveScreenshot, test } from '../fixtures';

test('the app loads and shows the station name', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'XQAG News 7' })).toBeVisible();
  await saveScreenshot(page, 'smoke');
  expect(consoleErrors).toEqual([]);
});

test('the development bundle loads too', async ({ page, consoleErrors }) => {
  // With the variable unset, this test opens '/', as the first one does.
  await page.goto(process.env.E2E_DEV_BASE_URL ?? '/');
  await expect(page.getByRole('heading', { name: 'XQAG News 7' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible({ timeout: 30_000 });
  expect(consoleErrors).toEqual([]);
});
