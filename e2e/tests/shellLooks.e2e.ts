import type { Locator, Page } from '@playwright/test';

import { answerAds, expect, saveScreenshot, serveStationSite, test } from '../fixtures';
import { openFeed } from './feedPages';
import { wheelUntil } from './scrolling';

// What a reader sees of the shell's drawing: gradients under big headlines, text colours in dark
// mode, and the debug screen's scrolling.

/** The element's text colour and the first opaque background drawn under its centre, as [r, g, b]. */
function colours(target: Locator) {
  return target.evaluate((el) => {
    const rgb = (text: string) => {
      const parts = /rgba?\(([^)]+)\)/
        .exec(text)?.[1]
        .split(',')
        .map((p) => Number(p.trim()));
      return parts && (parts.length < 4 || parts[3] > 0) ? parts.slice(0, 3) : null;
    };
    // Whatever lies under it, not only its ancestors: a header draws its background as a sibling.
    const box = el.getBoundingClientRect();
    const under = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    let bg: number[] | null = null;
    for (const node of under) bg ??= rgb(getComputedStyle(node).backgroundColor);
    return { fg: rgb(getComputedStyle(el).color) ?? [0, 0, 0], bg: bg ?? [255, 255, 255] };
  });
}

const luminance = ([r, g, b]: number[]) => {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};

async function contrast(target: Locator) {
  const { fg, bg } = await colours(target);
  const [hi, lo] = [luminance(fg), luminance(bg)].sort((a, b) => b - a);
  return { ratio: (hi + 0.05) / (lo + 0.05), background: luminance(bg) };
}

/**
 * Whether each visible big card draws its own band: a box of its own painted with a gradient,
 * or a vector gradient whose definition lies inside that card (not another card's, which may be
 * hidden).
 */
function bandsOfVisibleBigCards(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid*="_large_teaser_pos_"]')]
      .filter((card) => {
        const box = card.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight && card.checkVisibility();
      })
      .map((card) => {
        const painted = [...card.querySelectorAll('div')].some((box) =>
          getComputedStyle(box).backgroundImage.startsWith('linear-gradient'),
        );
        const fill = card.querySelector('rect[fill^="url(#"]')?.getAttribute('fill') ?? '';
        const id = /url\(#([^)]+)\)/.exec(fill)?.[1] ?? '';
        const definition = id ? document.getElementById(id) : null;
        return { ownBand: painted || (!!definition && card.contains(definition)) };
      }),
  );
}

test('big cards keep the dark band under their headline after a trip through Explore', async ({
  page,
  consoleErrors,
}) => {
  await openFeed(page);
  await page.getByTestId('Menu').click();
  const explore = page.getByTestId('explore-screen');
  await expect(explore).toBeVisible();
  await explore.getByText('Local', { exact: true }).first().click();
  await expect(explore).toBeHidden();
  await expect
    .poll(async () => {
      const bands = await bandsOfVisibleBigCards(page);
      return bands.length > 0 && bands.every((band) => band.ownBand);
    })
    .toBe(true);
  await saveScreenshot(page, 'big-cards-after-explore');
  expect(consoleErrors).toEqual([]);
});

test.describe('in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('typed search text reads on the dark page', async ({ page, consoleErrors }) => {
    await openFeed(page);
    await page.getByTestId('Menu').click();
    await page.getByLabel('Search Field').fill('bike');
    await page.getByLabel('Search Field').press('Enter');
    const field = page.getByTestId('search-screen').getByLabel('Search Field');
    await expect(field).toHaveValue('bike');
    const { ratio, background } = await contrast(field);
    expect(background).toBeLessThan(0.2);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
    await saveScreenshot(page, 'search-dark');
    expect(consoleErrors).toEqual([]);
  });

  test('the Watch tab is dark with readable card titles', async ({ page }) => {
    await openFeed(page);
    await page.getByTestId('WatchScreenNavBtn').click();
    await page.getByRole('tab', { name: 'Local', exact: true }).click({ timeout: 30_000 });
    // A card that is not playing: the playing one is tinted.
    const title = page
      .getByTestId('watch-screen-Local')
      .getByText('Council votes on new library branch', { exact: true });
    await expect(title).toBeInViewport({ ratio: 1, timeout: 30_000 });
    const { ratio, background } = await contrast(title);
    expect(background).toBeLessThan(0.2);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  for (const name of ['Weather', 'Me'] as const) {
    test(`the ${name} screen is dark with readable text`, async ({ page }) => {
      await openFeed(page);
      await page.getByTestId(`${name}ScreenNavBtn`).click();
      const title = (
        name === 'Me'
          ? page.getByTestId('MeScreen').getByText('App Settings', { exact: true })
          : page.getByTestId('latestForecastLabel')
      ).and(page.locator(':visible'));
      // The Weather tab's headings lie on its own background, below the hero.
      if (name === 'Weather') await title.scrollIntoViewIfNeeded({ timeout: 30_000 });
      await expect(title).toBeVisible();
      const { ratio, background } = await contrast(title);
      expect(background).toBeLessThan(0.2);
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    });
  }

  test('the debug screen’s header is dark too', async ({ page }) => {
    await serveStationSite(page);
    await answerAds(page);
    await page.goto('/?debug=1');
    await expect(page.getByText('Site Slug: xqagnews')).toBeVisible({ timeout: 30_000 });
    const heading = page.getByRole('heading', { name: 'Debug Settings' });
    await expect(heading).toBeVisible();
    const { ratio, background } = await contrast(heading);
    expect(background).toBeLessThan(0.2);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });
});

test('the debug screen scrolls down to its last buttons', async ({ page }) => {
  await serveStationSite(page);
  await answerAds(page);
  await page.goto('/?debug=1');
  await expect(page.getByText('Site Slug: xqagnews')).toBeVisible({ timeout: 30_000 });
  const crash = page.getByTestId('debug-button/Crash App');
  await expect(crash).not.toBeInViewport();
  await wheelUntil(page, page.getByTestId('debug-settings'), crash, 'its last button');
  await expect(crash).toBeInViewport();
  await saveScreenshot(page, 'debug-scrolled');
});

// A desktop window at 200 % zoom (1280 × 900 seen as 640 × 450) and a landscape phone: the
// header and the tab bar give up their spare room, and the tab labels stay whole.
for (const size of [
  { width: 640, height: 450 },
  { width: 844, height: 390 },
]) {
  test(`at ${size.width} × ${size.height} the header and the tab bar leave the screen its room`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openFeed(page);
    const header = page.getByRole('banner').filter({ visible: true }).first();
    const bar = page.getByRole('navigation', { name: 'Sections' });
    const [top, bottom] = [(await header.boundingBox())!, (await bar.boundingBox())!];
    expect(top.height + bottom.height).toBeLessThanOrEqual(100);
    for (const tab of ['Newsfeed', 'Watch', 'Weather', 'Me']) {
      const label = (await bar.getByText(tab, { exact: true }).boundingBox())!;
      expect(label.y + label.height).toBeLessThanOrEqual(bottom.y + bottom.height);
    }
    await saveScreenshot(page, `shell-compact-${size.width}x${size.height}`);
  });
}
