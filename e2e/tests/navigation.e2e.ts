/*
 * Drives the app through its tab bar and through links handed to a function on window, then reads
 * the outcome from the page: the selected tab, an icon's width, an iframe or a new browser page.
 * The station and ad routes are laid before each test, and openApp then loads the app and waits
 * for the tab bar. A route of a test's own therefore goes in before openApp, so that it catches
 * the requests made at start-up.
 */
import type { Page } from '@playwright/test';

import {
  answerAds,
  expect,
  saveScreenshot,
  serveStationSite,
  setPageDevApiState,
  test,
} from '../fixtures';

// The tab bar with the Watch tab's live icon, and a station page in the in-app web view.
// The live status is dev API state kept for each page, so these tests run beside the others.

/** The Watch tab's icon size; the bar draws each icon twice and fades between them. */
async function watchIconWidth(page: Page): Promise<number | undefined> {
  const box = await page
    .locator('[data-testid="WatchScreenNavBtn"] [data-testid="Watch"] > *')
    .first()
    .boundingBox();
  // An icon that is not visible has no box; the undefined this gives fails the polled comparison,
  // which then tries again.
  return box?.width;
}

async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible({ timeout: 30_000 });
}

test.beforeEach(async ({ page }) => {
  await serveStationSite(page);
  await answerAds(page);
});

test('the bottom tabs show with their icons and labels', async ({ page }) => {
  await openApp(page);
  for (const name of ['Newsfeed', 'Watch', 'Weather', 'Me']) {
    const tab = page.getByTestId(`${name}ScreenNavBtn`);
    await expect(tab).toBeVisible();
    await expect(tab).toContainText(name);
    await expect(tab.locator('svg').first()).toBeVisible();
  }
  await page.getByTestId('WeatherScreenNavBtn').click();
  await expect(page.getByTestId('WeatherScreenNavBtn')).toHaveAttribute('aria-selected', 'true');
  await saveScreenshot(page, 'navigation-tabs');
});

test('the Watch icon turns live with the live status and back', async ({ page }) => {
  await openApp(page);
  await expect.poll(() => watchIconWidth(page)).toBe(32);
  // Set only after the idle width was seen, so the change to 48 has to reach an app that is
  // already running, with no reload.
  await setPageDevApiState(page, { live: { XQAG: true } });
  await expect.poll(() => watchIconWidth(page)).toBe(48);
  await saveScreenshot(page, 'navigation-live');
  await setPageDevApiState(page, { live: { XQAG: false } });
  await expect.poll(() => watchIconWidth(page)).toBe(32);
});

test('a press on a tab works the first time while its icon arrives under the finger', async ({
  page,
}) => {
  // The Watch tab's icons are held back until the finger is down on the tab.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is already the real resolver when the route
  // below starts to wait on held.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/bottom-navigation/watch-*.svg', async (route) => {
    await held;
    await route.continue();
  });
  // This still returns while the icons are held, since it waits for the Newsfeed tab alone.
  await openApp(page);
  const tab = page.getByTestId('WatchScreenNavBtn');
  await expect(tab.locator('svg')).toHaveCount(0);
  const box = await tab.getByTestId('Watch').first().boundingBox();
  if (!box) throw new Error('no place for the Watch icon');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Released only after the press has begun, so the icon is inserted between mouse down and mouse
  // up. A browser sends the click to an element that holds both targets, so swapping the pressed
  // element in between can lose a tab's press.
  release();
  // Lifted as soon as the icon is drawn (well within a long press).
  await page.waitForFunction(
    () => document.querySelector('[data-testid="WatchScreenNavBtn"] svg') !== null,
    undefined,
    { polling: 'raf' },
  );
  await page.mouse.up();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
});

test('a station page link opens in the in-app web view with app=true', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() =>
    (window as unknown as { __openAppLink: (link: string) => Promise<void> }).__openAppLink(
      'https://xqagnews.com/business/money',
    ),
  );
  const frame = page.locator('iframe[data-testid="webview"]');
  // The link went in without a query, so the exact match also shows that the app added the
  // parameter itself.
  await expect(frame).toHaveAttribute('src', 'https://xqagnews.com/business/money?app=true');
  await expect(
    page.frameLocator('iframe[data-testid="webview"]').getByRole('heading', { name: 'Money' }),
  ).toBeVisible();
  await expect(
    page.frameLocator('iframe[data-testid="webview"]').locator('#opened-from'),
  ).toHaveText('Opened in the XQAG News 7 app');
  await saveScreenshot(page, 'navigation-webview');
});

test('a look-alike host never opens in the in-app web view', async ({ page, context }) => {
  // Routed on the context because the link opens a new page, which a route on this page would not
  // cover.
  await context.route('https://xqagnews.com.evil.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Somewhere else</h1>' }),
  );
  await openApp(page);
  // The wait starts before the link is opened and is awaited later; started afterwards, it could
  // miss the event.
  const popup = context.waitForEvent('page');
  await page.evaluate(() =>
    (window as unknown as { __openAppLink: (link: string) => Promise<void> }).__openAppLink(
      'https://xqagnews.com.evil.example/money',
    ),
  );
  const outside = await popup;
  expect(outside.url()).toContain('xqagnews.com.evil.example');
  await outside.close();
  // Checked once the outside page has opened, so the zero count is not just read before the app
  // has acted on the link.
  await expect(page.locator('iframe[data-testid="webview"]')).toHaveCount(0);
});
