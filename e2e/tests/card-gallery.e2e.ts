/*
 * Photographs the card gallery in both colour schemes and checks how its ad slots behave with and
 * without an ad. The dev API's answers for ads are set before the page opens, so that the first
 * requests already get them. The gallery is then scrolled section by section; plain sections go
 * through shoot, while the ad sections wait for their content between the scroll and the picture.
 * Both tests end by requiring an empty list of console errors.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, setPageDevApiState, test } from '../fixtures';

// Each test tells the dev API how to answer its own page's ads.

// Shoots the gallery in parts: the page scrolls inside its own scroll view.
async function shoot(page: Page, name: string, sectionId: string) {
  await page.getByTestId(sectionId).scrollIntoViewIfNeeded();
  await saveScreenshot(page, name);
}

// Every teaser card, loaded and loading, and every ad slot drawn by the stand-ins.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`card gallery in ${colorScheme} mode`, async ({ page, consoleErrors }) => {
    await setPageDevApiState(page, { ads: { banner: 'load', native: 'load', outstream: 'load' } });
    await page.emulateMedia({ colorScheme });
    await page.goto('/?gallery=cards');
    // Waits until the gallery itself reports the scheme, so that no picture is taken in the wrong
    // colours.
    await expect(page.getByTestId('card-gallery-mode')).toHaveText(colorScheme);
    await expect(page.getByTestId('large-teaser-title')).toBeVisible();
    await shoot(page, `cards-${colorScheme}-1-stories`, 'gallery-large');
    await shoot(page, `cards-${colorScheme}-2-small`, 'gallery-small');
    await shoot(page, `cards-${colorScheme}-3-game-center`, 'gallery-game-center');
    await shoot(page, `cards-${colorScheme}-3-video`, 'gallery-video');
    await shoot(page, `cards-${colorScheme}-4-alert`, 'gallery-alert');

    await page.getByTestId('gallery-native').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('teaser-ad-view')).toBeVisible();
    await saveScreenshot(page, `cards-${colorScheme}-5-native`);

    await page.getByTestId('gallery-display').scrollIntoViewIfNeeded();
    await expect(page.getByText('Ad slot 300 × 250')).toBeVisible();
    await saveScreenshot(page, `cards-${colorScheme}-6-display`);

    await page.getByTestId('gallery-outstream').scrollIntoViewIfNeeded();
    const frame = page.frameLocator('[data-testid="outstream-frame"]');
    await expect(frame.getByText('Out-stream slot stand-in')).toBeVisible();
    // The frame's height is polled because it may grow only after its content shows. A frame
    // without a box counts as 0 and keeps the poll going.
    await expect
      .poll(async () => (await page.getByTestId('outstream-frame').boundingBox())?.height ?? 0)
      .toBeGreaterThanOrEqual(250);
    await saveScreenshot(page, `cards-${colorScheme}-7-outstream`);

    await shoot(page, `cards-${colorScheme}-8-chrome`, 'gallery-chrome');
    await page.getByTestId('gallery-error-screen').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `cards-${colorScheme}-9-error`);
    expect(consoleErrors).toEqual([]);
  });
}

test('an out-stream slot without an ad stays collapsed', async ({ page, consoleErrors }) => {
  await setPageDevApiState(page, { ads: { banner: 'fail', native: 'fail', outstream: 'fail' } });
  await page.goto('/?gallery=cards');
  // What the out-stream page tells the app, heard beside the app.
  await page.evaluate(() => {
    const heard: string[] = [];
    // The list hangs on the window because each evaluate call is a separate function in the page,
    // and the later one has to find the same list.
    (window as unknown as { heard: string[] }).heard = heard;
    window.addEventListener('message', (event) => heard.push(String(event.data)));
  });
  // Scrolled to only after the listener is set, so that messages sent once the slot is in view are
  // heard.
  await page.getByTestId('gallery-outstream').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('outstream-frame')).toBeAttached();
  // The ad service has answered without an ad.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { heard: string[] }).heard.join('\n')))
    .toContain('noResponse');
  // Read once, and only after the answer has come: before it, a height of 0 would say nothing
  // about a slot that got no ad. A frame without a box counts as collapsed too.
  expect((await page.getByTestId('outstream-frame').boundingBox())?.height ?? 0).toBe(0);
  expect(consoleErrors).toEqual([]);
});
