import type { Locator, Page } from '@playwright/test';

import { expect, expectUncovered, test } from '../fixtures';
import { signInOnMe } from './accountPages';
import { openFeed } from './feedPages';

// Short windows, where a tab's end reaches the collapsed alerts strip over the tab bar.
const SHORT_WINDOWS = [
  { name: '1024 × 768', viewport: { width: 1024, height: 768 }, watch: true },
  { name: '1280 × 720', viewport: { width: 1280, height: 720 }, watch: true },
  { name: '844 × 390', viewport: { width: 844, height: 390 }, watch: false },
  // 1280 × 900 at 200 % zoom: half as many CSS pixels each way.
  { name: '1280 × 900 at 200 %', viewport: { width: 640, height: 450 }, watch: false },
] as const;

/** Turns the wheel over a screen's top corner, well past the end of what it holds. */
async function wheelToEnd(page: Page, screen: Locator) {
  await screen.hover({ position: { x: 8, y: 8 } });
  await page.mouse.wheel(0, 5000);
}

for (const { name, viewport, watch } of SHORT_WINDOWS) {
  test.describe(`in a ${name} window`, () => {
    test.use({ viewport });

    test('Sign Out, the end of Me, scrolls clear of the alerts strip', async ({ page }) => {
      await signInOnMe(page, 'reader@xqagnews.example');
      const me = page.getByTestId('MeScreen');
      // The reader's profile comes after the sign-in and makes Me longer: the wheel waits for it,
      // or its end would be the shorter page's.
      await expect(me.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
      await expect(page.getByTestId('small-alert-card').first()).toBeVisible();
      await wheelToEnd(page, me);
      const signOut = me.getByRole('button', { name: 'Sign Out' });
      await expectUncovered(signOut);
      await signOut.click();
      await expect(page.getByRole('button', { name: 'Sign In or Create Account' })).toBeVisible();
    });

    // The shortest windows leave the Watch tab no room for a list under the player.
    if (!watch) return;
    test("the list of What's New ends clear of the alerts strip", async ({ page }) => {
      await openFeed(page);
      await page.getByTestId('WatchScreenNavBtn').click();
      await expect(page.getByTestId('small-alert-card').first()).toBeVisible();
      const whatsNew = page.getByRole('tab', { name: "What's New", exact: true });
      await whatsNew.click();
      await expect(whatsNew).toHaveAttribute('aria-selected', 'true');
      const section = page.getByTestId("watch-screen-What's New");
      const cards = section.getByTestId(/^big-video-card-\d+$/);
      await expect(cards.first()).toBeVisible({ timeout: 30_000 });
      // The list pages on as it nears its end: its window stands clear of the strip, so
      // whatever its last video turns out to be, it scrolls into the clear.
      await expectUncovered(section.getByTestId('masonry-grid-list'));
    });
  });
}
