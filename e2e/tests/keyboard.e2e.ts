import type { Page } from '@playwright/test';

import { answerAds, expect, saveScreenshot, serveStationSite, test } from '../fixtures';
import { loadFeed, serveStationHosts } from './feedPages';
import { openFromLocal, openLocalStory, serveMedia } from './storyPages';

// A story page as a keyboard reaches it: every stop named, embeds that take few stops, and the
// narration drawer that opens by a press as well as by a drag.

const STORY = 'City council approves new plan for bike lanes downtown';

/** What has the keyboard focus: the frame of an embed it is inside, or the element itself. */
const focusStop = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active) return { where: 'nothing', role: '', name: '' };
    const holder = active.closest('[data-testid]');
    return {
      where:
        active.tagName === 'IFRAME'
          ? (active.closest('[data-testid$="EmbedWebView"]')?.getAttribute('data-testid') ??
            'frame')
          : (holder?.getAttribute('data-testid') ?? active.tagName),
      role: active.getAttribute('role') ?? active.tagName.toLowerCase(),
      name: active.getAttribute('aria-label') ?? '',
    };
  });

test('Tab through a story makes no stop on an ad slot', async ({ page }) => {
  // Drawn ads: the answer registered last is the one the page gets.
  await serveMedia(page);
  await serveStationHosts(page);
  await serveStationSite(page);
  await answerAds(page, { banner: 'load' });
  await loadFeed(page);
  await openFromLocal(page, STORY);
  const body = page.getByTestId('story-screen');
  // A slot asks for its ad once it comes into view.
  const ad = body.getByTestId('story-ad-2');
  await ad.scrollIntoViewIfNeeded();
  await expect(ad.getByText(/^Ad slot/)).toBeVisible({ timeout: 20_000 });

  // One walk from the title to the recommendations below the body.
  await page.getByTestId('story-title').click();
  const stops: { where: string; role: string; name: string }[] = [];
  for (let press = 0; press < 60; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (stop.where.startsWith('recommendation-item')) break;
    stops.push(stop);
  }
  const walk = stops.map((stop) => stop.where).join(', ');
  expect(stops.length, walk).toBeGreaterThan(5);
  expect(
    stops.filter((stop) => stop.where.startsWith('story-ad')),
    walk,
  ).toEqual([]);
});

test("the video-site stand-in's player takes two Tab stops, Play and Full screen", async ({
  page,
}) => {
  await page.goto(`${process.env.E2E_API_URL}/embeds/video-site/embed/xqagclip0?start=0`);
  await expect(page.getByRole('button', { name: 'Full screen' })).toBeVisible();
  const stops: string[] = [];
  for (let press = 0; press < 10; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement;
      return !active || active === document.body
        ? ''
        : `${active.tagName} ${active.textContent || active.getAttribute('aria-label')}`;
    });
    if (!stop) break;
    stops.push(stop);
  }
  expect(stops).toEqual(['BUTTON Play', 'BUTTON Full screen']);
});

test('the narration drawer opens and folds by a click or a key, as by a drag', async ({ page }) => {
  await openLocalStory(page, STORY);
  await page.getByTestId('intro-tip-dismiss').click();
  await page.getByTestId('listen-button').click();
  const player = page.getByTestId('read-aloud-player');
  await expect(player).toBeVisible();
  const drawer = page.getByTestId('expandable-drawer-panel').filter({ has: player });
  const rest = () =>
    drawer.evaluate((el) => {
      const match = /translateY\((-?[\d.]+)px\)/.exec((el as HTMLElement).style.transform);
      return match ? Number(match[1]) : NaN;
    });
  const handle = drawer.getByRole('button', { name: 'Narration player' });
  await expect(handle).toHaveAttribute('aria-expanded', 'false');
  const small = await rest();

  // A click opens it a step.
  await handle.click();
  await expect(player.getByText('Now Playing')).toBeVisible();
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
  const medium = await rest();
  expect(medium).toBeLessThan(small);
  // Enter opens it all the way, and once more folds it.
  await handle.press('Enter');
  await expect.poll(rest).toBeLessThan(medium);
  await saveScreenshot(page, 'keyboard-narration-large');
  await handle.press('Enter');
  await expect.poll(rest).toBe(small);
  await expect(handle).toHaveAttribute('aria-expanded', 'false');
});
