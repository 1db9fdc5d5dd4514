import type { Page } from '@playwright/test';

import { expectNoSeriousA11y } from '../a11y';
import { expect, saveScreenshot, serveStationSite, test } from '../fixtures';
import { openFeed } from './feedPages';
import {
  ARTICLE_STORY,
  VERY_LONG_STORY,
  expectInColumn,
  openFromLocal,
  openLocalStory,
  serveMedia,
} from './storyPages';
import { EVERY_SIZE, PHONE } from './viewports';

const scrollTop = (page: Page) =>
  page.getByTestId('story-scroll-view').evaluate((el) => Math.round(el.scrollTop));

for (const viewport of EVERY_SIZE) {
  for (const colorScheme of ['light', 'dark'] as const) {
    const size = `${viewport.width}x${viewport.height}`;
    test(`a whole article's markup stays in the column and reads at ${size}, ${colorScheme}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme });
      await openLocalStory(page, ARTICLE_STORY);
      const body = page.getByTestId('story-body');

      // Pictures fit the list item and the figure they stand in, and the item's text beside them.
      const pictures = body.getByTestId('story-body-picture');
      await expect(pictures).toHaveCount(2);
      await expectInColumn(page, pictures.first(), 'the figure’s picture');
      await expectInColumn(page, pictures.nth(1), 'the list item’s picture');
      await expectInColumn(page, body.getByText(/^Harbor Road gets a protected lane/), 'its text');
      await saveScreenshot(page, `story-article-${size}-${colorScheme}-pictures`);

      // Tables keep their columns, with their captions, and scroll sideways in their own box.
      const costs = body.getByTestId('story-table').first();
      await expect(costs.getByText('Cost by phase, in thousands of dollars')).toBeVisible();
      await expectInColumn(page, costs.getByTestId('story-table-scroll'), 'the table’s box');
      const header = costs.getByText('Construction', { exact: true });
      const [wordWidth, cellWidth] = await header.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return [range.getBoundingClientRect().width, (el.parentElement as HTMLElement).clientWidth];
      });
      expect(cellWidth, 'the column is as wide as its longest word').toBeGreaterThanOrEqual(
        wordWidth,
      );
      await expect(body.getByText('Lanes by street after the plan')).toBeAttached();
      await costs.scrollIntoViewIfNeeded();
      await saveScreenshot(page, `story-article-${size}-${colorScheme}-tables`);

      // What lists, frames, formulas, folded parts and preformatted text hold is there.
      await expect(body.getByText(/^“We ride to the port every day/)).toBeVisible();
      await expect(body.getByText('c = T/m', { exact: true })).toBeVisible();
      const frame = body.getByRole('link', { name: 'Map of the planned lanes' });
      await expect(frame).toHaveAttribute(
        'href',
        'https://maps.example.com/embed?route=harbor-road',
      );
      const pre = body.getByTestId('story-pre');
      await expect(pre).toContainText('Mill to Riverside     1.1 miles');
      const lines = await pre.evaluate((el) => {
        // One box per line the text takes.
        const range = document.createRange();
        range.selectNodeContents(el);
        return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      });
      expect(lines, 'the preformatted lines are not wrapped').toBe(3);
      // Right-to-left text runs right to left.
      const quote = body.getByText(/^Harbor Road: «/);
      await expect(quote).toHaveCSS('direction', 'rtl');
      await quote.scrollIntoViewIfNeeded();
      await saveScreenshot(page, `story-article-${size}-${colorScheme}-quote`);

      // Links are underlined anchors with their address; a linked heading keeps its size.
      const headingLink = body.getByRole('link', { name: 'The route through downtown' });
      await expect(headingLink).toHaveAttribute('href', 'https://xqagnews.com/news/local');
      await expect(headingLink).toHaveCSS('text-decoration-line', 'underline');
      const heading = body.getByRole('heading', { name: 'The route through downtown' });
      const headingSize = await heading.evaluate(
        (el) => getComputedStyle(el.querySelector('[dir]') as Element).fontSize,
      );
      await expect(headingLink).toHaveCSS('font-size', headingSize);
      await expect(body.getByRole('link', { name: 'What it costs' })).toHaveCSS(
        'text-decoration-line',
        'underline',
      );
      await expectNoSeriousA11y(page, `article story at ${size} (${colorScheme})`, ['iframe']);
    });
  }
}

test('a folded part opens on a press of its summary', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await openLocalStory(page, ARTICLE_STORY);
  const body = page.getByTestId('story-body');
  const summary = body.getByRole('button', { name: 'How the council counts the comments' });
  await summary.scrollIntoViewIfNeeded();
  await expect(body.getByText(/^Every comment sent before Friday/)).toHaveCount(0);
  await summary.click();
  await expect(body.getByText(/^Every comment sent before Friday/)).toBeVisible();
  await expect(summary).toHaveAttribute('aria-expanded', 'true');
});

test('links into the story scroll to their anchors and never leave the story', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await openLocalStory(page, ARTICLE_STORY);
  const body = page.getByTestId('story-body');
  const address = page.url();

  // The table of contents.
  await body.getByRole('link', { name: 'What it costs' }).click();
  const costs = body.getByRole('heading', { name: 'What it costs' });
  await expect(costs).toBeInViewport();
  expect(page.url()).toBe(address);

  // A footnote and the way back.
  const mark = body.getByRole('link', { name: '1', exact: true });
  await mark.scrollIntoViewIfNeeded();
  await mark.click();
  const note = body.getByText(/^Counted by the city’s traffic office/);
  await expect(note).toBeInViewport();
  await saveScreenshot(page, 'story-article-footnote');

  // A link to an anchor the story does not have leaves the page as it is; the next link still
  // works from where the reader was.
  const missing = body.getByRole('link', { name: 'a note that is not in this story' });
  await missing.scrollIntoViewIfNeeded();
  const before = await scrollTop(page);
  await missing.click();
  await body.getByRole('link', { name: 'Back to the story' }).click();
  await expect(mark).toBeInViewport();
  expect(await scrollTop(page)).toBeLessThan(before);
  await expect(page.getByTestId('story-screen')).toBeVisible();
  expect(page.url()).toBe(address);
});

test('a 420 KB story at 4× CPU draws its first screenful before the rest of it', async ({
  page,
}) => {
  // A throttled page on a busy machine takes most of a minute to draw the whole body: the test's
  // own time must outlast the wait for the body's end.
  test.slow();
  await page.setViewportSize(PHONE);
  // In which callback of one observer each mark first shows: one task's drawing comes in one.
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    let batch = 0;
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      batch += 1;
      const body = document.querySelector('[data-testid="story-body"]');
      if (!body) return;
      if (seen.first === undefined && body.textContent?.includes('Chapter 1')) seen.first = batch;
      if (seen.end === undefined && body.querySelector('[data-testid="comments-cta"]'))
        seen.end = batch;
      const wall = document.querySelector('[data-testid="recommendations-wall"]');
      if (seen.wall === undefined && wall) seen.wall = batch;
    }).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributeFilter: ['data-testid'],
    });
  });
  await serveMedia(page);
  await openFeed(page);
  await serveStationSite(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await openFromLocal(page, VERY_LONG_STORY);
  const body = page.getByTestId('story-body');
  await expect(body.getByTestId('comments-cta')).toBeAttached({ timeout: 150_000 });
  await expect(body.getByRole('heading', { name: 'Chapter 40' })).toBeAttached();
  const seen = await page.evaluate(
    () => (window as unknown as { __seen: Record<string, number> }).__seen,
  );
  expect(seen.first, 'the start of the body was drawn').toBeDefined();
  expect(seen.end, 'the end came in a later drawing than the start').toBeGreaterThan(seen.first);
  // What follows the body waits for all of it, so it never stands in view only to be pushed down.
  await expect(page.getByTestId('recommendations-wall')).toBeAttached();
  const wall = await page.evaluate(
    () => (window as unknown as { __seen: Record<string, number> }).__seen.wall,
  );
  expect(wall, 'the recommendations came with the end of the body or after').toBeGreaterThanOrEqual(
    seen.end,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});
