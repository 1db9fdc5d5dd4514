import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from '../fixtures';
import { feedList, openFeed } from './feedPages';
import { turnWheel } from './scrolling';

// What the feed holds for what the reader does not see: a section page out of sight keeps only
// the rows of its page, and the alerts strip draws the card in sight and its neighbours.

const rowsIn = (page: Page, section: string) =>
  page.getByTestId(`${section}/feed-list`).locator('[data-testid*="_teaser_pos_"]');

/** The test ids of the rows a section's list shows in its frame (under its header, above the tab bar). */
function rowsInView(page: Page, section: string): Promise<string[]> {
  return page.getByTestId(`${section}/feed-list`).evaluate((list) => {
    const frame = list.getBoundingClientRect();
    return [...list.querySelectorAll('[data-testid*="_teaser_pos_"]')]
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > frame.top && box.top < frame.bottom && box.height > 0;
      })
      .map((row) => row.getAttribute('data-testid') ?? '');
  });
}

test('a section page out of sight keeps only the rows of its page and shows them on its return', async ({
  page,
  consoleErrors,
}) => {
  await openFeed(page);
  await page.getByRole('tab', { name: 'Local' }).click();
  await expect(rowsIn(page, 'Local').first()).toBeInViewport();
  await turnWheel(page, feedList(page, 'Local'), 3000);
  // Rows beyond the page are drawn ahead while the page is in sight.
  await expect.poll(async () => rowsIn(page, 'Local').count()).toBeGreaterThan(6);
  const inView = await rowsInView(page, 'Local');
  expect(inView.length).toBeGreaterThan(0);
  const drawnInSight = await rowsIn(page, 'Local').count();

  await page.getByRole('tab', { name: 'Sports' }).click();
  await expect(page.getByRole('tab', { name: 'Sports' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => rowsIn(page, 'Local').count()).toBeLessThan(drawnInSight);
  // The rows the reader last saw there are still drawn, so a swipe back brings them at once.
  for (const id of inView) await expect(page.getByTestId(id)).toHaveCount(1);

  await page.getByRole('tab', { name: 'Local' }).click();
  await expect(page.getByRole('tab', { name: 'Local' })).toHaveAttribute('aria-selected', 'true');
  // The reader's place is kept: the same rows in sight, the same one first.
  await expect.poll(() => rowsInView(page, 'Local')).toEqual(expect.arrayContaining(inView));
  expect((await rowsInView(page, 'Local'))[0]).toBe(inView[0]);
  await expect.poll(async () => rowsIn(page, 'Local').count()).toBeGreaterThan(inView.length);
  await saveScreenshot(page, 'feed-local-back-in-sight');
  expect(consoleErrors).toEqual([]);
});

test('the alerts strip draws the card in sight and its neighbours, and still pages on', async ({
  page,
  consoleErrors,
}) => {
  await openFeed(page);
  const strip = page.getByTestId('alert-carousel');
  const cards = strip.getByTestId('small-alert-card');
  await expect(cards.first()).toBeVisible();
  // Five alerts make an endless list of fifteen cards; only those near the one in sight are drawn.
  expect(await cards.count()).toBeLessThanOrEqual(4);
  // The text of the card in sight (the strip is one card wide).
  const inSight = () =>
    cards.evaluateAll((all) => {
      const card = all.find((el) => {
        const { left, right } = el.getBoundingClientRect();
        return left >= -1 && right <= window.innerWidth + 1;
      });
      return card?.textContent ?? '';
    });
  const first = await inSight();
  expect(first).not.toBe('');
  // The strip moves on by itself to the next alert, which is drawn as it comes into sight.
  await expect.poll(inSight, { timeout: 15_000 }).not.toBe(first);
  expect(await inSight()).not.toBe('');
  expect(consoleErrors).toEqual([]);
});
