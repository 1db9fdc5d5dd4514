import type { Page } from '@playwright/test';

import { expectNoSeriousA11y } from '../a11y';
import {
  answerAds,
  expect,
  saveScreenshot,
  serveStationSite,
  setPageDevApiState,
  test,
} from '../fixtures';

// The Watch tab against the dev API: sections, playing and queueing, the schedule of an empty
// Live section and a failing section. Dev API state is kept per page.

async function openWatch(page: Page, state: Record<string, unknown> = {}) {
  await setPageDevApiState(page, state);
  await serveStationSite(page);
  await answerAds(page);
  await page.goto('/');
  await page.getByTestId('WatchScreenNavBtn').click({ timeout: 30_000 });
  await expect(page.getByTestId('WatchScreenNavBtn')).toHaveAttribute('aria-selected', 'true');
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('shows the Live section first', async ({ page }) => {
  await openWatch(page);
  await expect(page.getByTestId('live-section-content-container')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('big-video-card-0').first()).toContainText('XQAG News 7 Live');
  await saveScreenshot(page, 'watch-live');
});
