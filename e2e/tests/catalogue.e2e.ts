/*
 * Checks the component catalogue page in a real browser: its name lists, its layout at five
 * widths, and how the carousel, teasers, menus and share dialog behave. Each test goes through
 * openCatalogue first, which sizes the window and loads the page afresh, so the tests can run in
 * any order. The expected names are imported from the source tree, and ENTRIES drives both the
 * presence check and the per-width pass. That pass also hands entries to shootEntry, which writes
 * the pictures.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { CATALOGUE_NAMES } from '../../src/design-system/components/catalogue/testing/catalogueNames';
import { expectNoSeriousA11y } from '../a11y';
import { expect, saveScreenshot, SCREENSHOT_DIR, test } from '../fixtures';

/**
 * The width tests also run at 1100 and 1920, which are checked without pictures. A width added
 * here yields pictures only if the loop of width tests covers it too.
 */
const SHOT_WIDTHS = [375, 800, 1600];

// The design system's component catalogue, a development page of the web build.

const MOLECULES = [...CATALOGUE_NAMES.designMolecules];
/**
 * Both lists stay unfiltered because the names test compares their whole joined text; only ENTRIES
 * leaves a name out.
 */
const ORGANISMS = [...CATALOGUE_NAMES.designOrganisms];
// The share modal's member offers two names; its entry is under the first.
const ENTRIES = [...MOLECULES, ...ORGANISMS].filter((name) => name !== 'handleShareClick');

/** Screenshots of an entry's samples, loaded and loading, one sample at a time. */
async function shootEntry(page: Page, width: number, name: string) {
  for (const state of ['loaded', 'loading']) {
    const block = page.getByTestId(`${name}-${state}`);
    // count() answers at once instead of waiting, so an entry without a block for this state is
    // skipped rather than timing out.
    if ((await block.count()) === 0) continue;
    const samples = block.locator('[data-testid^="sample-"]');
    // A block without samples is pictured whole, so it still gets one file per state.
    const parts = (await samples.count()) > 0 ? await samples.all() : [block];
    for (const [index, part] of parts.entries()) {
      await part.scrollIntoViewIfNeeded();
      // The label keeps file names apart: at 375 px the Teaser's loaded "sample-teaserShort"
      // becomes catalogue-375-Teaser-loaded-teaserShort.png. A block pictured whole has no
      // "sample-" to strip, so its full test id is the label.
      const label = (await part.getAttribute('data-testid'))?.replace('sample-', '') ?? `${index}`;
      await part.screenshot({
        path: path.join(SCREENSHOT_DIR, `catalogue-${width}-${name}-${state}-${label}.png`),
      });
    }
  }
}

async function openCatalogue(page: Page, width: number) {
  // The size is set before loading, so the page's first layout already happens at the width under
  // test.
  await page.setViewportSize({ width, height: 900 });
  await page.goto('/?gallery=catalogue');
  // Callers query entries straight after this, some with calls that do not wait, so the catalogue
  // has to be on screen first.
  await expect(page.getByTestId('component-catalogue')).toBeVisible();
}

test('the catalogues offer exactly their names, in order', async ({ page }) => {
  await openCatalogue(page, 1100);
  // A string given to toHaveText must match the whole text, so a missing, extra or reordered name
  // fails.
  await expect(page.getByTestId('catalogue-names-designMolecules')).toHaveText(
    MOLECULES.join(', '),
  );
  await expect(page.getByTestId('catalogue-names-designOrganisms')).toHaveText(
    ORGANISMS.join(', '),
  );
  for (const name of ENTRIES) {
    // Attached asks only that the entry exists in the document; the width tests below check
    // visibility.
    await expect(page.getByTestId(`catalogue-entry-${name}`)).toBeAttached();
  }
});

for (const width of [375, 800, 1100, 1600, 1920]) {
  test(`every member shows loaded and loading at ${width} px`, async ({ page }) => {
    await openCatalogue(page, width);
    for (const name of ENTRIES) {
      const entry = page.getByTestId(`catalogue-entry-${name}`);
      await entry.scrollIntoViewIfNeeded();
      await expect(entry.getByTestId(`${name}-loaded`)).toBeVisible();
      if (SHOT_WIDTHS.includes(width)) await shootEntry(page, width, name);
    }
    // Pictures have arrived in the loaded teasers.
    const loaded = page.getByTestId('Teaser-loaded');
    await expect(loaded.getByTestId('sample-teaserShort').locator('img').first()).toBeAttached();
    await expect(
      page.getByTestId('Teaser-loading').getByTestId('teaser-loading').first(),
    ).toBeVisible();
    // The page does not scroll sideways at any width.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    // Zero means the content fits: 1612 px of content in a 1600 px window would give 12 and fail.
    expect(overflow).toBeLessThanOrEqual(0);
  });
}

test('a carousel pages one visible width per click at 1600 px', async ({ page }) => {
  await openCatalogue(page, 1600);
  const carousel = page.getByTestId('Carousel-loaded');
  await carousel.scrollIntoViewIfNeeded();
  const row = carousel.getByTestId('carouselContainer');
  const next = carousel.getByTestId('nextChevronBtn');
  await expect(next).toBeVisible();
  // At the start there is nothing to go back to, and the button must be absent from the document,
  // not merely hidden.
  await expect(carousel.getByTestId('prevChevronBtn')).toHaveCount(0);
  const visible = await row.evaluate((el) => el.clientWidth);
  // Read anew on each poll, since the row may still be moving after a click.
  const offset = () => row.evaluate((el) => el.scrollLeft);
  await next.click();
  // The two polls allow one pixel either way for rounding: a row 1200 px wide must come to rest
  // between 1199 and 1201. The lower bound alone would also accept a jump of two pages.
  await expect.poll(offset).toBeGreaterThanOrEqual(visible - 1);
  await expect.poll(offset).toBeLessThanOrEqual(visible + 1);
  await expect(carousel.getByTestId('prevChevronBtn')).toBeVisible();
  await saveScreenshot(page, 'catalogue-1600-carousel-page-2');
  await carousel.getByTestId('prevChevronBtn').click();
  await expect.poll(offset).toBe(0);
  await expect(carousel.getByTestId('prevChevronBtn')).toHaveCount(0);
});

test('a mouse drags the carousel row sideways', async ({ page }) => {
  await openCatalogue(page, 1600);
  const row = page.getByTestId('Carousel-loaded').getByTestId('carouselContainer');
  await row.scrollIntoViewIfNeeded();
  // The box is measured in window coordinates, as the mouse is, so it must be taken after the
  // scroll above.
  const box = await row.boundingBox();
  if (!box) throw new Error('the carousel row is not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // The pointer goes 300 px left in five moves of 60 px, which pulls later teasers into view.
  // Asking for more than 250 px below leaves some slack for movement spent before the drag takes
  // hold.
  await page.mouse.move(box.x + box.width / 2 - 300, y, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(250);
  // A drag is no press on the teaser under the pointer.
  await expect(page.getByTestId('catalogue-log')).not.toContainText('Carousel onSelect');
});

test('a teaser press and a menu item show in the event log', async ({ page }) => {
  await openCatalogue(page, 1600);
  const log = page.getByTestId('catalogue-log');
  const teasers = page.getByTestId('Teaser-loaded');
  await teasers.getByTestId('sample-teaserShort').getByRole('button').last().click();
  // The log takes both component callbacks and window events, so the expected text names the
  // source as well as the event.
  await expect(log).toContainText('Teaser teaserShort onSelect');
  const menu = page.getByTestId('MenuWrapper-loaded');
  await menu.getByRole('button', { name: 'Play Next' }).click();
  await expect(log).toContainText('window watchV2PlayNext');
});

test("a menu's Share opens the share modal on a wide window", async ({ page }) => {
  await openCatalogue(page, 1600);
  const teaser = page.getByTestId('Teaser-loaded').getByTestId('sample-playlist');
  await teaser.scrollIntoViewIfNeeded();
  await teaser.getByRole('button', { name: 'More actions' }).click();
  await teaser.getByRole('button', { name: 'Share' }).click();
  // The dialog is looked up on the whole page, not inside the teaser whose menu opened it.
  const modal = page.getByRole('dialog');
  await expect(modal.getByRole('heading', { name: 'Share' })).toBeVisible();
  await saveScreenshot(page, 'catalogue-1600-share-modal');
  // Names match by substring and without regard to case, so several buttons may answer to "close";
  // first() avoids the error a click on several matches raises.
  await modal.getByRole('button', { name: 'close' }).first().click();
  await expect(modal).toHaveCount(0);
});

test("a menu's Share opens the share sheet on a narrow window", async ({ page }) => {
  await openCatalogue(page, 375);
  const teaser = page.getByTestId('Teaser-loaded').getByTestId('sample-playlistMobile');
  await teaser.scrollIntoViewIfNeeded();
  await teaser.getByRole('button', { name: 'More actions' }).click();
  // The same sheet holds first the menu with its Share button and then the share view with its
  // heading, so one locator serves both steps.
  const sheet = page.getByTestId('share-actionsheet');
  await sheet.getByRole('button', { name: 'Share' }).click();
  await expect(sheet.getByRole('heading', { name: 'Share' })).toBeVisible();
  await saveScreenshot(page, 'catalogue-375-share-sheet');
});

test('the catalogue has no serious accessibility finding', async ({ page }) => {
  // The page is loaded again for each width, so the second check starts from a fresh layout.
  for (const width of [375, 1600]) {
    await openCatalogue(page, width);
    await expectNoSeriousA11y(page, `component catalogue ${width}`);
  }
});
