/*
 * Checks the top of a story page in the browser: where the status stands in the date line, whether
 * the intro tip hides anything, and when a time carries its zone. The layout test is generated
 * once per viewport and compares boxes measured on the page. The two zone groups open the same
 * story under different browser time zones, so the zone is expected in one and must be absent in
 * the other.
 */
import type { Locator } from '@playwright/test';

import { expect, saveScreenshot, test } from '../fixtures';
import { FULL_STORY, LIVE_STORY, openLocalStory } from './storyPages';
import { EVERY_SIZE } from './viewports';

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not rendered, so the labelled expectation fails
 * before the cast drops null from the type.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'laid out').not.toBeNull();
  return box as Box;
}

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: one from y 0 to 40
 * and one starting at y 40 give false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The lines of the story's information block as the reader sees them. */
const infoLines = (page: import('@playwright/test').Page) =>
  page
    .getByTestId('hero-info')
    .evaluate((el) => (el as HTMLElement).innerText.split('\n').map((line) => line.trim()));

for (const viewport of EVERY_SIZE) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`the story head at ${size}: the status closes the date line, the intro tip leaves the caption to read`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openLocalStory(page, FULL_STORY);
    const lines = await infoLines(page);
    expect(lines.filter((line) => line.startsWith('•'))).toEqual([]);
    // The optional group admits a zone name: both "AT 09:05 AM • NEW" and "AT 09:05 AM PST • NEW"
    // match.
    expect(lines[lines.length - 1]).toMatch(/ AT \d\d:\d\d [AP]M( \S+)? • NEW$/);

    const tip = page.getByTestId('Audio player tooltip');
    await expect(tip).toBeVisible();
    const caption = page.getByTestId('hero-section').getByText('The scene this week.', {
      exact: true,
    });
    const [tipBox, captionBox, listen] = await Promise.all([
      boxOf(tip),
      boxOf(caption),
      boxOf(page.getByTestId('listen-button')),
    ]);
    await saveScreenshot(page, `story-head-${size}-tip`);
    expect(overlaps(tipBox, captionBox), 'the tip covers the caption').toBe(false);
    expect(overlaps(tipBox, listen), 'the tip covers the listen button').toBe(false);
  });
}

test.describe('on a device in another zone than the station', () => {
  // The demo station keeps Pacific time.
  test.use({ timezoneId: 'America/New_York' });

  test('the dates name the station’s zone and a live stream’s start the device’s', async ({
    page,
  }) => {
    await openLocalStory(page, LIVE_STORY);
    await expect(page.getByTestId('hero-published')).toHaveText(
      / AT \d\d:\d\d [AP]M P[SD]T( • \w+)?$/i,
    );
    // Positions count from 0, so this is the third stream.
    const later = page.getByTestId('story-embed-livestream').nth(2);
    await later.scrollIntoViewIfNeeded();
    await expect(later.getByTestId('LiveStreamEmbed/label')).toHaveText(
      /^LIVE @ [A-Z]{3} \d{1,2}:\d\d [AP]M E[SD]T$/,
    );
    await saveScreenshot(page, 'story-head-zones-named');
  });
});

test.describe('on a device in the station’s zone', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('no time names a zone', async ({ page }) => {
    await openLocalStory(page, LIVE_STORY);
    // Only the status may follow AM or PM here, so "09:05 AM PST" would fail.
    await expect(page.getByTestId('hero-published')).toHaveText(/ AT \d\d:\d\d [AP]M( • \w+)?$/i);
    const later = page.getByTestId('story-embed-livestream').nth(2);
    await later.scrollIntoViewIfNeeded();
    await expect(later.getByTestId('LiveStreamEmbed/label')).toHaveText(
      /^LIVE @ [A-Z]{3} \d{1,2}:\d\d [AP]M$/,
    );
  });
});
