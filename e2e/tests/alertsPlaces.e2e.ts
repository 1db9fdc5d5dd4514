import type { Page } from '@playwright/test';

import { answerAds, expect, saveScreenshot, serveStationSite, test } from '../fixtures';
import { expectDrawerAt } from './alertsDrawer';

// The strip loops over the dev API's four current alerts three times over: twelve places, of
// which places 4 to 11 repeat the first four. Wherever the loop stands, the card in sight is read
// out and answers every tap. The page's clock runs as usual; moving it on by the paging interval
// lets the strip page by itself sooner.

const PAGING_MS = 4_500;
const HEADLINES = [
  'Water main break closes Harbor Avenue',
  'Dense fog advisory along the coast',
  'Town hall on the harbor plan tonight',
  'Live now: council votes on the harbor plan',
];

const carousel = (page: Page) => page.getByTestId('alert-carousel');

/** The place the strip rests on, in whole cards; NaN while it is between two. */
const restingPlace = (page: Page) =>
  page.getByTestId('alert-carousel-flatlist').evaluate((el) => {
    const place = el.scrollLeft / el.clientWidth;
    return Math.abs(place - Math.round(place)) < 0.01 ? Math.round(place) : NaN;
  });

/** Lets the strip page once by itself and waits until it rests on `place`. */
async function pagesOnTo(page: Page, place: number) {
  await page.clock.fastForward(PAGING_MS);
  await expect.poll(() => restingPlace(page)).toBe(place);
}

/** The collapsed card that screen readers read with this headline; it must be the one in sight. */
function smallCardReadAs(page: Page, headline: string) {
  return carousel(page)
    .getByTestId('small-alert-card')
    .filter({ has: page.getByRole('button', { name: headline }) });
}

function largeCardReadAs(page: Page, headline: string) {
  return carousel(page)
    .getByTestId('large-alert-card')
    .filter({ has: page.getByRole('link', { name: headline }) });
}

async function openAppAt(page: Page, place: number) {
  await serveStationSite(page);
  await answerAds(page);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible({ timeout: 30_000 });
  await expect(carousel(page)).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => restingPlace(page)).toBe(0);
  for (let next = 1; next <= place; next += 1) await pagesOnTo(page, next);
}

for (const pointer of ['mouse', 'touch'] as const) {
  test.describe(`with ${pointer === 'mouse' ? 'a mouse' : 'a touch screen'}`, () => {
    test.use({ hasTouch: pointer === 'touch' });
    const press = (target: { click: () => Promise<void>; tap: () => Promise<void> }) =>
      pointer === 'mouse' ? target.click() : target.tap();

    for (const place of [0, 1, 4, 5, 8]) {
      test(`at place ${place} the card in sight is read out and answers every tap; the strip pages on after`, async ({
        page,
      }) => {
        await openAppAt(page, place);
        const headline = HEADLINES[place % HEADLINES.length];
        const small = smallCardReadAs(page, headline);
        await expect(small).toBeInViewport({ ratio: 0.9 });
        // Each alert is read once: the copies around the card in sight are not.
        await expect(carousel(page).getByRole('button', { name: 'Dismiss alert' })).toHaveCount(4);

        await press(small.getByRole('button', { name: headline }));
        await expectDrawerAt(page, 'large');
        const large = largeCardReadAs(page, headline);
        await expect(large).toBeInViewport({ ratio: 0.9 });
        if (place === 5) await saveScreenshot(page, `alerts-place-5-expanded-${pointer}`);
        await press(large.getByRole('button', { name: 'Dismiss alert' }));
        await expect(carousel(page).getByText(headline)).toHaveCount(0);

        // Three alerts left, nine places; the dismissal made the last of the first four current.
        const left = HEADLINES.filter((text) => text !== headline);
        await press(carousel(page).getByTestId('alert-carousel/collapse'));
        await expectDrawerAt(page, 'small');
        await expect.poll(() => restingPlace(page)).toBe(3);
        await pagesOnTo(page, 4);

        const next = left[4 % left.length];
        const nextCard = smallCardReadAs(page, next);
        await expect(nextCard).toBeInViewport({ ratio: 0.9 });
        await press(nextCard.getByRole('button', { name: 'Dismiss alert' }));
        await expect(carousel(page).getByText(next)).toHaveCount(0);
        await expect.poll(() => restingPlace(page)).toBe(2);
        await pagesOnTo(page, 3);
      });
    }

    test('the link of the expanded card at place 5 opens its page', async ({ page }) => {
      await openAppAt(page, 5);
      const headline = HEADLINES[1];
      await press(smallCardReadAs(page, headline).getByRole('button', { name: headline }));
      await expectDrawerAt(page, 'large');
      const large = largeCardReadAs(page, headline);
      await expect(large).toBeInViewport({ ratio: 0.9 });
      await press(large.getByRole('link', { name: 'See More' }));
      await expect(page.getByTestId('WeatherScreenNavBtn')).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expectDrawerAt(page, 'small');
    });

    test('after a collapse by the dimmed screen the strip pages on', async ({ page }) => {
      await openAppAt(page, 1);
      const headline = HEADLINES[1];
      await press(smallCardReadAs(page, headline).getByRole('button', { name: headline }));
      await expectDrawerAt(page, 'large');
      // The dimmed feed above the panel.
      if (pointer === 'mouse') await page.mouse.click(200, 200);
      else await page.touchscreen.tap(200, 200);
      await expectDrawerAt(page, 'small');
      await pagesOnTo(page, 2);
    });
  });
}
