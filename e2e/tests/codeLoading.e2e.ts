import type { Page } from '@playwright/test';

import { expectNoSeriousA11y } from '../a11y';
import { expect, saveScreenshot, test } from '../fixtures';
import { firstTeaser, openFeed } from './feedPages';

// The screens' code comes in chunks fetched on demand. Here every chunk the page asks for beyond
// what its HTML loads fails until the test lets it through, as on a connection that drops.

const SCRIPTS = '**/_expo/static/js/web/*.js';

/** Fails every script the page's HTML does not name until `restore()`; counts the failures. */
async function failChunks(page: Page) {
  const html = await (await page.request.get('/')).text();
  const named = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
  const state = { failing: true, failed: 0 };
  await page.route(SCRIPTS, (route) => {
    const { pathname } = new URL(route.request().url());
    if (!state.failing || named.has(pathname)) return route.continue();
    state.failed += 1;
    return route.abort('internetdisconnected');
  });
  return {
    state,
    restore: () => {
      state.failing = false;
    },
  };
}

/** The browser logs each failed script as a console error; only those are expected here. */
function dropFailedScriptErrors(errors: string[], count: number) {
  const failed = errors.filter((e) => e.startsWith('Failed to load resource'));
  expect(failed.length).toBeLessThanOrEqual(count);
  errors.splice(0, errors.length, ...errors.filter((e) => !failed.includes(e)));
}

const cases: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
  [
    'a story',
    async (page) => {
      await firstTeaser(page).click();
    },
    async (page) => {
      await expect(page.getByTestId('story-title')).toBeVisible();
    },
  ],
  [
    'the Watch tab',
    async (page) => {
      await page.getByTestId('WatchScreenNavBtn').click();
      await expect(page.getByTestId('WatchScreenNavBtn')).toHaveAttribute('aria-selected', 'true');
    },
    async (page) => {
      await expect(
        page.getByTestId('live-section-content-container').getByTestId('big-video-card-0'),
      ).toBeVisible();
    },
  ],
];

for (const [name, open, expectShown] of cases) {
  test(`${name} whose code fails to arrive shows the error screen, whose Retry loads it`, async ({
    page,
    consoleErrors,
  }) => {
    const chunks = await failChunks(page);
    await openFeed(page);
    await open(page);
    const error = page.getByTestId('screen-load-error');
    await expect(error.getByTestId('retry-button')).toBeVisible();
    await expect(error.getByTestId('error-screen-body')).toHaveText(
      /check your connectivity settings/,
    );
    expect(chunks.state.failed).toBeGreaterThan(0);
    await expectNoSeriousA11y(page, `${name}: code failed to load`);
    const shot = `code-failed-${name.replace(/\W+/g, '-')}`;
    await saveScreenshot(page, shot);
    await page.emulateMedia({ colorScheme: 'dark' });
    await saveScreenshot(page, `${shot}-dark`);
    await expectNoSeriousA11y(page, `${name}: code failed to load, dark`);

    // Retried while it still fails: the same screen again, not a blank one.
    const failedBefore = chunks.state.failed;
    await error.getByTestId('retry-button').click();
    await expect.poll(() => chunks.state.failed).toBeGreaterThan(failedBefore);
    await expect(page.getByTestId('screen-load-error').getByTestId('retry-button')).toBeVisible();

    chunks.restore();
    await page.getByTestId('screen-load-error').getByTestId('retry-button').click();
    await expectShown(page);
    await expect(page.getByTestId('screen-load-error')).toHaveCount(0);
    dropFailedScriptErrors(consoleErrors, chunks.state.failed);
  });
}

// Marks, in page time, when the first teaser card is first in the document.
function markFirstCard() {
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid$="_large_teaser_pos_0"]')) {
      (window as { __firstCard?: number }).__firstCard = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** The paths of the scripts the page has asked for, with when it asked (page time). */
const scriptsAsked = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
      .map((e) => ({ path: new URL(e.name).pathname, at: e.startTime })),
  );

test('the first card needs only the start-up scripts; the likely next code follows by itself', async ({
  page,
  consoleErrors,
}) => {
  void consoleErrors;
  await page.addInitScript(markFirstCard);
  const html = await (await page.request.get('/')).text();
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  await openFeed(page);
  const firstCard = await page.evaluate(() => (window as { __firstCard?: number }).__firstCard);
  expect(firstCard).toBeDefined();
  const beforeCard = (await scriptsAsked(page)).filter((s) => s.at < (firstCard as number));
  expect(beforeCard.map((s) => s.path).sort()).toEqual([...named].sort());

  // Without a press, the story's, the Watch tab's and the player's chunks arrive.
  await expect
    .poll(async () => (await scriptsAsked(page)).length - named.length, { timeout: 30_000 })
    .toBeGreaterThanOrEqual(3);
  let settled = -1;
  await expect
    .poll(
      async () => {
        const before = settled;
        settled = (await scriptsAsked(page)).length;
        return before === settled;
      },
      { intervals: [1_000], timeout: 30_000 },
    )
    .toBe(true);

  // Opening the story and the Watch tab then asks for no more code.
  await firstTeaser(page).click();
  await expect(page.getByTestId('story-title')).toBeVisible();
  await page.goBack();
  await page.getByTestId('WatchScreenNavBtn').click();
  await expect(
    page.getByTestId('live-section-content-container').getByTestId('big-video-card-0'),
  ).toBeVisible();
  expect((await scriptsAsked(page)).length).toBe(settled);
});

test('a screen whose code is on its way shows a named loading indicator, then the screen', async ({
  page,
  consoleErrors,
}) => {
  const html = await (await page.request.get('/')).text();
  const named = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
  // Every chunk waits until the test lets it through; the start-up scripts pass at once.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(SCRIPTS, async (route) => {
    if (!named.has(new URL(route.request().url()).pathname)) await released;
    await route.continue();
  });
  await openFeed(page);
  await firstTeaser(page).click();
  const loading = page.getByRole('progressbar', { name: 'Loading' });
  await expect(loading).toBeVisible();
  await expectNoSeriousA11y(page, 'a screen whose code is on its way');
  await saveScreenshot(page, 'code-loading');
  await page.emulateMedia({ colorScheme: 'dark' });
  await saveScreenshot(page, 'code-loading-dark');
  release();
  await expect(page.getByTestId('story-title')).toBeVisible();
  await expect(loading).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
