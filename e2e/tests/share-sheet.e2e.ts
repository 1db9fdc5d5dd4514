/*
 * Checks the app's own share surface, a bottom sheet on narrow screens and a modal on wide ones,
 * first on the gallery page and then on a real story. The openers prepare clipboard access, image
 * answers, viewport and colour scheme before the page is used, and each test then opens the
 * surface and reads its links. Copying comes last in a test because it closes the surface. The
 * final group measures the drawn result: font, background colour, row rules and the contrast of
 * the close glyph.
 */
import type { Page } from '@playwright/test';

import { cssContrast, expectNoSeriousA11y } from '../a11y';
import { expect, expectAtRest, saveScreenshot, test } from '../fixtures';
import { openFeed } from './feedPages';

// The gallery page is served from localhost, so share links use the demo station's site host
// with the page's own scheme.
const SHARED = 'http://xqagnews.com/news/local/harbour-bridge-reopens';
const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20"><circle cx="10" cy="10" r="8" fill="#FFFFFF"/></svg>';

/**
 * `colorScheme` is the scheme of the whole page, apart from the light and dark sample panels on
 * it. The clipboard permissions let a test read back what the copy row wrote.
 */
async function openGallery(page: Page, width: number, colorScheme: 'light' | 'dark') {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The share icons come from the group's asset host, out of the test browser's reach.
  await page.route('https://assets.vantora.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: ICON }),
  );
  // Size and scheme are set before the page loads, so its first drawing already uses them; the
  // mode label then confirms that the page took the scheme.
  await page.setViewportSize({ width, height: 900 });
  await page.emulateMedia({ colorScheme });
  await page.goto('/?gallery=primitives');
  await expect(page.getByTestId('primitives-gallery-mode')).toHaveText(colorScheme);
}

const CASES = [
  { width: 390, surface: 'share-actionsheet', mode: 'light' },
  { width: 390, surface: 'share-actionsheet', mode: 'dark' },
  { width: 1280, surface: 'share-modal', mode: 'light' },
  { width: 1280, surface: 'share-modal', mode: 'dark' },
] as const;

// The page itself stays light in each case; `mode` picks the sample button, so the dark cases open
// a dark panel on a light page.
for (const { width, surface, mode } of CASES) {
  test(`the ${surface} at ${width} px, ${mode} panel: opens, copies the link, closes`, async ({
    page,
    consoleErrors,
  }) => {
    await openGallery(page, width, 'light');
    const button = page.getByTestId(`share-sample-${mode}`);
    await button.scrollIntoViewIfNeeded();
    await button.click();

    const sheet = page.getByTestId(surface);
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'Share' })).toBeInViewport();
    const links = sheet.getByRole('link');
    await expect(links).toHaveCount(4);
    await expect(sheet.getByTestId('copyUrl-share').locator('img')).toHaveAttribute(
      'alt',
      'Copy link Share Icon',
    );

    // Networks open apart from the page, with every value encoded; mail and copy stay here.
    const facebook = sheet.getByTestId('facebook-share');
    await expect(facebook).toHaveAttribute(
      'href',
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(SHARED)}`,
    );
    await expect(facebook).toHaveAttribute('target', '_blank');
    await expect(facebook).toHaveAttribute('rel', 'noopener noreferrer');
    // Spaces must be encoded as `%20`, not `+`. The pattern has no end anchor, so it checks the
    // text and the start of the shared address only.
    await expect(sheet.getByTestId('x-share')).toHaveAttribute(
      'href',
      /^https:\/\/twitter\.com\/intent\/tweet\?text=Harbour%20bridge%20reopens%20after%20repairs&url=http%3A%2F%2F/,
    );
    await expect(sheet.getByTestId('email-share')).not.toHaveAttribute('target', '_blank');
    await expect(sheet.getByTestId('copyUrl-share')).toHaveAttribute('href', SHARED);

    await expectAtRest(sheet.getByTestId('copyUrl-share'));
    await saveScreenshot(page, `share-${surface}-${width}-${mode}-open`);
    await expectNoSeriousA11y(page, `${surface} ${width} ${mode}`);

    // The copy row is a real link with an `href`, so a click the app failed to intercept would
    // leave the page; comparing the address before and after catches that.
    const before = page.url();
    await sheet.getByTestId('copyUrl-share').click();
    await expect(sheet).toHaveCount(0);
    expect(page.url()).toBe(before);
    // Polled because a clipboard write is asynchronous and may finish after the sheet has gone.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(SHARED);
    expect(consoleErrors).toEqual([]);
  });
}

// Opening it a second time shows that closing leaves the button usable, and gives Escape an open
// modal to close.
test('the share modal closes from its close button and opens again', async ({ page }) => {
  await openGallery(page, 1280, 'dark');
  const button = page.getByTestId('share-sample-light');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  const modal = page.getByTestId('share-modal');
  await expect(modal).toBeVisible();
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(modal).toHaveCount(0);
  await button.click();
  await expect(modal).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(modal).toHaveCount(0);
});

// Waits for the copy row, not just the sheet, so the content is up before the click. The click
// lands at half the 390 px width and 40 px from the top, which works only while the sheet leaves
// that strip free.
test('the share sheet closes from its backdrop', async ({ page }) => {
  await openGallery(page, 390, 'light');
  const button = page.getByTestId('share-sample-light');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  const sheet = page.getByTestId('share-actionsheet');
  await expect(sheet.getByTestId('copyUrl-share')).toBeVisible();
  // Above the sheet's content, on the backdrop.
  await page.mouse.click(195, 40);
  await expect(sheet).toHaveCount(0);
});

// A story's Share where the browser has no share sheet of its own (Chromium here), or where the
// browser's sheet refuses: the app's own sheet opens with the story's link.

const STORY = 'City council approves new plan for bike lanes downtown';
/**
 * The copy row must carry exactly this string, and the network links its encoded form.
 */
const STORY_URL =
  'https://xqagnews.com/news/local/city-council-approves-new-plan-for-bike-lanes-downtown-001';

/**
 * Leaves the page on the story with its title drawn. Routes and media settings come before the
 * feed opens, so they also hold for the feed's own pictures. Widths of 390 and 768 get a height of
 * 844; 1024 and 1280 get 900.
 */
async function openStory(page: Page, width: number, colorScheme: 'light' | 'dark') {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.setViewportSize({ width, height: width < 1024 ? 844 : 900 });
  await page.emulateMedia({ colorScheme });
  // The story's pictures come from the image service, answered by the dev API.
  await page.route('https://media.vantora.example/**', async (route) => {
    // Only the host is swapped: `/a.png?w=2` is fetched from `/resources/media2/a.png?w=2` on the
    // dev API. The fetch runs in the test process, so this route does not catch it again, and the
    // status is passed on, so a missing picture stays missing.
    const { pathname, search } = new URL(route.request().url());
    const res = await fetch(`${process.env.E2E_API_URL}/resources/media2${pathname}${search}`);
    await route.fulfill({
      status: res.status,
      contentType: res.headers.get('content-type') ?? 'image/png',
      body: Buffer.from(await res.arrayBuffer()),
    });
  });
  await openFeed(page);
  await page.getByRole('tab', { name: 'Local' }).click();
  // The same headline may stand in the list more than once, so the first match is taken.
  await page.getByTestId('Local/feed-list').getByText(STORY, { exact: true }).first().click();
  await expect(page.getByTestId('story-title')).toHaveText(STORY, { timeout: 30_000 });
}

/**
 * The refusing browser sheet is tried at one width only; the other rows rely on the browser having
 * no `navigator.share`.
 */
const STORY_CASES = [
  { width: 390, surface: 'share-actionsheet', mode: 'light', browserSheet: 'none' },
  { width: 390, surface: 'share-actionsheet', mode: 'dark', browserSheet: 'none' },
  { width: 390, surface: 'share-actionsheet', mode: 'light', browserSheet: 'refusing' },
  { width: 1280, surface: 'share-modal', mode: 'light', browserSheet: 'none' },
] as const;

for (const { width, surface, mode, browserSheet } of STORY_CASES) {
  test(`a story's Share with ${browserSheet === 'none' ? 'no' : 'a refusing'} browser sheet at ${width} px, ${mode}: the app's sheet shares the story's link`, async ({
    page,
    consoleErrors,
  }) => {
    // An init script runs before the page's own scripts on each navigation, so it has to be added
    // before `openStory` loads anything.
    if (browserSheet === 'refusing')
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          // The call exists but its promise rejects, so a check for the function alone would find
          // sharing supported; the app's sheet can open only if the rejection is handled.
          value: () => Promise.reject(new DOMException('Not allowed here', 'NotAllowedError')),
        });
      });
    await openStory(page, width, mode);
    // Guards the premise of the case: if the browser gained a share sheet, the test fails here
    // instead of further down for an unclear reason.
    if (browserSheet === 'none')
      expect(await page.evaluate(() => 'share' in navigator)).toBe(false);

    await page.getByTestId('story-screen').getByRole('button', { name: 'Share' }).click();
    const sheet = page.getByTestId(surface);
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('heading', { name: 'Share' })).toBeInViewport();
    await expect(sheet.getByTestId('facebook-share')).toHaveAttribute(
      'href',
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(STORY_URL)}`,
    );
    await expect(sheet.getByTestId('x-share')).toHaveAttribute(
      'href',
      `https://twitter.com/intent/tweet?text=${encodeURIComponent(STORY)}&url=${encodeURIComponent(STORY_URL)}`,
    );
    await expect(sheet.getByTestId('copyUrl-share')).toHaveAttribute('href', STORY_URL);
    await expectAtRest(sheet.getByTestId('copyUrl-share'));
    await saveScreenshot(page, `share-story-${width}-${mode}-${browserSheet}`);
    await expectNoSeriousA11y(page, `story share ${surface} ${width} ${mode}`, ['iframe']);

    await sheet.getByTestId('copyUrl-share').click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(STORY_URL);
    // The story is still on screen, so copying did not follow the link.
    await expect(page.getByTestId('story-title')).toHaveText(STORY);
    expect(consoleErrors).toEqual([]);
  });
}

/** The font the browser really draws an element's text in (not the stack it was asked for). */
async function drawnFont(page: Page, selector: string): Promise<string> {
  // Computed style gives only the requested font stack, so the fonts in use are asked for over the
  // DevTools protocol, which ties this helper to Chromium. The DOM domain is enabled before CSS,
  // which depends on it, and the document is fetched first because the query needs its root node
  // id. If glyphs come from several fonts, all their names are joined, so a partial fallback also
  // shows as a difference.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((f) => f.familyName).join(', ');
}

/** The colour behind an element: its own or its nearest ancestor's that is not transparent. */
const surfaceColour = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    // Climbs from the element itself towards the root and stops at the first background found.
    for (let node: Element | null = el; node; node = node.parentElement) {
      // Browsers report a fully transparent background as exactly this string; a half-transparent
      // colour counts as found.
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });

/**
 * Takes the first three numbers, so an alpha value is ignored, and all must be below 80: `rgb(20,
 * 22, 30)` is dark, while `rgb(20, 22, 90)` is not.
 */
const isDark = (colour: string) =>
  (colour.match(/\d+/g) ?? []).slice(0, 3).every((channel) => Number(channel) < 80);

/**
 * These widths close in on the switch between the surfaces: 768 still gets the sheet and 1024
 * already the modal.
 */
const LOOK_CASES = [
  { width: 768, surface: 'share-actionsheet', mode: 'light' },
  { width: 768, surface: 'share-actionsheet', mode: 'dark' },
  { width: 1024, surface: 'share-modal', mode: 'light' },
  { width: 1024, surface: 'share-modal', mode: 'dark' },
] as const;

// The surface stays open throughout, so the share label and the story title behind it can be
// measured on the same page.
for (const { width, surface, mode } of LOOK_CASES) {
  test(`a story's ${surface} at ${width} px, ${mode}: the app's font and mode, rows ruled across`, async ({
    page,
  }) => {
    await openStory(page, width, mode);
    await page.getByTestId('story-screen').getByRole('button', { name: 'Share' }).click();
    const sheet = page.getByTestId(surface);
    await expect(sheet.getByTestId('copyUrl-share')).toBeVisible();
    await expectAtRest(sheet.getByTestId('copyUrl-share'));
    await saveScreenshot(page, `share-story-look-${width}-${mode}`);

    // Its labels are drawn in the font of the story they share.
    expect(await drawnFont(page, '[data-testid="facebook-share"] [dir="auto"]')).toBe(
      await drawnFont(page, '[data-testid="story-title"]'),
    );
    // The card follows the mode.
    expect(isDark(await surfaceColour(page, 'copyUrl-share'))).toBe(mode === 'dark');
    if (surface === 'share-actionsheet') {
      // The rules between the rows run across the sheet, as its rows do.
      const [row, ...rules] = await Promise.all([
        sheet.getByTestId('facebook-share').boundingBox(),
        ...(await sheet.getByRole('separator').all()).map((rule) => rule.boundingBox()),
      ]);
      // Four rows leave three gaps, hence three rules.
      expect(rules).toHaveLength(3);
      // With a row 400 px wide, a rule must be wider than 320 px; this leaves room for side insets
      // but fails a rule that has shrunk to a stub.
      for (const rule of rules) expect(rule!.width).toBeGreaterThan(row!.width * 0.8);
    } else {
      // The close glyph stands out from the card (3:1, as a control must).
      const glyph = await sheet
        .getByRole('button', { name: 'Close' })
        .locator('svg')
        .evaluate((el) => getComputedStyle(el).color);
      expect(cssContrast(glyph, await surfaceColour(page, 'copyUrl-share'))).toBeGreaterThanOrEqual(
        3,
      );
    }
  });
}
