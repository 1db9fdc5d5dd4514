import type { Page } from '@playwright/test';

import { expectNoSeriousA11y } from '../a11y';
import { expect, saveScreenshot, test } from '../fixtures';
import { openFeed } from './feedPages';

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
      await page.locator('[data-testid$="_large_teaser_pos_0"]').first().click();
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
    await saveScreenshot(page, `code-failed-${name.replace(/\W+/g, '-')}`);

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

test("the first card needs only the start-up scripts; the likely next screens' code follows by itself", async ({
  page,
  consoleErrors,
}) => {
  void consoleErrors;
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
  });
  const html = await (await page.request.get('/')).text();
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  await openFeed(page);
  expect(asked.filter((p) => !named.includes(p))).toEqual([]);

  // Without a press, the story's, the Watch tab's and the player's chunks arrive.
  await expect
    .poll(() => asked.length - named.length, { timeout: 30_000 })
    .toBeGreaterThanOrEqual(3);
  let settled = -1;
  await expect
    .poll(
      () => {
        const before = settled;
        settled = asked.length;
        return before === asked.length;
      },
      { intervals: [1_000], timeout: 30_000 },
    )
    .toBe(true);

  // Opening the story and the Watch tab then asks for no more code.
  await page.locator('[data-testid$="_large_teaser_pos_0"]').first().click();
  await expect(page.getByTestId('story-title')).toBeVisible();
  await page.goBack();
  await page.getByTestId('WatchScreenNavBtn').click();
  await expect(
    page.getByTestId('live-section-content-container').getByTestId('big-video-card-0'),
  ).toBeVisible();
  expect(asked.length).toBe(settled);
});
