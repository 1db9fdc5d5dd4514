import type { Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, test } from '../fixtures';
import { openFeed } from './feedPages';
import { settled, turnWheel } from './scrolling';

const SECTION = 'Local';
// The first page holds 18 teasers; a row past this one means a later page came in.
const PAST_FIRST_PAGE = 24;
// How far the list may settle from where the reader left it.
const TOLERANCE_PX = 4;

interface Place {
  scrollTop: number;
  /** The top teaser whose headline is fully in view. */
  firstVisible: string;
  /** The last teaser the list knows of: drawn rows plus the space kept for the rest. */
  contentHeight: number;
}

const list = (page: Page) => page.getByTestId(`${SECTION}/feed-list`);

/** Where the reader is in the section's list. */
function placeOf(scroller: Locator): Promise<Place> {
  return scroller.evaluate((node) => {
    const top = node.getBoundingClientRect().top;
    const rows = [...node.querySelectorAll('[data-testid*="_teaser_pos_"]')]
      .map((row) => ({
        id: row.getAttribute('data-testid') ?? '',
        top: row.getBoundingClientRect().top,
      }))
      .filter((row) => row.top >= top)
      .sort((a, b) => a.top - b.top);
    return {
      scrollTop: node.scrollTop,
      firstVisible: rows[0]?.id ?? '',
      contentHeight: node.scrollHeight,
    };
  });
}

/** The highest row position drawn in the list. */
async function lastRowPosition(page: Page) {
  const ids = await list(page)
    .locator('[data-testid*="_teaser_pos_"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return Math.max(-1, ...ids.map((id) => Number(id.split('_pos_')[1])));
}

/** Wheels down to the end of the section's first page; the next page comes in and is drawn. */
async function scrollPastFirstPage(page: Page) {
  await page.getByRole('tab', { name: SECTION }).click();
  const scroller = list(page);
  await expect(scroller.locator('[data-testid*="_teaser_pos_"]').first()).toBeInViewport();
  await turnWheel(page, scroller);
  await expect.poll(() => lastRowPosition(page)).toBeGreaterThan(PAST_FIRST_PAGE);
  await settled(scroller);
  return placeOf(scroller);
}

/** The list shows the reader the same rows at the same place. */
async function expectPlaceKept(page: Page, before: Place) {
  const scroller = list(page);
  await expect(scroller).toBeVisible();
  await expect
    .poll(async () => {
      const now = await placeOf(scroller);
      return {
        near: Math.abs(now.scrollTop - before.scrollTop) <= TOLERANCE_PX,
        first: now.firstVisible,
      };
    })
    .toEqual({ near: true, first: before.firstVisible });
  // Cut back to the first page, the list would be far shorter.
  const after = await placeOf(scroller);
  expect(after.contentHeight).toBeGreaterThanOrEqual(before.contentHeight - TOLERANCE_PX);
  // The rows past the first page are drawn again, a batch at a time.
  await expect.poll(() => lastRowPosition(page)).toBeGreaterThan(PAST_FIRST_PAGE);
  // Drawing them in nudges the list a few px while it keeps the place; it comes to rest there.
  // A press on a row that still moves misses it, and the click scrolls the row to the list's
  // end or middle to press it again, which the next trip would keep as the reader's place.
  const rest = await settled(scroller);
  expect(Math.abs(rest.top - before.scrollTop)).toBeLessThanOrEqual(TOLERANCE_PX);
  expect((await placeOf(scroller)).firstVisible).toBe(before.firstVisible);
}

/**
 * A tap on the row where it stands, as a reader's finger lands: the row is in sight, so nothing
 * scrolls first (a click the browser driver retries on a row that moved a pixel scrolls it to the
 * list's end or middle, and the next return would keep that as the reader's place).
 */
async function tapRow(page: Page, id: string) {
  const row = list(page).getByTestId(id);
  await expect(row).toBeInViewport({ ratio: 1 });
  const box = (await row.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Opens the story under the top row and closes it the given way. */
const storyTrip =
  (close: (page: Page) => Promise<unknown>) => async (page: Page, before: Place) => {
    await tapRow(page, before.firstVisible);
    await expect(page.getByTestId('story-screen')).toBeVisible();
    await close(page);
    await expect(page.getByTestId('story-screen')).toHaveCount(0);
  };

const trips: [string, (page: Page, before: Place) => Promise<void>][] = [
  [
    'a story, closed with its Back button',
    storyTrip((page) => page.getByTestId('Story back button').click()),
  ],
  ["a story, closed with the browser's Back", storyTrip((page) => page.goBack())],
  [
    'another tab',
    async (page) => {
      await page.getByTestId('WeatherScreenNavBtn').click();
      await expect(page.getByTestId('WeatherScreenNavBtn')).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByTestId('currentForecastV2')).toBeVisible();
      await page.getByTestId('NewsfeedScreenNavBtn').click();
      await expect(page.getByTestId('NewsfeedScreenNavBtn')).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  ],
];

test.describe('a section scrolled past its first page', () => {
  for (const [trip, go] of trips) {
    test(`keeps its pages and place after ${trip}`, async ({ page, consoleErrors }) => {
      await openFeed(page);
      const before = await scrollPastFirstPage(page);
      expect(before.firstVisible).not.toBe('');

      await go(page, before);
      await expectPlaceKept(page, before);
      // Twice: the place is kept again, not restored once by luck.
      await go(page, before);
      await expectPlaceKept(page, before);
      await saveScreenshot(page, `list-place-${trips.findIndex(([t]) => t === trip)}`);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test('a section keeps its top row when the rows above change length while the reader is away', async ({
  page,
  consoleErrors,
}) => {
  await openFeed(page);
  const before = await scrollPastFirstPage(page);
  await storyTrip(async (story) => {
    // A narrower window: every row above the reader's wraps and scales anew.
    await story.setViewportSize({ width: 330, height: 844 });
    await story.getByTestId('Story back button').click();
  })(page, before);

  const scroller = list(page);
  await expect(scroller).toBeVisible();
  await expect.poll(async () => (await placeOf(scroller)).firstVisible).toBe(before.firstVisible);
  expect((await placeOf(scroller)).scrollTop).not.toBe(before.scrollTop);
  expect(consoleErrors).toEqual([]);
});

test('a section keeps the place the reader scrolled on to, past the story they had opened, after that story is opened and closed again', async ({
  page,
  consoleErrors,
}) => {
  await openFeed(page);
  const before = await scrollPastFirstPage(page);
  await storyTrip((story) => story.goBack())(page, before);
  await expectPlaceKept(page, before);
  // The reader scrolls on: the teaser they opened, which the focus came back to, leaves the frame.
  await turnWheel(page, list(page), 400);
  const moved = await placeOf(list(page));
  expect(moved.firstVisible).not.toBe(before.firstVisible);

  await page.goForward();
  await expect(page.getByTestId('story-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('story-screen')).toHaveCount(0);
  await expectPlaceKept(page, moved);
  expect(consoleErrors).toEqual([]);
});
