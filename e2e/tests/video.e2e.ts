import type { Page } from '@playwright/test';

import { expectNoSeriousA11y } from '../a11y';
import { expect, saveScreenshot, test } from '../fixtures';

// The ad beacons are kept by the one dev API: these tests read them one at a time.
test.describe.configure({ mode: 'serial' });

const video = (page: Page, player: string) => page.getByTestId(player).locator('video');
const currentTime = (page: Page, player: string) =>
  video(page, player).evaluate((el) => (el as HTMLVideoElement).currentTime);
const isPaused = (page: Page, player: string) =>
  video(page, player).evaluate((el) => (el as HTMLVideoElement).paused);

async function adEvents(): Promise<{ event: string; clip: string }[]> {
  const res = await fetch(`${process.env.E2E_API_URL}/__dev/ad-events`);
  return ((await res.json()) as { events: { event: string; clip: string }[] }).events;
}

async function openGallery(page: Page) {
  await page.goto('/?gallery=video');
  await expect(page.getByTestId('gallery-clip/play')).toBeVisible();
  await expect(page.getByTestId('gallery-live/play')).toBeVisible();
}

/** Opens the page and starts the live stream; resolves once it has played a moment. */
async function startLive(page: Page, seconds = 0.5) {
  await openGallery(page);
  await page.getByTestId('gallery-live/play').click();
  await expect
    .poll(() => currentTime(page, 'gallery-live'), { timeout: 15_000 })
    .toBeGreaterThan(seconds);
}

test('a clip plays after its stand-in pre-roll, with its beacons', async ({
  page,
  consoleErrors,
}) => {
  void consoleErrors;
  await fetch(`${process.env.E2E_API_URL}/__dev/ad-events`, { method: 'DELETE' });
  await openGallery(page);
  await expectNoSeriousA11y(page, 'video gallery');
  await page.getByTestId('gallery-clip/play').click();

  await expect(page.getByTestId('ad-label')).toBeVisible();
  await expect(page.getByTestId('ad-label')).toContainText(/Ad · 0:0\d/);
  await expect.poll(() => currentTime(page, 'gallery-clip')).toBeGreaterThan(0.5);
  await saveScreenshot(page, 'video-1-ad');
  await expect.poll(async () => (await adEvents()).map((e) => e.event)).toContain('impression');

  await expect(page.getByTestId('ad-label')).toBeHidden({ timeout: 15_000 });
  await expect
    .poll(() => currentTime(page, 'gallery-clip'), { timeout: 15_000 })
    .toBeGreaterThan(1);
  expect(
    await video(page, 'gallery-clip').evaluate((el) => (el as HTMLVideoElement).src),
  ).toContain('/video/vod/');
  // The last beacons go out as the ad ends, and reach the dev API a moment later.
  await expect
    .poll(async () => (await adEvents()).map((e) => e.event))
    .toEqual(
      expect.arrayContaining(['impression', 'start', 'firstQuartile', 'midpoint', 'complete']),
    );
  await saveScreenshot(page, 'video-2-playing');
});

test('subtitles can be switched on', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await openGallery(page);
  await page.getByTestId('gallery-clip/play').click();
  await expect(page.getByTestId('ad-label')).toBeHidden({ timeout: 15_000 });
  await expect
    .poll(() => currentTime(page, 'gallery-clip'), { timeout: 15_000 })
    .toBeGreaterThan(0.2);
  await page.getByTestId('gallery-clip').getByTestId('subtitles-button').click();
  await expect(page.getByTestId('subtitle-cue')).toHaveText(
    /Crowds fill the harbor walk\.|Boats line the pier for the festival\./,
  );
  await saveScreenshot(page, 'video-3-subtitles');
  // The choice is kept for the next player that becomes ready.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('@video')))
    .toContain('"enabled":true');

  // Paused, the browser shows its controls over the lowest 72 px of the picture: the cue stays
  // above them, inline and in full screen.
  await video(page, 'gallery-clip').evaluate((el) => (el as HTMLVideoElement).pause());
  await expectCueClearOfControls(page);
  await page.getByTestId('gallery-clip').getByTestId('fullscreen-button').click();
  await expect
    .poll(async () => (await video(page, 'gallery-clip').boundingBox())?.height)
    .toBe(page.viewportSize()!.height);
  await expectCueClearOfControls(page);
  await saveScreenshot(page, 'video-3-subtitles-fullscreen');
});

async function expectCueClearOfControls(page: Page) {
  const cue = page.getByTestId('gallery-clip').getByTestId('subtitle-cue');
  await expect(cue).toBeVisible();
  const [text, picture] = await Promise.all([
    cue.boundingBox(),
    video(page, 'gallery-clip').boundingBox(),
  ]);
  expect(text!.y + text!.height).toBeLessThanOrEqual(picture!.y + picture!.height - 72);
}

test('the live stream plays, and starting another player pauses it', async ({
  page,
  consoleErrors,
}) => {
  void consoleErrors;
  await startLive(page);
  const start = await currentTime(page, 'gallery-live');
  await expect.poll(() => currentTime(page, 'gallery-live')).toBeGreaterThan(start + 0.5);
  expect(
    await video(page, 'gallery-live').evaluate((el) => (el as HTMLVideoElement).duration),
  ).toBe(Infinity);

  await page.getByTestId('gallery-clip/play').click();
  await expect.poll(() => isPaused(page, 'gallery-live')).toBe(true);
  await expect
    .poll(() => currentTime(page, 'gallery-clip'), { timeout: 20_000 })
    .toBeGreaterThan(0.5);
});

test('expanding the alerts drawer pauses playback; collapsing does not resume', async ({
  page,
  consoleErrors,
}) => {
  void consoleErrors;
  await startLive(page);
  await page.getByTestId('gallery-toggle-alerts').click();
  await expect.poll(() => isPaused(page, 'gallery-live')).toBe(true);
  await page.getByTestId('gallery-toggle-alerts').click();
  await expect(page.getByTestId('gallery-toggle-alerts')).toHaveText('Expand the alerts drawer');
  expect(await isPaused(page, 'gallery-live')).toBe(true);
});

test('full screen enters and leaves', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await startLive(page, 0.2);
  const viewport = page.viewportSize()!;
  await page.getByTestId('gallery-live').getByTestId('fullscreen-button').click();
  // The picture fills the window; the player's place in the page keeps its size meanwhile.
  const picture = page.getByTestId('gallery-live').locator('video');
  await expect
    .poll(async () => {
      const box = await picture.boundingBox();
      return box && [box.x, box.y, box.width, box.height].map(Math.round);
    })
    .toEqual([0, 0, viewport.width, viewport.height]);
  await saveScreenshot(page, 'video-4-fullscreen');
  await page.getByTestId('gallery-live').getByRole('button', { name: 'Leave full screen' }).click();
  await expect
    .poll(async () => (await page.getByTestId('gallery-live').boundingBox())?.height)
    .toBeCloseTo((viewport.width * 9) / 16, 0);
  expect(await isPaused(page, 'gallery-live')).toBe(false);
});

test('in full screen the Tab key goes round the player and reaches its own controls again', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByTestId('gallery-clip/play').click();
  await expect(page.getByTestId('ad-label')).toBeHidden({ timeout: 15_000 });
  const player = page.getByTestId('gallery-clip');
  await player.getByTestId('fullscreen-button').click();
  await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(true);
  const leave = player.getByRole('button', { name: 'Leave full screen' });
  await leave.focus();
  // Where the focus stands: a control of the player shown full screen, or something else.
  const focused = () =>
    page.evaluate(() => {
      const active = document.activeElement;
      if (!active || !document.fullscreenElement?.contains(active))
        return `outside: ${active?.tagName}`;
      return active.getAttribute('aria-label') ?? active.tagName;
    });
  // One round: the picture's own controls, then CC, then "Leave full screen"; never outside.
  const round: string[] = [];
  for (let press = 0; press < 12 && round.at(-1) !== 'Leave full screen'; press += 1) {
    await page.keyboard.press('Tab');
    round.push(await focused());
  }
  expect(round.filter((stop) => stop.startsWith('outside'))).toEqual([]);
  expect(round.slice(-2)).toEqual(['Subtitles on', 'Leave full screen']);
  // And back the other way from the first stop.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await focused()).toBe('Leave full screen');
});

test('the now-playing block plays a picked video under its status strip', async ({
  page,
  consoleErrors,
}) => {
  void consoleErrors;
  test.slow();
  await openGallery(page);
  await expect(page.getByTestId('now-playing/placeholder')).toBeVisible();
  await page.getByText('Harbor festival draws record crowds').click();
  await expect(page.getByTestId('video-status-bar')).toBeVisible();
  await expect(page.getByTestId('auto-play-toggle')).toContainText('AUTOPLAY NEXT');
  // Its own pre-roll first, then the content.
  const block = page.getByTestId('now-playing/video-player-wrapper');
  await expect(block.getByTestId('ad-label')).toBeVisible();
  // The pre-roll plays in real time and its segments come from a dev API that a busy machine
  // answers slowly: its end and the content's start get a budget well over their length.
  await expect(block.getByTestId('ad-label')).toBeHidden({ timeout: 30_000 });
  await expect
    .poll(() => currentTime(page, 'now-playing/video-player-wrapper'), { timeout: 30_000 })
    .toBeGreaterThan(0.5);
  expect(await block.locator('video').evaluate((el) => (el as HTMLVideoElement).src)).toContain(
    '/video/vod/harbor/',
  );
  await page.getByTestId('video-status-bar').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'video-5-now-playing');
});
