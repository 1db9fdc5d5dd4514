import type { Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, test } from '../fixtures';
import { signInOnMe, tagPage } from './accountPages';
import { firstTeaser, openFeed, serveStationHosts } from './feedPages';

// A reader who uses the keyboard: where the focus goes when screens and dialogs open and close,
// and what the keys reach.

/** Whether the focus is inside an element (the element itself included). */
const holdsFocus = (scope: Locator) =>
  scope.evaluate((element) => element.contains(document.activeElement));

const focusOnBody = (page: Page) => page.evaluate(() => document.activeElement === document.body);

async function openWeather(page: Page) {
  await serveStationHosts(page);
  await page.goto('/');
  const tab = page.getByTestId('WeatherScreenNavBtn');
  await expect(tab).toBeVisible({ timeout: 30_000 });
  await tab.click();
  await expect(page.getByTestId('currentForecastV2')).toBeVisible({ timeout: 30_000 });
}

test('Change Location takes the focus when it opens, and gives it back to the place box when it closes', async ({
  page,
}) => {
  await openWeather(page);
  const box = page.getByTestId('weather-location-box');
  await box.focus();
  await page.keyboard.press('Enter');
  const search = page.getByTestId('weather-search-screen');
  await expect(search).toBeVisible();
  await expect.poll(() => holdsFocus(page.getByRole('main').filter({ has: search }))).toBe(true);

  await page.getByRole('button', { name: 'Close' }).focus();
  await page.keyboard.press('Enter');
  await expect(search).toHaveCount(0);
  await expect(box).toBeFocused();
  expect(await focusOnBody(page)).toBe(false);
});

test('PageDown right after the Weather tab opens scrolls the forecast', async ({ page }) => {
  await openWeather(page);
  // The tab's press left the focus on the tab bar; the keys still move what is in sight.
  await expect(page.getByTestId('WeatherScreenNavBtn')).toBeFocused();
  const scroller = page.getByTestId('weather-screen');
  await page.keyboard.press('PageDown');
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(300);
  await page.keyboard.press('Home');
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
});

test('Edit Profile and Manage Account take the focus when they open', async ({ page }) => {
  await tagPage(page);
  await signInOnMe(page, 'reader@xqagnews.example');
  const openers = [
    [page.getByTestId('editProfileBtn'), 'edit-profile-screen'],
    [page.getByRole('button', { name: 'Manage Account' }), 'manage-account-screen'],
  ] as const;
  for (const [opener, screen] of openers) {
    await opener.focus();
    await page.keyboard.press('Enter');
    const shown = page.getByTestId(screen);
    await expect(shown).toBeVisible();
    await expect.poll(() => holdsFocus(page.getByRole('main').filter({ has: shown }))).toBe(true);
    // Back returns the focus to the control that opened the screen.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await expect(shown).toHaveCount(0);
    await expect(opener).toBeFocused();
  }
});

test('a dialog takes the keyboard and keeps it; Escape closes it and the focus returns to its opener', async ({
  page,
}) => {
  await tagPage(page);
  await signInOnMe(page, 'reader@xqagnews.example');
  await page.getByTestId('editProfileBtn').click();
  const help = page.getByTestId('screen-name-help');
  await help.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Screen Name' });
  await expect(dialog).toBeVisible();
  await expect.poll(() => holdsFocus(dialog)).toBe(true);
  // Tab and Shift+Tab go round inside the dialog.
  for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await holdsFocus(dialog)).toBe(true);
  }
  await saveScreenshot(page, 'keyboard-dialog');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(help).toBeFocused();
  // Escape only closed the dialog: the screen is still there.
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();

  // In the deletion's confirmation, Escape is its Cancel: nothing is deleted.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('manageAccountBtn').click();
  const remove = page.getByTestId('deleteAccountBtn');
  await remove.focus();
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('alertdialog', { name: /delete your account/ });
  await expect.poll(() => holdsFocus(confirm)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(confirm).toHaveCount(0);
  await expect(remove).toBeFocused();
  await expect(page.getByTestId('manage-account-screen')).toBeVisible();
});

test('teasers reached with Tab scroll clear of the alerts strip', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openFeed(page);
  const strip = page.getByTestId('expandable-drawer-panel');
  await expect(strip).toBeVisible();
  const stripTop = (await strip.boundingBox())!.y;
  await firstTeaser(page).focus();
  const reached: string[] = [];
  for (let stop = 0; stop < 5; stop += 1) {
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    // Wait for the scroll that follows the focus to settle, then read where the control ends.
    await expect
      .poll(async () => {
        const box = await focused.boundingBox();
        return box ? box.y + box.height <= stripTop : false;
      })
      .toBe(true);
    reached.push((await focused.getAttribute('data-testid')) ?? '');
  }
  expect(reached.filter((id) => /teaser/.test(id)).length).toBeGreaterThanOrEqual(3);
});
