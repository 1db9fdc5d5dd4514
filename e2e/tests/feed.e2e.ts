import type { Page } from '@playwright/test';

import { expect, failedRequest, saveScreenshot, setPageDevApiState, test } from '../fixtures';
import { feedList, firstTeaser, openFeed, swipeLeft } from './feedPages';
import { turnWheel, wheelUntil } from './scrolling';

/** The teaser rows drawn in one section's list (the top stories hold rows of other sections too). */
const rowsIn = (page: Page, section: string) =>
  page.getByTestId(`${section}/feed-list`).locator('[data-testid*="_teaser_pos_"]');

/** Taps a section's tab and waits for its first teaser. */
async function openSection(page: Page, section: string) {
  await page.getByRole('tab', { name: section }).click();
  await expect(rowsIn(page, section).first()).toBeVisible();
}

/** The highest row position drawn in a section's list (rows far off screen are not drawn). */
async function lastRowPosition(page: Page, section: string): Promise<number> {
  const labels = await rowsIn(page, section).evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('data-testid') ?? ''),
  );
  return Math.max(-1, ...labels.map((label) => Number(label.split('_pos_')[1])));
}

test('the feed shows its section tabs and switches sections by tap', async ({
  page,
  consoleErrors,
}) => {
  await openFeed(page);
  for (const title of ['Top Stories', 'Local', 'Nation & World', 'Sports', 'Entertainment']) {
    await expect(page.getByRole('tab', { name: title })).toBeVisible();
  }
  await page.getByRole('tab', { name: 'Local' }).click();
  await expect(rowsIn(page, 'Local').first()).toBeInViewport({ ratio: 1 });
  // The ad row under the first card looks for its place once the tab has slid in (its ad fails
  // here, so the row then draws nothing) rather than staying a blank box until a scroll.
  await expect(
    page.getByTestId('Local/feed-list').getByTestId('ViewportAwareAd-Placeholder').first(),
  ).not.toBeInViewport();
  await saveScreenshot(page, 'feed-local-tab');
  expect(consoleErrors).toEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('swiping the list moves to the next section', async ({ page, consoleErrors }) => {
    await openFeed(page);
    await expect(page.getByRole('tab', { name: 'Top Stories' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await swipeLeft(page);
    await expect(page.getByRole('tab', { name: 'Local' })).toHaveAttribute('aria-selected', 'true');
    await expect(rowsIn(page, 'Local').first()).toBeInViewport();
    expect(consoleErrors).toEqual([]);
  });
});

test('scrolling a section pages in the next teasers', async ({ page, consoleErrors }) => {
  await openFeed(page);
  await openSection(page, 'Local');
  const more = page.waitForRequest((req) => req.url().includes('/moreteaserdata/'));
  await turnWheel(page, feedList(page, 'Local'));
  await more;
  // The first page holds 20 teasers; rows past it exist only once the next page came in.
  await expect.poll(() => lastRowPosition(page, 'Local'), { timeout: 15_000 }).toBeGreaterThan(24);
  await saveScreenshot(page, 'feed-paged');
  expect(consoleErrors).toEqual([]);
});

test('the top stories end with the footer, whose button refreshes', async ({
  page,
  consoleErrors,
}) => {
  await openFeed(page);
  const footer = page.getByText('You’ve reached the end of the Feed');
  await wheelUntil(page, feedList(page, 'Top Stories'), footer, 'the footer');
  await expect(footer).toBeInViewport();
  const refresh = page.waitForRequest((req) => /\/teaserdata\/xqagnews\/?\?/.test(req.url()));
  await page.getByTestId('list-footer-button').click();
  await refresh;
  expect(consoleErrors).toEqual([]);
});

test('a teaser opens the story route', async ({ page, consoleErrors }) => {
  await openFeed(page);
  await firstTeaser(page).click();
  await expect(page.getByTestId('story-screen')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a page that finds no connection shows the offline snackbar', async ({
  page,
  expectConsoleError,
}) => {
  await openFeed(page);
  await openSection(page, 'Local');
  // As if the dev API were gone: every further request to it fails without an answer.
  expectConsoleError(failedRequest('ERR_INTERNET_DISCONNECTED'));
  await page.route(`${process.env.E2E_API_URL}/**`, (route) => route.abort('internetdisconnected'));
  await turnWheel(page, feedList(page, 'Local'));
  await expect(page.getByText('NO INTERNET CONNECTION')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('SETTINGS')).toBeVisible();
  await saveScreenshot(page, 'feed-offline-snackbar');
});

test('a section that never loaded shows the error screen, whose retry loads it', async ({
  page,
  expectConsoleError,
}) => {
  // The sections drawn beside the one in sight fail too.
  expectConsoleError(failedRequest(500, '/teaserdata/xqagnews/**'));
  await openFeed(page);
  await setPageDevApiState(page, { teasersStatus: 500 });
  await page.getByRole('tab', { name: 'Sports' }).click();
  // Each tab created beside it has failed as well; this one's error screen is the one in sight.
  const retry = page.getByTestId('Sports/error-screen').getByTestId('retry-button');
  await expect(retry).toBeInViewport({ ratio: 1 });
  await saveScreenshot(page, 'feed-error-screen');
  await setPageDevApiState(page, {});
  await retry.click();
  await expect(rowsIn(page, 'Sports').first()).toBeInViewport();
});

// What the error screen says follows the failure: the service's own, or the connection.
const failures: [string, (page: Page) => Promise<unknown>, RegExp, string, RegExp][] = [
  [
    'the service answers 503',
    (page) => setPageDevApiState(page, { teasersStatus: 503 }),
    /^Our service is unavailable at the moment\./,
    'feed-error-unavailable',
    failedRequest(503, '/teaserdata/xqagnews/**'),
  ],
  [
    'no answer comes',
    (page) =>
      page.route(`${process.env.E2E_API_URL}/teaserdata/**`, (route) =>
        route.abort('internetdisconnected'),
      ),
    /check your connectivity settings and make sure your WiFi is turned on\.$/,
    'feed-error-offline',
    failedRequest('ERR_INTERNET_DISCONNECTED', '/teaserdata/xqagnews/**'),
  ],
];
for (const [name, fail, body, shot, failure] of failures) {
  test(`a section that never loaded says why when ${name}`, async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(failure);
    await openFeed(page);
    await fail(page);
    await page.getByRole('tab', { name: 'Sports' }).click();
    const error = page.getByTestId('Sports/error-screen');
    await expect(error.getByTestId('retry-button')).toBeInViewport({ ratio: 1 });
    await expect(error.getByTestId('error-screen-body')).toHaveText(body);
    await saveScreenshot(page, shot);
    await page.emulateMedia({ colorScheme: 'dark' });
    await saveScreenshot(page, `${shot}-dark`);
  });
}

test('a teaser without a picture shows the station’s placeholder', async ({ page }) => {
  await openFeed(page);
  await openSection(page, 'Local');
  const row = rowsIn(page, 'Local').filter({
    hasText: 'Elm Square market opens talks on bike lanes downtown',
  });
  await wheelUntil(page, feedList(page, 'Local'), row, 'the teaser without a picture');
  const picture = row.locator('img').first();
  await expect(picture).toHaveAttribute('src', /\/station-placeholder-image-(small|large)\.png$/);
  await expect
    .poll(() =>
      picture.evaluate(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    )
    .toBe(true);
  await saveScreenshot(page, 'feed-teaser-placeholder');
});

// Wide and short windows: the first card's picture is cut so its headline is on the first screen.
for (const size of [
  { width: 1024, height: 768 },
  { width: 1280, height: 720 },
  { width: 1280, height: 900 },
]) {
  test(`at ${size.width} × ${size.height} the first screen shows a headline above the alerts strip`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openFeed(page);
    const title = firstTeaser(page).getByTestId('large-teaser-title');
    const strip = page.getByTestId('expandable-drawer-panel');
    await expect(title).toBeInViewport({ ratio: 1 });
    const [headline, alerts] = [(await title.boundingBox())!, (await strip.boundingBox())!];
    expect(headline.y + headline.height).toBeLessThanOrEqual(alerts.y);
    await saveScreenshot(page, `feed-first-screen-${size.width}x${size.height}`);
  });
}
