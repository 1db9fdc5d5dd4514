import type { Page } from '@playwright/test';

import { seriousA11yFindings } from '../a11y';
import { answerAds, expect, saveScreenshot, setPageDevApiState, test } from '../fixtures';

// Start-up in the browser: the splash, its release into the first route, and the blocking
// modals raised by the dev API's answers. State changes reach this page only, since other files'
// tests share the dev API.
test.describe.configure({ mode: 'serial' });

const mainHeading = (page: Page) => page.getByRole('heading', { name: 'XQAG News 7' });

test('the splash shows and is released into the first route', async ({ page, consoleErrors }) => {
  await answerAds(page, { banner: 'load' });
  await page.goto('/');
  await expect(page.getByTestId('screen-splash')).toBeVisible();
  await expect(page.getByText('SPONSORED BY')).toBeVisible();
  // Past the fade-in: the station's graphic and the ad are drawn whole.
  const faded = page.getByTestId('screen-splash-station-graphic').locator('..');
  await expect(faded).toHaveCSS('opacity', '1');
  await saveScreenshot(page, 'startup-splash');

  await expect(mainHeading(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('screen-splash')).toHaveCount(0);
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible();
  await saveScreenshot(page, 'startup-main');
  expect(consoleErrors).toEqual([]);
});

test("the first section's teasers are asked for once, behind the splash, and its first card draws as it goes", async ({
  page,
  consoleErrors,
}) => {
  await answerAds(page, { banner: 'load' });
  // For each request of the top stories' first page: whether the splash was up when it was made.
  const splashUp: boolean[] = [];
  await page.route(
    (url) => url.pathname.endsWith('/teaserdata/xqagnews/'),
    async (route) => {
      splashUp.push(await page.getByTestId('screen-splash').isVisible());
      await route.fallback();
    },
  );
  await page.goto('/');
  await expect(page.getByTestId('screen-splash')).toBeVisible();
  await expect(
    page.getByTestId('Top Stories/feed-list').getByTestId(/_large_teaser_pos_0$/),
  ).toBeVisible({
    timeout: 20_000,
  });
  expect(splashUp).toEqual([true]);
  expect(consoleErrors).toEqual([]);
});

test("the header's and the tab bar's icons are asked for behind the splash, before the tab bar draws", async ({
  page,
  consoleErrors,
}) => {
  await answerAds(page, { banner: 'load' });
  // For each icon asked for: its file, and whether the tab bar was on the page by then.
  const asked: [string, boolean][] = [];
  await page.route(/\/graphics\/(bottom|main)-navigation\/[^/]+\.svg$/, async (route) => {
    const tabBarDrawn = (await page.getByTestId('NewsfeedScreenNavBtn').count()) > 0;
    asked.push([new URL(route.request().url()).pathname.split('/').pop() ?? '', tabBarDrawn]);
    await route.fallback();
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-splash')).toBeVisible();
  const tab = page.getByTestId('NewsfeedScreenNavBtn');
  await expect(tab.locator('svg').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'Settings' }).locator('svg')).toBeVisible();
  expect(asked.filter(([, drawn]) => drawn)).toEqual([]);
  expect(asked.map(([file]) => file)).toEqual(
    expect.arrayContaining(['icon-settings.svg', 'newsfeed-focused.svg', 'me-unfocused.svg']),
  );
  expect(consoleErrors).toEqual([]);
});

test('a failed splash ad releases the splash when start-up completes', async ({
  page,
  consoleErrors,
}) => {
  await answerAds(page);
  const started = Date.now();
  await page.goto('/');
  await expect(mainHeading(page)).toBeVisible();
  // Never before the minimum splash time.
  expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
  expect(consoleErrors).toEqual([]);
});

test('readers in California see the privacy notice; its button lets start-up finish', async ({
  page,
  consoleErrors,
}) => {
  await answerAds(page);
  await setPageDevApiState(page, { privacyLocation: { cvn_state: 'CA', cvn_zip: '94105' } });
  await page.goto('/');

  await expect(page.getByText('Personalized Ads', { exact: true })).toBeVisible();
  await expect(mainHeading(page)).toHaveCount(0);
  await saveScreenshot(page, 'startup-privacy-modal');
  // The notice is a dialog: it takes the keyboard and keeps it, and its content is in a region.
  const notice = page.getByRole('dialog', { name: 'Personalized Ads' });
  const holdsFocus = () => notice.evaluate((box) => box.contains(document.activeElement));
  await expect.poll(holdsFocus).toBe(true);
  await page.keyboard.press('Shift+Tab');
  expect(await holdsFocus()).toBe(true);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await holdsFocus()).toBe(true);
  const findings = await seriousA11yFindings(page, [], { readerScreen: true });
  expect(findings.filter((finding) => finding.id === 'region')).toEqual([]);

  await page.getByTestId('Personalized Ads_Not Now/base-button').click();
  await expect(mainHeading(page)).toBeVisible();
  await expect(page.getByText('Personalized Ads', { exact: true })).toHaveCount(0);

  // Seen once: the next start goes straight through without asking where the reader is.
  const lookups: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/custparams')) lookups.push(req.url());
  });
  await page.reload();
  await expect(mainHeading(page)).toBeVisible();
  expect(lookups).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a served minimum version above the app shows "Update Required" and start-up never finishes', async ({
  page,
  consoleErrors,
}) => {
  await setPageDevApiState(page, { flags: { versioningConfigMinAppVersion: '99.0.0' } });
  await answerAds(page);
  // The page's clock is the test's to move on: past every wait of start-up at once.
  await page.clock.install();
  await page.goto('/');

  await expect(page.getByText('Update Required', { exact: true })).toBeVisible();
  await expect(page.getByTestId('Update Required_UPDATE/base-button')).toBeVisible();
  await saveScreenshot(page, 'startup-upgrade-modal');
  await page.clock.fastForward('01:00');
  // What the timers that fired set off is drawn by the next frame but one.
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  await expect(mainHeading(page)).toHaveCount(0);
  await expect(page.getByText('Update Required', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
