/*
 * Swipes, drags and folds the alerts strip in a real page and checks where it comes to rest and
 * what it tells assistive technology. Each test opens the app afresh through openApp, and those
 * about the drawer go on to expand, which returns only once the panel rests at its large size. The
 * two swipe tests share swipeHalfACard, which sets the list moving, and offPage, which measures
 * where it stops; they have to run in that order.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { answerAds, expect, serveStationSite, test } from '../fixtures';
import { drawerTranslation, expectDrawerAt } from './alertsDrawer';

// How the alerts strip and drawer answer a reader's swipes, drags and assistive technology.

const carousel = (page: Page) => page.getByTestId('alert-carousel');
const list = (page: Page) => page.getByTestId('alert-carousel-flatlist');

async function openApp(page: Page) {
  await serveStationSite(page);
  await answerAds(page);
  await page.goto('/');
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible({ timeout: 30_000 });
  await expect(carousel(page)).toBeVisible({ timeout: 15_000 });
}

async function expand(page: Page) {
  await page.getByTestId('small-alert-card/expand').first().click();
  await expectDrawerAt(page, 'large');
}

/**
 * How far the list rests from a whole card, in px, once it has stood still for ten frames. Read
 * once, not polled: the collapsed bar's own paging would line it up again a few seconds later.
 */
function offPage(page: Page) {
  return list(page).evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        // No scroll offset of this list is expected to be -1, so the first frame counts as
        // movement and the ten still frames are counted from there.
        let last = -1;
        let still = 0;
        const check = () => {
          still = el.scrollLeft === last ? still + 1 : 0;
          last = el.scrollLeft;
          if (still >= 10) {
            // In a 390 px wide list, an offset of 156 is 0.4 pages, so the result is 156 px; an
            // offset of 390 is exactly one page and gives 0.
            const pages = el.scrollLeft / el.clientWidth;
            resolve(Math.abs(pages - Math.round(pages)) * el.clientWidth);
          } else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

async function swipeHalfACard(page: Page) {
  const box = (await list(page).boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * 0.4, 0);
  // A list that has not started to move also rests on a whole card, so offPage would pass without
  // any swipe.
  await expect.poll(() => list(page).evaluate((el) => el.scrollLeft)).not.toBe(0);
}

test('a swipe on the collapsed bar comes to rest on a whole card', async ({ page }) => {
  await openApp(page);
  await swipeHalfACard(page);
  expect(await offPage(page)).toBeLessThan(1);
});

test('a swipe in the expanded drawer comes to rest on a whole card', async ({ page }) => {
  await openApp(page);
  await expand(page);
  await swipeHalfACard(page);
  expect(await offPage(page)).toBeLessThan(1);
});

test('the strip tells whether the alerts are expanded', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('small-alert-card/expand').first()).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  await expand(page);
  const collapse = page.getByTestId('alert-carousel/collapse');
  await expect(collapse).toHaveAttribute('aria-expanded', 'true');
  await collapse.click();
  await expectDrawerAt(page, 'small');
});

test('no control of the strip nests another, collapsed or expanded', async ({ page }) => {
  await openApp(page);
  const nested = async () =>
    (
      await new AxeBuilder({ page })
        .include('[data-testid="alert-carousel"]')
        .withRules(['nested-interactive'])
        .analyze()
    ).violations;
  expect(await nested()).toEqual([]);
  await expand(page);
  expect(await nested()).toEqual([]);
});

test('a mouse drag that folds the drawer over the strip leaves it folded', async ({ page }) => {
  await openApp(page);
  // Measured while collapsed, because this is where the folded strip will lie when the mouse is
  // released.
  const strip = (await carousel(page).boundingBox())!;
  await expand(page);
  const panel = (await page.getByTestId('expandable-drawer-panel').boundingBox())!;
  const from = { x: strip.x + 60, y: panel.y + 100 };
  const to = { x: from.x, y: strip.y + strip.height / 2 };
  // The mouse release ends with a click on whatever is under the pointer: here the strip.
  const clicked = page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        window.addEventListener('click', () => resolve(), { capture: true, once: true }),
      ),
  );
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  // The panel travels between 90 and 500 px, so 300 is just past the middle, 295.
  await expect.poll(() => drawerTranslation(page)).toBeGreaterThan(300);
  await page.mouse.up();
  // Without this wait the checks below could pass before the click has had its chance to expand
  // the strip again.
  await clicked;
  await expectDrawerAt(page, 'small');
  await expect(page.getByTestId('large-alert-card')).toHaveCount(0);
  await expect(page.getByTestId('small-alert-card/expand').first()).toHaveAttribute(
    'aria-expanded',
    'false',
  );
});
