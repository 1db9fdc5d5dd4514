/*
 * Opens the debug screen of the web build through its query parameter and checks its switches, its
 * lists of recorded events and crashes, and its configuration viewer. The network answers are set
 * up before each test, then openDebug loads the page and waits until the screen shows its build
 * details. Switches and buttons are found by test ids built from their labels, so renaming a label
 * breaks the lookup.
 */
import type { Page } from '@playwright/test';

import { answerAds, expect, saveScreenshot, serveStationSite, test } from '../fixtures';

// The testers' debug settings, opened on the web build with `?debug=1`.

const switchOf = (page: Page, label: string) =>
  page.getByTestId(`debug-switch/${label}`).getByRole('switch');

async function openDebug(page: Page) {
  await page.goto('/?debug=1');
  // The long timeout covers the app's whole start, since this text is the first thing awaited
  // after loading.
  await expect(page.getByText('Site Slug: xqagnews')).toBeVisible({ timeout: 30_000 });
}

test.beforeEach(async ({ page }) => {
  // Routes catch only requests made after they are set, so this has to run before a test opens the
  // page.
  await serveStationSite(page);
  await answerAds(page);
});

test('the debug screen shows the build and keeps its kept switches across a reload', async ({
  page,
}) => {
  await openDebug(page);
  await expect(page.getByText('Flavor: XQAG')).toBeVisible();
  // Two switches that are kept and one that is not are all turned on, so the reload tells them
  // apart.
  await switchOf(page, 'Toggle Debugging').click();
  await switchOf(page, 'Toggle Teaser Source').click();
  await switchOf(page, 'Toggle Weather Source').click();
  await expect(switchOf(page, 'Toggle Teaser Source')).toBeChecked();
  await saveScreenshot(page, 'debug-settings');

  await page.reload();
  await openDebug(page);
  await expect(switchOf(page, 'Toggle Debugging')).toBeChecked();
  await expect(switchOf(page, 'Toggle Teaser Source')).toBeChecked();
  // Not kept: lasts until the app closes.
  await expect(switchOf(page, 'Toggle Weather Source')).not.toBeChecked();
});

test('the debug screen lists the analytics events and crash reports of this run', async ({
  page,
}) => {
  await openDebug(page);
  await page.getByTestId('debug-button/Test recordError Crash').click();
  // The list is refreshed after the error is recorded, so that it includes the new report.
  await page.getByTestId('debug-recorded-refresh').click();
  await expect(page.getByTestId('debug-crash-reports')).toContainText('test recordError');
  await expect(
    page.getByTestId('debug-analytics-events').getByTestId('debug-analytics-events/item').first(),
  ).toBeVisible();
  await saveScreenshot(page, 'debug-recorded');
});

test('the configuration viewer shows the values the app holds', async ({ page }) => {
  await openDebug(page);
  await page.getByTestId('debug-button/View Remote Config').click();
  await expect(page.getByText('Remote Config Viewer')).toBeVisible();
  await expect(page.getByTestId('config-tree/config')).toBeVisible();
  await saveScreenshot(page, 'debug-remote-config');
});
