/*
 * Measures an opened story in the browser to check that its parts fit: embeds within the text
 * column, labels and marks clear of their neighbours, the story's end clear of the strips over it,
 * and full screen giving the reader's place back. Each test opens its own story through
 * openLocalStory, brings the part it needs on screen, then compares bounding boxes. Those boxes
 * are relative to the window, so two of them compare only if nothing scrolls between the readings.
 * No test relies on what another left behind.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11y } from '../a11y';
import { expect, saveScreenshot, test } from '../fixtures';
import { wheelToEnd } from './scrolling';
import {
  FULL_STORY,
  LIVE_STORY,
  SOCIAL_STORY,
  boxOf,
  expectInColumn,
  openLocalStory,
  type Box,
} from './storyPages';
import { THREE_SIZES } from './viewports';

const CAPTION = 'A picture from the scene, by the newsroom';

/**
 * True only when the boxes share area on both axes. The comparisons are strict, so touching edges
 * do not count: a box from x 0 to 10 and one starting at x 10 give 10 < 10, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The story scrolls inside its own element, so the window's scroll position would not show the
 * reader's place. Rounding lets two readings be compared with toBe.
 */
const scrollTop = (page: Page) =>
  page.getByTestId('story-scroll-view').evaluate((el) => Math.round(el.scrollTop));

/** Turns the mouse wheel over the story until its end is on screen. */
const scrollToEnd = (page: Page) => wheelToEnd(page, page.getByTestId('story-scroll-view'));

for (const viewport of THREE_SIZES) {
  for (const colorScheme of ['light', 'dark'] as const) {
    const size = `${viewport.width}x${viewport.height}`;
    test(`the story's pictures, players and posts stay inside its text column at ${size}, ${colorScheme}`, async ({
      page,
    }) => {
      // Size and colour scheme are set before the story opens, so its first layout already uses
      // them.
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme });
      await openLocalStory(page, FULL_STORY);
      await saveScreenshot(page, `story-fit-${size}-${colorScheme}-top`);
      const body = page.getByTestId('story-body');
      const clip = body.getByTestId('story-video');
      // Locators are looked up when used, so this list can be built before the parts are drawn.
      const parts: [string, Locator][] = [
        ['the picture', body.getByTestId('ImageEmbedImage')],
        ["the picture's caption", body.getByText(CAPTION, { exact: true })],
        ['the clip', clip],
        ["the clip's full-screen control", clip.getByTestId('fullscreen-button')],
        ['the video-site player', body.getByTestId('YouTubeEmbedWebView')],
        ['the social post', body.getByTestId('TwitterEmbedWebView')],
      ];
      for (const [what, part] of parts) await expectInColumn(page, part, what);
      await body.getByText(CAPTION, { exact: true }).scrollIntoViewIfNeeded();
      await saveScreenshot(page, `story-fit-${size}-${colorScheme}-picture`);
      await clip.scrollIntoViewIfNeeded();
      await saveScreenshot(page, `story-fit-${size}-${colorScheme}-clip`);
      await expectNoSeriousA11y(page, `story at ${size} (${colorScheme})`, ['iframe']);
    });
  }
}

test("a live stream's player fits the column, and its label stays clear of the ad countdown", async ({
  page,
}) => {
  await openLocalStory(page, LIVE_STORY);
  // nth counts from 0: this is the second live stream embed on the page.
  const now = page.getByTestId('story-embed-livestream').nth(1);
  const player = now.getByTestId('LiveStreamEmbed/player');
  await expectInColumn(page, player, 'the live player');
  await expectInColumn(page, player.getByTestId('fullscreen-button'), 'its full-screen control');

  await player.getByTestId('LiveStreamEmbed/player/play').click();
  const countdown = now.getByTestId('ad-label');
  // Matches 0:00 to 0:09 only. A longer countdown, such as 0:12, is retried until it drops into
  // that range.
  await expect(countdown).toHaveText(/^Ad · 0:0\d$/);
  const label = now.getByTestId('LiveStreamEmbed/label');
  await expect(label).toHaveText('LIVE NOW');
  // Both boxes are requested together, and before the screenshot, so the countdown has little time
  // to change or end between the readings.
  const [labelBox, countdownBox] = await Promise.all([
    boxOf(label, 'the live label'),
    boxOf(countdown, 'the ad countdown'),
  ]);
  await saveScreenshot(page, 'story-fit-live-ad');
  expect(overlaps(labelBox, countdownBox), 'the live label covers the ad countdown').toBe(false);
});

test("a block quote's mark stays clear of the quote's first letter", async ({ page }) => {
  await openLocalStory(page, FULL_STORY);
  const quote = page.getByTestId('story-blockquote');
  await quote.scrollIntoViewIfNeeded();
  const mark = quote.locator('svg').first();
  await expect(mark).toBeVisible();
  const text = quote.locator('[dir="auto"]').first();
  const [markBox, textBox] = await Promise.all([
    boxOf(mark, 'the quote mark'),
    boxOf(text, 'the quote'),
  ]);
  await saveScreenshot(page, 'story-fit-quote');
  // Compares the mark's right edge with the left edge of the text's box: a mark at x 16 that is 24
  // wide ends at 40, so the text may start at 40 or further right.
  expect(markBox.x + markBox.width).toBeLessThanOrEqual(textBox.x);
});

test("the story's end stands above the alerts strip, and above the narration player when open", async ({
  page,
}) => {
  await openLocalStory(page, FULL_STORY);
  const screen = page.getByTestId('story-screen');
  // The recommendations close the story.
  const wall = screen.getByTestId('recommendations-wall');
  // Recommendations that arrived after the scroll would push the end down again, so they must be
  // there first. Attached is enough, as they stand below the first screen.
  await expect(wall.getByText('Sponsored links')).toBeAttached({ timeout: 20_000 });
  const alerts = screen.getByTestId('expandable-drawer-panel');
  await expect(alerts).toHaveCount(1);
  await expect(alerts).toBeVisible();

  // Before this scroll the end may lie far below the window, and the comparison with the strip
  // would mean nothing.
  await scrollToEnd(page);
  const end = await boxOf(wall, "the story's end");
  expect(end.y + end.height).toBeLessThanOrEqual((await boxOf(alerts, 'the alerts strip')).y);
  await saveScreenshot(page, 'story-fit-end-alerts');

  await page.getByTestId('intro-tip-dismiss').click();
  await page.getByTestId('listen-button').click();
  await expect(page.getByTestId('read-aloud-player')).toBeVisible();
  // Resolved only when its box is read, after the next line has made sure that two panels exist.
  // The first in document order is taken as the narration's.
  const narration = screen.getByTestId('expandable-drawer-panel').first();
  await expect(screen.getByTestId('expandable-drawer-panel')).toHaveCount(2);
  // Opening the narration can change how far the story scrolls, so the end is reached again before
  // it is measured.
  await scrollToEnd(page);
  const after = await boxOf(wall, "the story's end");
  expect(after.y + after.height).toBeLessThanOrEqual(
    (await boxOf(narration, 'the narration strip')).y,
  );
  await saveScreenshot(page, 'story-fit-end-narration');
});

test('a story video in full screen fills the window, and leaving it returns the reader to the same place', async ({
  page,
}) => {
  await openLocalStory(page, FULL_STORY);
  const clip = page.getByTestId('story-video-embed');
  await clip.scrollIntoViewIfNeeded();
  await clip.getByTestId('story-video/play').click();
  const video = clip.locator('video');
  // A moving clock proves that the clip really plays, which the press alone does not.
  await expect
    .poll(() => video.evaluate((v) => (v as HTMLVideoElement).currentTime))
    .toBeGreaterThan(0.2);
  const place = await scrollTop(page);
  // Near the top, a jump back to 0 could pass for a kept place; this far down it cannot.
  expect(place).toBeGreaterThan(500);
  const viewport = page.viewportSize();

  // The player's own control, then the browser's way out (the Escape key or its gesture).
  for (const leave of ['control', 'browser'] as const) {
    await clip.getByRole('button', { name: 'Full screen', exact: true }).click();
    // Full screen is entered asynchronously. A missing box yields null, which never equals the
    // four numbers, so polling goes on.
    await expect
      .poll(async () => {
        const box = await video.boundingBox();
        return box && [box.x, box.y, box.width, box.height].map(Math.round);
      })
      .toEqual([0, 0, viewport?.width, viewport?.height]);
    await saveScreenshot(page, `story-fit-fullscreen-${leave}`);
    // The second way out bypasses the player's button, so the player has to notice the browser's
    // change by itself for its control to read "Full screen" again.
    if (leave === 'control')
      await clip.getByRole('button', { name: 'Leave full screen', exact: true }).click();
    else await page.evaluate(() => document.exitFullscreen());
    await expect(clip.getByRole('button', { name: 'Full screen', exact: true })).toBeVisible();
    // Polled, since the scroll position may come back later than the control. The second pass
    // compares with the same place as the first.
    await expect.poll(() => scrollTop(page)).toBe(place);
    await expect(clip).toBeInViewport();
  }
});

test('social posts take the height of what their pages draw on a slow device', async ({ page }) => {
  test.slow();
  // A phone four times slower than this machine: the posts' pages are laid out late.
  const cdp = await page.context().newCDPSession(page);
  // Set before the story opens, so loading is slowed as well as layout.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await openLocalStory(page, SOCIAL_STORY);
  const body = page.getByTestId('story-body');
  // Each page's drawn part (the whole document, margins and all), and what the app adds to the
  // height its page reports.
  const posts: [string, Locator, string, number][] = [
    ['the photo post', body.getByTestId('InstagramEmbedWebView'), 'body', 10],
    ['the post', body.getByTestId('FacebookEmbedWebView').nth(0), 'html', 0],
    ['the video post', body.getByTestId('FacebookEmbedWebView').nth(1), 'html', 0],
  ];
  for (const [what, post, drawnPart, extra] of posts) {
    await post.scrollIntoViewIfNeeded();
    // The post's height is set by the app, but its content lives in the iframe's own document,
    // which has to be queried through its frame.
    const frame = await (await post.locator('iframe').elementHandle())?.contentFrame();
    if (!frame) throw new Error(`${what} has no page`);
    // Both heights are read afresh on each try, since either can still change while the post
    // loads.
    await expect
      .poll(
        async () => {
          const drawn = await frame.evaluate(
            (selector) => document.querySelector(selector)?.getBoundingClientRect().height ?? 0,
            drawnPart,
          );
          const shown = (await post.boundingBox())?.height ?? 0;
          // For the photo post, a body drawn 400 high needs a box of 409 to 411. The floor of 60
          // rejects a page that is still empty, where a missing element counts as 0.
          return drawn > 60 && Math.abs(shown - (drawn + extra)) <= 1;
        },
        { message: `${what} is as high as its page's content`, timeout: 30_000 },
      )
      .toBe(true);
  }
  await saveScreenshot(page, 'story-fit-social-slow');
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the story keeps a readable measure, its picture fits the first screen, and the byline keeps its case', async ({
    page,
  }) => {
    await openLocalStory(page, FULL_STORY);
    const paragraph = page.getByTestId('story-body').getByText(/officials said on Monday/);
    await expect(paragraph).toBeVisible();
    // Average characters per line. An inline element can add a second rectangle on the same line,
    // so distinct tops are counted: 340 characters over 4 tops give 85, within the bounds below.
    const perLine = await paragraph.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      return (el.textContent ?? '').length / lines;
    });
    expect(perLine).toBeLessThanOrEqual(90);
    expect(perLine).toBeGreaterThanOrEqual(45);

    // The whole picture shows on the first screen, above the alerts strip.
    const hero = page.getByTestId('render-hero-item-0').getByRole('img').first();
    // Nothing has scrolled yet, so these positions are those of the first screen.
    const picture = await boxOf(hero, 'the hero picture');
    const strip = page.getByTestId('story-screen').getByTestId('expandable-drawer-panel');
    const alerts = await boxOf(strip, 'the alerts strip');
    expect(picture.y + picture.height).toBeLessThanOrEqual(alerts.y);

    // As on a phone: the information lines in capitals.
    for (const id of ['hero-byline', 'hero-published', 'hero-status']) {
      // innerText returns the text as rendered, with CSS capitals applied; textContent would give
      // the source's case.
      const shown = await page.getByTestId(id).evaluate((el) => (el as HTMLElement).innerText);
      // An empty string equals its own upper case, so a blank line would pass the next check.
      expect(shown.trim(), id).not.toBe('');
      expect(shown, id).toBe(shown.toUpperCase());
    }
    await saveScreenshot(page, 'story-fit-1024-top');
    await expectNoSeriousA11y(page, 'story at 1024x768', ['iframe']);
  });
});
