/*
 * Follows the topic link of one local story to the list it opens, once by click and once by
 * keyboard. Both tests start from the same opened story and end on the topic's title and that
 * story in the list; the first also compares the list's background before and after the colour
 * scheme changes.
 */
import type { Locator } from '@playwright/test';

import { expectReaderScreenA11y } from '../a11y';
import { expect, saveScreenshot, test } from '../fixtures';
import { FULL_STORY, openLocalStory } from './storyPages';

/** The first background drawn at or above the element. */
const backgroundOf = (target: Locator) =>
  target.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      // An element with no background of its own computes to rgba(0, 0, 0, 0), so a clear list in
      // a white parent gives rgb(255, 255, 255).
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });

test("a story's topic opens its list of stories, which turns dark with the system while open", async ({
  page,
  consoleErrors,
}) => {
  await openLocalStory(page, FULL_STORY);
  await page.getByTestId('story-tags').getByRole('link', { name: 'Local' }).click();
  await expect(page.getByTestId('topic-title')).toHaveText('Local');
  const list = page.getByTestId('TestID/topic-list');
  // The topic a story names lists the stories that carry it: the story's own among them.
  await expect(list.getByText(FULL_STORY, { exact: true }).first()).toBeVisible();
  // Checked once the story shows: before the list is drawn, a count of zero would pass too.
  await expect(list.getByText('You’ve reached the end of the Feed')).toHaveCount(0);
  await expectReaderScreenA11y(page, 'topic: Local');
  expect(await backgroundOf(list)).toBe('rgb(255, 255, 255)');
  await saveScreenshot(page, 'topic-light');

  await page.emulateMedia({ colorScheme: 'dark' });
  // Polled, as the open page may restyle a moment after the scheme changes; there is no reload.
  await expect.poll(() => backgroundOf(list)).toBe('rgb(26, 26, 26)');
  await saveScreenshot(page, 'topic-dark');
  // Read last, so errors logged during the switch to dark count too.
  expect(consoleErrors).toEqual([]);
});

test("a story's topic opens on Enter as on a click", async ({ page }) => {
  await openLocalStory(page, FULL_STORY);
  const topic = page.getByTestId('story-tags').getByRole('link', { name: 'Local' });
  await topic.focus();
  // Enter goes to whatever holds the focus.
  await expect(topic).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('topic-title')).toHaveText('Local');
  await expect(
    page.getByTestId('TestID/topic-list').getByText(FULL_STORY, { exact: true }).first(),
  ).toBeVisible();
});
