/*
 * Walks through the local, national and state election results screens, with the dev API told how
 * each results page should answer: normally, slowly or never. Each test starts with openResults,
 * which sets that answer before the app loads, and most then wait for the embedded frame to reach
 * its height before they scroll or take a picture. The scroll helpers move a screen by wheel,
 * finger or keyboard from its margin, clear of the frames. The tests repeat over window sizes,
 * ways of scrolling or colour schemes where these matter.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, test } from '../fixtures';
import {
  expectAgencyFrameSized,
  expectLocalFrameAtReportedHeight,
  openResults,
} from './electionPages';

/**
 * One finger drawn up the screen's margin from near its bottom (the page needs a touch screen),
 * clear of the results frames, which may take a drag while they settle their height.
 */
async function dragUp(page: Page, screen: Locator) {
  // The box is null when the screen is not visible, and the drag would then have no coordinates to
  // use.
  const box = await screen.boundingBox();
  if (!box) throw new Error('the screen is not drawn');
  const x = box.x + 4;
  const from = box.y + box.height - 40;
  // Playwright's own touch API offers only taps, so the drag is sent through the DevTools
  // protocol, which works in Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  // Every event carries the same id, which makes the browser see one finger moving rather than
  // several touches.
  const touch = (type: 'touchStart' | 'touchMove', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y, id: 1 }] });
  await touch('touchStart', from);
  // Small steps make this a drag rather than a jump. For a screen at y 64 and 780 high, the finger
  // starts at 804 and moves from 794 to 104 in 70 steps of 10 px, which pulls the content up by
  // about 700 px.
  for (let y = from - 10; y >= box.y + 40; y -= 10) await touch('touchMove', y);
  // A touch end lists the points still down, so lifting the only finger sends an empty list.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// How a reader moves down a results screen.
const SCROLLS: Record<string, (page: Page, screen: Locator) => Promise<void>> = {
  'the wheel': async (page, screen) => {
    // Over the screen's margin: a results frame still settling its height may take a turn itself.
    await screen.hover({ position: { x: 4, y: 4 } });
    // The wheel turns wherever the pointer is, hence the hover first. The call returns before the
    // scrolling is done, so callers must follow it with an assertion that retries.
    await page.mouse.wheel(0, 1500);
  },
  'a finger': dragUp,
  'the keyboard': async (page, screen) => {
    // A click on the screen's margin puts the keyboard there, and End goes to the screen's end.
    await screen.click({ position: { x: 4, y: 4 } });
    // End acts on whatever has the focus; without the click it might not reach the screen's own
    // scroller.
    await page.keyboard.press('End');
  },
};

/** Turns the wheel over a results screen until its election buttons are in view. */
async function wheelToButtons(page: Page, screen: Locator) {
  await SCROLLS['the wheel'](page, screen);
  // Retries until the scroll has settled, and is content with any part of the buttons in view.
  await expect(screen.getByTestId('election-buttons')).toBeInViewport();
}

const WIDTHS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet', viewport: { width: 1024, height: 1366 } },
] as const;

/**
 * Turns local results on in the dev API's state; the walk below expects a Local Results button on
 * the state screen.
 */
const WITH_LOCAL = { flags: { ffHasLocalElectionResults: true } };

for (const { name, viewport } of WIDTHS) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test('the results screens show their pages at the reported heights and lead to each other', async ({
      page,
    }) => {
      // The app is opened only once here and the other two screens are reached by their buttons,
      // so this state has to serve all three.
      await openResults(page, 'local', WITH_LOCAL);
      const local = page.getByTestId('election-local-screen');
      await expectLocalFrameAtReportedHeight(page);
      await expect(
        local
          .frameLocator('[data-testid="local-results-frame"]')
          .getByRole('heading', { name: 'Mayor' }),
      ).toBeVisible();
      // The flag banner lies behind each button; the screen's own button is left out.
      const buttons = local.getByTestId('election-button');
      // Three kinds of results less the screen's own leaves two buttons; a live coverage button
      // would make a third.
      await expect(buttons).toHaveCount(2);
      await expect(local.getByTestId('american-flag')).toHaveCount(2);
      await expect(local.getByRole('button', { name: 'Local Results' })).toHaveCount(0);
      await wheelToButtons(page, local);
      await saveScreenshot(page, `elections-local-${name}`);

      await local.getByRole('button', { name: 'National Results' }).click();
      const national = page.getByTestId('election-national-screen');
      await expectAgencyFrameSized(page, 'national', 'National results');
      await expect(national.getByRole('button', { name: 'National Results' })).toHaveCount(0);
      await expect(national.getByTestId('icon-NationalResults')).toHaveCount(0);
      // The state button carries the outline of the station's state, here WA, while the national
      // icon has gone along with the screen's own button.
      await expect(national.getByTestId('icon-WA')).toBeVisible();
      await wheelToButtons(page, national);
      await saveScreenshot(page, `elections-national-${name}`);

      await national.getByRole('button', { name: 'State Results' }).click();
      const state = page.getByTestId('election-state-screen');
      // The heading sits two frames deep, so finding it also proves that the agency's page loaded
      // inside the embed.
      await expectAgencyFrameSized(page, 'state', 'WA results');
      await expect(state.getByRole('button', { name: 'State Results' })).toHaveCount(0);
      await expect(state.getByRole('button', { name: 'Local Results' })).toBeVisible();
      await wheelToButtons(page, state);
      await saveScreenshot(page, `elections-state-${name}`);
    });

    test('live coverage shows while the national stream is live and opens the stream', async ({
      page,
    }) => {
      await openResults(page, 'national', { live: { NATN1: true } });
      const national = page.getByTestId('election-national-screen');
      const live = national.getByRole('button', { name: 'Watch Live Election Coverage' });
      await expect(live).toBeVisible();
      await expect(live.getByTestId('american-flag')).toBeVisible();
      await wheelToButtons(page, national);
      await saveScreenshot(page, `elections-live-${name}`);
      await live.click();
      // The stream opens in the Watch tab, so the tab's selected state shows that the press led
      // there.
      await expect(page.getByTestId('WatchScreenNavBtn')).toHaveAttribute('aria-selected', 'true');
    });
  });
}

const SHORT_WINDOWS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'desktop', viewport: { width: 1280, height: 720 } },
] as const;

/** The screen's header stays in place: the page itself never scrolls, the screen does. */
async function expectHeaderInPlace(page: Page) {
  await expect(page.getByRole('button', { name: 'Election results' })).toBeInViewport();
  // Read once, without retrying, so call this only after an assertion that has waited for the
  // scrolling. A missing scrolling element counts as 0.
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
}

for (const { name, viewport } of SHORT_WINDOWS) {
  test.describe(`in a ${name} window`, () => {
    // The finger's drag needs a touch screen; the wheel and keyboard runs share the setting.
    test.use({ viewport, hasTouch: true });

    // Three ways of scrolling in two windows make six tests, and a new entry in SCROLLS adds one
    // per window.
    for (const [how, scroll] of Object.entries(SCROLLS)) {
      test(`a results screen scrolls to its buttons by ${how}, under its header`, async ({
        page,
      }) => {
        await openResults(page, 'national', { live: { NATN1: true } });
        const national = page.getByTestId('election-national-screen');
        // The frame must have its final height before the scroll, or the content would grow
        // afterwards and push the buttons away again.
        await expectAgencyFrameSized(page, 'national', 'National results');
        const live = national.getByRole('button', { name: 'Watch Live Election Coverage' });
        await expect(live.getByTestId('american-flag')).toBeVisible();
        // The button has to start out of view, otherwise finding it there after the scroll would
        // prove nothing.
        await expect(live).not.toBeInViewport();
        await scroll(page, national);
        // A ratio of 1 asks for the whole button, so one cut off at the window's edge fails.
        await expect(live).toBeInViewport({ ratio: 1 });
        await expect(national.getByRole('button', { name: 'State Results' })).toBeInViewport();
        await expectHeaderInPlace(page);
      });
    }

    test('Tab to the live coverage brings it into view under the header', async ({ page }) => {
      await openResults(page, 'national', { live: { NATN1: true } });
      const national = page.getByTestId('election-national-screen');
      await expectAgencyFrameSized(page, 'national', 'National results');
      const live = national.getByRole('button', { name: 'Watch Live Election Coverage' });
      await expect(live.getByTestId('american-flag')).toBeVisible();
      // Starting from State Results and pressing Tab once also fixes the order: live coverage must
      // be the very next stop.
      await national.getByRole('button', { name: 'State Results' }).focus();
      await page.keyboard.press('Tab');
      await expect(live).toBeFocused();
      await expect(live).toBeInViewport({ ratio: 1 });
      await expectHeaderInPlace(page);
    });
  });
}

test('a slow results page shows that it is loading, then the results', async ({ page }) => {
  await openResults(page, 'local', { localResults: 'slow' });
  const frame = page.getByTestId('local-results-frame');
  const loading = page.getByRole('progressbar', { name: 'Loading results…' });
  await expect(loading).toBeVisible();
  // A height of 0 means that the page has not reported yet; the helper on the next line waits for
  // that value to change.
  await expect(frame).toHaveAttribute('data-height', '0');
  await expectLocalFrameAtReportedHeight(page);
  await expect(loading).toHaveCount(0);
});

test('a slow agency page shows that it is loading, then its results at their height', async ({
  page,
}) => {
  await openResults(page, 'state', { agencyResults: 'slow' });
  const loading = page
    .getByTestId('election-state-screen')
    .getByRole('progressbar', { name: 'Loading results…' });
  await expect(loading).toBeVisible();
  await expectAgencyFrameSized(page, 'state', 'WA results');
  await expect(loading).toHaveCount(0);
});

test('a results page that never answers gets the fixed height and scrolls inside', async ({
  page,
}) => {
  await openResults(page, 'local', { localResults: 'never' });
  const frame = page.getByTestId('local-results-frame');
  // With no report from the page, the app falls back to 500 px by itself. The timeout has to
  // outlast the app's own wait before it gives up.
  await expect(frame).toHaveAttribute('data-height', '500', { timeout: 20_000 });
  // At a fixed height the results may be cut off, so the frame must let the reader scroll inside
  // it.
  await expect(frame).toHaveAttribute('scrolling', 'yes');
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`an agency page that never sizes its frame gets the fixed height and scrolls inside (${colorScheme})`, async ({
    page,
  }) => {
    // Set before the app opens, so the loading state is already drawn in the right colours for the
    // first picture.
    await page.emulateMedia({ colorScheme });
    await openResults(page, 'national', { agencyResults: 'never' });
    const national = page.getByTestId('election-national-screen');
    const loading = national.getByRole('progressbar', { name: 'Loading results…' });
    // The loading indicator has to be caught before the fallback, which removes it.
    await expect(loading).toBeVisible();
    await saveScreenshot(page, `elections-agency-loading-${colorScheme}`);
    const outer = national.getByTestId('html-embed-frame');
    await expect
      .poll(async () => Number(await outer.getAttribute('data-height')), { timeout: 20_000 })
      .toBeGreaterThan(450);
    await expect(loading).toHaveCount(0);
    // This is the agency's frame inside the app's own embed frame; both must take the fixed
    // height, or the results would be cut short within a tall but mostly empty embed.
    const results = national
      .frameLocator('[data-testid="html-embed-frame"]')
      .locator('iframe.ap-embed');
    await expect(results).toHaveAttribute('scrolling', 'yes');
    const box = await results.boundingBox();
    expect(box?.height ?? 0).toBeGreaterThan(450);
    // The page is taller than its frame and the reader scrolls it there.
    const inner = page.frames().find((f) => f.url().includes('/published/'));
    // page.frames() lists nested frames too, so the agency's page can be found by its address and
    // then asked for its own sizes.
    expect(inner).toBeDefined();
    const sizes = await inner!.evaluate(() => ({
      content: document.documentElement.scrollHeight,
      view: window.innerHeight,
    }));
    // The content must be taller than the view, or the wheel below would have nothing to scroll.
    expect(sizes.content).toBeGreaterThan(sizes.view);
    // The pointer must lie over the inner frame for the wheel to go to it rather than to the
    // screen around it.
    await results.hover();
    await page.mouse.wheel(0, 400);
    // The position is read inside the agency's page, so scrolling the app's screen instead would
    // leave it at 0.
    await expect.poll(() => inner!.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await saveScreenshot(page, `elections-agency-fallback-${colorScheme}`);
  });
}

test('a state without a results template shows that results are not available', async ({
  page,
}) => {
  // XX stands for a state that has no template, so the screen must show its message in place of a
  // frame.
  await openResults(page, 'state', { flags: { stateLetters: 'XX' } });
  const state = page.getByTestId('election-state-screen');
  await expect(state.getByText('Results not available')).toBeVisible();
  // Its button has no outline to show but still leads on.
  await expect(state.getByRole('button', { name: 'National Results' })).toBeVisible();
});
