import { expect, saveScreenshot, test } from '../fixtures';

test('the app loads and shows the station name', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'XQAG News 7' })).toBeVisible();
  await saveScreenshot(page, 'smoke');
  expect(consoleErrors).toEqual([]);
});
