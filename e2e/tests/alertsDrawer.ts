import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

// The alerts drawer's state as the page draws it: the panel's vertical translation, which rests
// at 500 px when collapsed and 90 px when expanded.
export const DRAWER_REST = { small: 500, large: 90 } as const;

const panel = (page: Page) => page.getByTestId('expandable-drawer-panel');

/** The panel's current translation in px (larger = lower). */
export function drawerTranslation(page: Page): Promise<number> {
  // As the drawer's animation writes it on the element.
  return panel(page).evaluate((el) => {
    const match = /translateY\((-?[\d.]+)px\)/.exec((el as HTMLElement).style.transform);
    return match ? Number(match[1]) : NaN;
  });
}

/** Waits until the panel rests at a size and the carousel draws that size's cards. */
export async function expectDrawerAt(page: Page, size: keyof typeof DRAWER_REST) {
  await expect.poll(() => drawerTranslation(page)).toBe(DRAWER_REST[size]);
  const cards = page.getByTestId(size === 'large' ? 'large-alert-card' : 'small-alert-card');
  await expect(cards.first()).toBeVisible();
}

/**
 * Drags the panel by `dy` px with one finger (the page needs a touch screen) and lifts it once
 * the panel has followed. A finger, not the mouse: a mouse release would also click whatever
 * ends up under it.
 */
export async function dragDrawer(page: Page, from: { x: number; y: number }, dy: number) {
  const start = await drawerTranslation(page);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: from.x, y, id: 1 }],
    });
  await touch('touchStart', from.y);
  const steps = 12;
  for (let step = 1; step <= steps; step += 1)
    await touch('touchMove', from.y + (dy * step) / steps);
  // The panel follows from where the drag took hold, one step in.
  await expect
    .poll(async () => Math.abs((await drawerTranslation(page)) - start - dy), {
      message: 'the panel follows the finger',
    })
    .toBeLessThanOrEqual(Math.abs(dy) / steps + 2);
  await touch('touchEnd');
  await cdp.detach();
}
