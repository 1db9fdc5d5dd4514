import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

/** Where a scrolled box stands, and whether what lies in its frame is drawn. */
interface Place {
  top: number;
  height: number;
  client: number;
  drawn: boolean;
}

// The shortest row of the app's lists is longer than this.
const ROW_AT_LEAST = 40;

/**
 * A list draws only the rows near what is in sight and keeps empty space for the rest: its frame
 * is drawn once none of that space (a child of its content that holds nothing, as long as a row
 * at least, not a rule between rows) lies in it.
 */
function placeOf(scroller: Locator): Promise<Place> {
  return scroller.evaluate((el, least) => {
    const frame = el.getBoundingClientRect();
    const kept = [...(el.firstElementChild?.children ?? [])].filter(
      (row) => row.childElementCount === 0 && (row.textContent ?? '') === '',
    );
    const blank = kept.some((row) => {
      const box = row.getBoundingClientRect();
      return box.height > least && box.bottom > frame.top && box.top < frame.bottom;
    });
    return { top: el.scrollTop, height: el.scrollHeight, client: el.clientHeight, drawn: !blank };
  }, ROW_AT_LEAST);
}

const atEnd = (place: Place) => place.top + place.client >= place.height - 1;

/**
 * Waits until the box holds still with its frame drawn: the same place and length at two
 * readings running, and rows (not the space kept for them) in sight.
 */
export async function settled(scroller: Locator): Promise<Place> {
  let last = '';
  await expect
    .poll(
      async () => {
        const place = await placeOf(scroller);
        const now = JSON.stringify(place);
        const still = now === last && place.drawn;
        last = now;
        return still;
      },
      { message: 'the list holds still with what is in sight drawn' },
    )
    .toBe(true);
  return placeOf(scroller);
}

/**
 * One turn of the mouse wheel over the box, `dy` px down (by default past its end), as a reader
 * turns it: the pointer rests on the box first, since a wheel over a header scrolls nothing.
 * Waits until the box has moved and drawn what came into sight. A turn that moves nothing fails.
 */
export async function turnWheel(page: Page, scroller: Locator, dy?: number): Promise<void> {
  const before = await settled(scroller);
  await scroller.hover();
  await page.mouse.wheel(0, dy ?? before.height);
  await expect
    .poll(async () => (await placeOf(scroller)).top, { message: 'the wheel moved the list' })
    .not.toBe(before.top);
  await settled(scroller);
}

/** Whether the element is drawn in the box's frame, whole or in part. */
async function inSight(scroller: Locator, target: Locator): Promise<boolean> {
  const frame = await scroller.evaluate((el) => {
    const { top, bottom } = el.getBoundingClientRect();
    return { top, bottom };
  });
  return target.evaluateAll((found, { top, bottom }) => {
    const box = found[0]?.getBoundingClientRect();
    return !!box && box.height > 0 && box.bottom > top && box.top < bottom;
  }, frame);
}

/**
 * Turns the wheel down the box until `target` is in its frame (or `target` answers true), `dy`
 * px a turn (half a frame by default), each turn once the last one's rows are drawn: rows drawn
 * in lengthen the content, so the end may move on as the reader nears it. Fails when the box
 * reaches its end first and grows no more.
 */
export async function wheelUntil(
  page: Page,
  scroller: Locator,
  target: Locator | (() => Promise<boolean>),
  what: string,
  dy?: number | 'past the end',
): Promise<void> {
  const reached = typeof target === 'function' ? target : () => inSight(scroller, target);
  for (;;) {
    const place = await settled(scroller);
    if (await reached()) return;
    if (atEnd(place)) {
      // At its end: rows still on their way (a first or a next page) lengthen it.
      await expect
        .poll(async () => (await reached()) || (await placeOf(scroller)).height > place.height, {
          message: `the list goes on to ${what}`,
        })
        .toBe(true);
      continue;
    }
    const by = dy === 'past the end' ? undefined : (dy ?? Math.round(place.client / 2));
    await turnWheel(page, scroller, by);
  }
}

/** Turns the wheel until the box rests at its end with its content drawn. */
export async function wheelToEnd(page: Page, scroller: Locator): Promise<void> {
  const end = async () => atEnd(await placeOf(scroller));
  await wheelUntil(page, scroller, end, 'its end', 'past the end');
}
