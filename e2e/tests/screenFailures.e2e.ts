import { answerAds, expect, serveStationSite, test } from '../fixtures';
import { expectErrorScreenSays, SERVICE_FAILED } from './errorScreens';

// A screen that throws while drawing stays where it happens: its own error screen, whose Retry
// draws it again, while the tabs and the alerts strip go on. Without a native crash to ask for,
// the debug settings' "Crash App" makes their screen fail while drawing.

const CRASH = 'Crash requested from the debug settings';

test('a screen that fails while drawing shows its error screen; Retry draws it again, and the tabs go on', async ({
  page,
}) => {
  await serveStationSite(page);
  await answerAds(page);
  await page.goto('/?debug=1');
  const debug = page.getByTestId('debug-settings');
  await expect(debug.getByText('Site Slug: xqagnews')).toBeVisible({ timeout: 30_000 });

  await debug.getByTestId('debug-button/Crash App').click();
  const error = page.getByTestId('screen-error');
  await expect(error.getByTestId('retry-button')).toBeInViewport();
  await expect(debug).toHaveCount(0);
  await expectErrorScreenSays(page, error, SERVICE_FAILED, 'screen-failed');

  await error.getByTestId('retry-button').click();
  await expect(debug.getByText('Site Slug: xqagnews')).toBeVisible();
  await expect(error).toHaveCount(0);
  // Reported once, under the category of the app as a whole.
  await debug.getByTestId('debug-recorded-refresh').click();
  const reports = debug.getByTestId('debug-crash-reports/item').filter({ hasText: CRASH });
  await expect(reports).toHaveCount(1);
  await expect(reports).toContainText('APP_LEVEL');

  // Under it, the tabs and the alerts strip were never touched.
  await page.goBack();
  await expect(debug).toHaveCount(0);
  await page.getByTestId('WeatherScreenNavBtn').click();
  await expect(page.getByTestId('currentForecastV2')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('region', { name: 'Alerts' })).toBeVisible();
});
