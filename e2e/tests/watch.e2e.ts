import type { Page } from '@playwright/test';

import { expectNoContrastFindings, expectNoSeriousA11y } from '../a11y';
import {
  answerAds,
  expect,
  expectUncovered,
  failedRequest,
  saveScreenshot,
  serveStationSite,
  setPageDevApiState,
  test,
} from '../fixtures';
import { expectErrorScreenSays, NO_CONNECTION, SERVICE_FAILED } from './errorScreens';
import { wheelToEnd } from './scrolling';

// The Watch tab against the dev API: sections, playing and queueing, the schedule of an empty
// Live section and a failing section. Dev API state is kept per page.

async function openWatch(page: Page, state: Record<string, unknown> = {}) {
  await setPageDevApiState(page, state);
  await serveStationSite(page);
  await answerAds(page);
  await page.goto('/');
  await pressWatch(page);
}

/** One press on the Watch tab once start-up has drawn the tab bar. */
async function pressWatch(page: Page) {
  const button = page.getByTestId('WatchScreenNavBtn');
  await expect(button).toBeVisible({ timeout: 30_000 });
  await button.click();
  await expect(button).toHaveAttribute('aria-selected', 'true');
}

const WHATS_NEW = "What's New";
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function openSection(page: Page, name: string) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/** A section's screen, by its name. */
const section = (page: Page, name: string) => page.getByTestId(`watch-screen-${name}`);
const card = (page: Page, name: string, index: number) =>
  section(page, name).getByTestId(`big-video-card-${index}`);
const nowPlayingTitle = (page: Page) =>
  page.getByTestId('watch-now-playing').getByTestId('video-title-overlay');

const liveDotColour = (page: Page) =>
  tab(page, 'LIVE')
    .getByTestId('live-indicator')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

test('shows the live and the on-demand sections, and a tap plays a card with UP NEXT after it', async ({
  page,
}) => {
  await openWatch(page);
  const live = page.getByTestId('live-section-content-container');
  await expect(live.getByTestId('big-video-card-0')).toContainText('XQAG News 7 Live', {
    timeout: 30_000,
  });
  // The live stream starts on its own, with a schedule of the live programmes ahead.
  await expect(live.getByTestId('big-video-card-0')).toContainText('NOW PLAYING');
  // The live list has no UP NEXT: the card after the playing one carries no badge at all.
  await expect(live.getByTestId('big-video-card-1')).toContainText('Live from the newsroom');
  await expect(live.getByTestId('big-video-card-1').getByTestId('now-playing-block')).toHaveCount(
    0,
  );
  await expect(live.getByText('LIVE SCHEDULE')).toBeVisible();
  await expectNoSeriousA11y(page, 'Watch: Live');
  await saveScreenshot(page, 'watch-1-live');

  await openSection(page, 'Local');
  await expect(card(page, 'Local', 0)).toContainText('Latest News Broadcast');
  await card(page, 'Local', 1).click();
  await expect(card(page, 'Local', 1)).toContainText('NOW PLAYING');
  await expect(card(page, 'Local', 2)).toContainText('UP NEXT');
  await expect(nowPlayingTitle(page)).toContainText(
    (await card(page, 'Local', 1).getAttribute('aria-label')) ?? '',
  );
  await expectNoSeriousA11y(page, 'Watch: Local');
  await saveScreenshot(page, 'watch-2-up-next');

  // At the end of the clip (after its stand-in pre-roll) the next one plays, and the queue moves on.
  await expect(card(page, 'Local', 2)).toContainText('NOW PLAYING', { timeout: 60_000 });
  await expect(card(page, 'Local', 3)).toContainText('UP NEXT');
});

test('a weathercast with call letters is listed by its own title until it plays, then as the weathercast', async ({
  page,
}) => {
  await openWatch(page);
  // The section's tab, not the tab bar's Weather.
  const weather = page.getByTestId('watch-section-strip').getByRole('tab', { name: 'Weather' });
  await weather.click();
  await expect(weather).toHaveAttribute('aria-selected', 'true');
  const forecast = section(page, 'Weather').getByRole('button', { name: 'Noon forecast' });
  await expect(forecast).toBeVisible({ timeout: 30_000 });
  const id = (await forecast.getAttribute('data-testid'))!;
  await forecast.click();
  const played = section(page, 'Weather').getByTestId(id);
  await expect(played).toContainText('NOW PLAYING');
  await expect(played).toHaveAttribute('aria-label', 'Latest Weathercast');
  await expect(nowPlayingTitle(page)).toContainText('Latest Weathercast');
  await saveScreenshot(page, 'watch-weathercast-retitled');
});

test('on a slow connection the Watch tab asks for what the first video needs first', async ({
  page,
}) => {
  await setPageDevApiState(page, {});
  await serveStationSite(page);
  await answerAds(page);
  await page.goto('/');
  await expect(page.getByTestId('WatchScreenNavBtn')).toBeVisible({ timeout: 30_000 });
  // Fast 3G, from the press on the Watch tab on.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 562.5,
    downloadThroughput: 180_000,
    uploadThroughput: 84_375,
  });
  const asked: string[] = [];
  page.on('request', (request) =>
    asked.push(new URL(request.url()).pathname + new URL(request.url()).search),
  );
  const first = (test: (path: string) => boolean) => asked.findIndex(test);
  await pressWatch(page);

  // The live stream's pre-roll: its ad request goes out with the stream, before any of its media.
  await expect
    .poll(() => first((p) => p.startsWith('/video/ads/preroll')), { timeout: 30_000 })
    .toBeGreaterThan(-1);
  const adRequest = first((p) => p.startsWith('/gampad/ads'));
  expect(adRequest).toBeGreaterThan(-1);
  expect(adRequest).toBeLessThan(first((p) => /\/video\/live\/.+\.mpegts$/.test(p)));
  // What's New, drawn beside Live, asks for its lists only once the video is under way.
  const lists = (p: string) => p.includes('size=100');
  expect(
    asked
      .slice(
        0,
        first((p) => p.startsWith('/video/ads/preroll')),
      )
      .filter(lists),
  ).toEqual([]);

  // Its cards are drawn off screen without their pictures, which come once it is opened.
  const whatsNew = card(page, WHATS_NEW, 0);
  await expect(whatsNew).toBeAttached({ timeout: 30_000 });
  const pictures = (p: string) => p.includes('/resources/media2/16x9/');
  expect(asked.filter(pictures)).toEqual([]);
  const beforeOpening = asked.length;
  await openSection(page, WHATS_NEW);
  await expect
    .poll(() => asked.slice(beforeOpening).filter(pictures).length, { timeout: 30_000 })
    .toBeGreaterThan(0);
});

const nowPlayingSource = (page: Page) =>
  page
    .getByTestId('watch-now-playing')
    .locator('video')
    .evaluate((el) => (el as HTMLVideoElement).src);

/**
 * Waits for the now-playing player to hold a stream-ads session's stream, and answers its
 * address. Until then an ad label in the player may still be the pre-roll of the video before
 * (the Live section's first stream starts on its own with one).
 */
async function stitchedStream(page: Page): Promise<string> {
  await expect
    .poll(() => nowPlayingSource(page), { timeout: 30_000 })
    .toContain('/stream-ads/v1/streams/');
  return nowPlayingSource(page);
}

const BREAK_EVENTS = [
  'complete',
  'firstQuartile',
  'impression',
  'midpoint',
  'start',
  'thirdQuartile',
];

test('a live stream with ads stitched in shows each break in the now-playing player', async ({
  page,
}) => {
  const beacons = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/beacon'))
      beacons.add(`${url.searchParams.get('break')} ${url.searchParams.get('event')}`);
  });
  await openWatch(page, { flags: { ffEnableIMA: true } });
  const live = page.getByTestId('live-section-content-container');
  await expect(live.getByTestId('big-video-card-1')).toContainText('Live from the newsroom', {
    timeout: 30_000,
  });
  // Live cards carry the play icon.
  await expect(live.getByTestId('video-card-play-icon')).toHaveCount(2);
  await live.getByTestId('big-video-card-1').click();
  await expect(live.getByTestId('big-video-card-1')).toContainText('NOW PLAYING');

  const player = page.getByTestId('watch-now-playing');
  const stream = await stitchedStream(page);
  // The session's first break starts 8 s into the stream and lasts 6 s.
  await expect(player.getByTestId('ad-label')).toContainText(/^Ad · 0:0[1-6]$/, {
    timeout: 30_000,
  });
  await saveScreenshot(page, 'watch-6-stitched-live-break');
  await expect(player.getByTestId('ad-label')).toBeHidden({ timeout: 15_000 });
  await saveScreenshot(page, 'watch-7-stitched-live-content');
  // The break played inside the one stream: it was never loaded again.
  expect(await nowPlayingSource(page)).toBe(stream);
  // The break's beacons went out (read from the page: other files clear the dev API's list).
  await expect.poll(() => [...beacons].sort()).toEqual(BREAK_EVENTS.map((e) => `break-1 ${e}`));
});

test.describe('a clip with its ads stitched in', () => {
  const streamAdsOn = { flags: { ffEnableIMA: true } };
  const TITLE = 'Harbor festival, with its sponsors';
  const player = (page: Page) => page.getByTestId('watch-now-playing');
  const adLabel = (page: Page) => player(page).getByTestId('ad-label');
  const media = (page: Page) => player(page).locator('video');
  const time = (page: Page) => media(page).evaluate((el) => (el as HTMLVideoElement).currentTime);
  const seekTo = (page: Page, seconds: number) =>
    media(page).evaluate((el, t) => {
      (el as HTMLVideoElement).currentTime = t;
    }, seconds);

  async function playStitched(page: Page, state: Record<string, unknown>) {
    await openWatch(page, state);
    await openSection(page, 'Featured');
    const stitched = section(page, 'Featured').getByRole('button', { name: TITLE });
    await stitched.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await stitched.click();
    await expect(stitched).toContainText('NOW PLAYING');
  }

  test('labels and counts down each break, and a seek over one goes on at its target after it', async ({
    page,
  }) => {
    const beacons: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/beacon'))
        beacons.push(`${url.searchParams.get('break')} ${url.searchParams.get('event')}`);
    });
    await playStitched(page, streamAdsOn);
    const stream = await stitchedStream(page);

    // The stitched pre-roll, 6 s.
    await expect(adLabel(page)).toContainText(/^Ad · 0:0[1-6]$/, { timeout: 15_000 });
    await saveScreenshot(page, 'watch-8-stitched-break');
    await expect(adLabel(page)).toBeHidden({ timeout: 15_000 });
    await expect.poll(() => time(page)).toBeGreaterThan(6.5);
    await saveScreenshot(page, 'watch-9-stitched-content');

    // Every time the picture reports from here on.
    await media(page).evaluate((el) => {
      const times: number[] = [];
      (window as unknown as { seen: number[] }).seen = times;
      el.addEventListener('timeupdate', () => times.push((el as HTMLVideoElement).currentTime));
    });
    // A seek from about 7 s to 25 s, over the mid-roll (14 s to 20 s) that has not played: the
    // break plays first, from its start.
    await seekTo(page, 25);
    await expect(adLabel(page)).toBeVisible();
    await expect.poll(() => time(page)).toBeGreaterThan(14);
    expect(await time(page)).toBeLessThan(17);
    // Inside the break a seek goes back to where the break was.
    await seekTo(page, 27);
    await expect.poll(() => time(page)).toBeLessThan(20);
    await expect(adLabel(page)).toBeVisible();
    await saveScreenshot(page, 'watch-10-stitched-seek-blocked');
    expect(await nowPlayingSource(page)).toBe(stream);

    // After the break the clip goes on at the reader's target, not where the seek started.
    await expect(adLabel(page)).toBeHidden({ timeout: 15_000 });
    await expect.poll(() => time(page)).toBeGreaterThanOrEqual(25);
    await saveScreenshot(page, 'watch-11-stitched-after-break');
    const seen = await page.evaluate(() => (window as unknown as { seen: number[] }).seen);
    const afterBreak = seen.slice(seen.findIndex((t) => t >= 19.5));
    expect(afterBreak.filter((t) => t < 24.5 && t > 21)).toEqual([]);
    expect(afterBreak.filter((t) => t < 14)).toEqual([]);
    // Every beacon of both breaks, each once.
    await expect
      .poll(() => [...beacons].sort())
      .toEqual(['break-1', 'break-2'].flatMap((b) => BREAK_EVENTS.map((e) => `${b} ${e}`)));
  });

  test('without a stream-ads session the plain stream plays after a client-side pre-roll', async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(failedRequest(503, '/stream-ads/v1/assets/**'));
    // Every address the page's players load, in order.
    await page.addInitScript(() => {
      const loads: string[] = [];
      (window as unknown as { __mediaLoads: string[] }).__mediaLoads = loads;
      document.addEventListener(
        'loadstart',
        (event) => loads.push((event.target as HTMLMediaElement).currentSrc),
        true,
      );
    });
    await playStitched(page, { ...streamAdsOn, streamAdsStatus: 503 });
    await expect
      .poll(() => nowPlayingSource(page), { timeout: 20_000 })
      .toContain('/video/vod/harbor/');
    await expect.poll(() => time(page), { timeout: 15_000 }).toBeGreaterThan(1);
    const loads = await page.evaluate(
      () => (window as unknown as { __mediaLoads: string[] }).__mediaLoads,
    );
    // The plain stream is loaded, and then its pre-roll plays (an earlier one belongs to the
    // video it replaced).
    const plain = loads.findIndex((url) => url.includes('/video/vod/harbor/'));
    expect(plain).toBeGreaterThanOrEqual(0);
    expect(loads.slice(plain + 1).some((url) => url.includes('/video/ads/'))).toBe(true);
  });
});

test('the next video plays when it has the stream of the one that ended', async ({ page }) => {
  await openWatch(page);
  await openSection(page, 'Local');
  // The newscast and the council clip after it are one stream.
  await expect(card(page, 'Local', 1)).toContainText('Council votes on new library branch', {
    timeout: 30_000,
  });
  await card(page, 'Local', 0).click();
  await expect(card(page, 'Local', 0)).toContainText('NOW PLAYING');
  await expect(card(page, 'Local', 1)).toContainText('NOW PLAYING', { timeout: 60_000 });
  // It starts over (after its pre-roll) rather than standing paused at the end of the first.
  const media = page.getByTestId('watch-now-playing').locator('video');
  await expect
    .poll(
      () =>
        media.evaluate((el) => {
          const v = el as HTMLVideoElement;
          return v.src.includes('/video/vod/bridge/') && !v.paused && !v.ended && v.currentTime > 1;
        }),
      { timeout: 30_000 },
    )
    .toBe(true);
  await saveScreenshot(page, 'watch-12-same-stream-next');
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`paused, the title overlay draws no empty band and leaves the player controls clear (${colorScheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await openWatch(page);
    await openSection(page, 'Local');
    await card(page, 'Local', 1).click();
    await expect(card(page, 'Local', 1)).toContainText('NOW PLAYING');
    const player = page.getByTestId('watch-now-playing');
    const media = player.locator('video');
    // The clip itself plays (after its pre-roll).
    await expect
      .poll(
        () =>
          media.evaluate((el) => {
            const v = el as HTMLVideoElement;
            return v.src.includes('/video/vod/bridge/') && !v.paused && v.currentTime > 1;
          }),
        { timeout: 30_000 },
      )
      .toBe(true);
    // Paused, the picture shows the overlay again, without the title and so without the shade
    // the title stands on, and the browser's controls.
    await media.evaluate((el) => (el as HTMLVideoElement).pause());
    const overlay = player.getByTestId('video-title-overlay');
    await expect(overlay).toBeAttached();
    await expect(overlay.locator('svg')).toHaveCount(0);
    const [box, picture] = await Promise.all([overlay.boundingBox(), media.boundingBox()]);
    // Chromium's media controls take the lowest 72 px of the picture: the overlay keeps out of them.
    const controlsTop = picture!.y + picture!.height - 72;
    expect(box!.y + box!.height).toBeLessThanOrEqual(controlsTop);
    await saveScreenshot(page, `watch-13-paused-controls-${colorScheme}`);
  });
}

test("What's New lists the newscast first and nothing older than four days", async ({ page }) => {
  await openWatch(page);
  await openSection(page, "What's New");
  await expect(card(page, WHATS_NEW, 0)).toContainText('Latest News Broadcast', {
    timeout: 30_000,
  });
  // The first video met from the Weather section comes second, whatever its age.
  await expect(card(page, WHATS_NEW, 1)).toContainText('Storm team forecast');
  await expect(section(page, WHATS_NEW).getByText('Ferry strike talks resume')).toHaveCount(0);
  await expect(section(page, WHATS_NEW).getByText('Otters sweep the series')).toHaveCount(1);
});

test('a long section pages on to its end', async ({ page }) => {
  await openWatch(page);
  await openSection(page, 'Local');
  await expect(card(page, 'Local', 0)).toBeVisible({ timeout: 30_000 });
  const list = section(page, 'Local').getByTestId('masonry-grid-list');
  // At its end the section asks for the second page, which holds its last five playable videos.
  await wheelToEnd(page, list);
  await expect(card(page, 'Local', 22)).toBeAttached();
  await expect(section(page, 'Local').getByTestId('footer-loading-indicator')).toHaveCount(0);
});

test('an empty Live section shows the not-live view and opens the full schedule', async ({
  page,
}) => {
  await openWatch(page, { watchLiveEmpty: true });
  await expect(page.getByText('LIVE Broadcast Ended')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('LIVE SCHEDULE')).toBeVisible();
  await expect(async () => {
    expect(await liveDotColour(page)).not.toBe('rgb(223, 0, 0)');
  }).toPass();
  // Nothing live: the first video of What's New plays instead.
  await expect(nowPlayingTitle(page)).toContainText('Latest News Broadcast', { timeout: 30_000 });
  await expectNoSeriousA11y(page, 'Watch: not live');
  await saveScreenshot(page, 'watch-3-not-live');

  await page.getByTestId('full-schedule-link').click();
  const schedule = page.getByTestId('watch-schedule-screen');
  await expect(schedule.getByText(/Catch our live news broadcasts/)).toBeVisible();
  await expect(schedule.getByText('TV', { exact: true }).first()).toBeVisible();
  await expect(schedule.getByText('LIVE', { exact: true }).first()).toBeVisible();
  await expectNoSeriousA11y(page, 'Full Schedule');
  // Its TV rows are as readable as its live ones.
  await expectNoContrastFindings(page, 'Full Schedule');
  await saveScreenshot(page, 'watch-4-full-schedule');

  // Escape closes it, as its close button does.
  await page.keyboard.press('Escape');
  await expect(schedule).toHaveCount(0);
  await expect(page.getByTestId('full-schedule-link')).toBeVisible();
});

/** A guide stamp, UTC "YYYYMMDDhhmmss", of a local wall-clock time `day` days from today. */
function localStamps(page: Page, times: [day: number, hours: number, minutes: number][]) {
  return page.evaluate(
    (list) =>
      list.map(([day, hours, minutes]) => {
        const at = new Date();
        at.setDate(at.getDate() + day);
        at.setHours(hours, minutes, 0, 0);
        return at.toISOString().replace(/\D/g, '').slice(0, 14);
      }),
    times,
  );
}

const programme = (start: string, title: string, category: string) => ({
  channel: 'xqag-7.1',
  start,
  title: { value: title, lang: 'en' },
  category: [{ value: category, lang: 'en' }],
});

test.describe('in the station time zone', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the full schedule heads each day and splits the days at midnight', async ({
    page,
    consoleErrors,
  }) => {
    // Late evening here is already the next day in UTC: the days must split at local midnight.
    await page.route('**/api/rest/audience/epg/**', async (route) => {
      const [late, night, midnight, morning] = await localStamps(page, [
        [0, 22, 0],
        [0, 23, 30],
        [1, 0, 0],
        [1, 6, 0],
      ]);
      await route.fulfill({
        json: {
          channel: [{ id: 'xqag-7.1' }],
          programme: [
            programme(late, 'Late movie', 'Movie'),
            programme(night, 'Night news', 'Local Programming'),
            programme(midnight, 'Reruns', 'Sitcom'),
            programme(morning, 'Morning news', 'Local Programming'),
          ],
        },
      });
    });
    await openWatch(page, { watchLiveEmpty: true });
    const days = (scope: string) => page.getByTestId(scope).getByTestId('schedule-day');
    const blocks = async (scope: string) => {
      const list = days(scope);
      const count = await list.count();
      return Promise.all(
        Array.from({ length: count }, async (_, i) => [
          await list.nth(i).getByRole('heading').innerText(),
          ...(await list.nth(i).getByTestId('schedule-row').allInnerTexts()).map(
            (row) => row.split('\n').at(-1) ?? '',
          ),
        ]),
      );
    };
    const dayHeading =
      /^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day, [A-Z][a-z]{2} \d{1,2}(st|nd|rd|th)$/;

    // The live rows ahead, under the not-live message.
    await expect(days('live-schedule')).toHaveCount(2, { timeout: 30_000 });
    const live = await blocks('live-schedule');
    expect(live.map((block) => block.slice(1))).toEqual([['Night news'], ['Morning news']]);

    await page.getByTestId('full-schedule-link').click();
    await expect(days('watch-schedule-screen')).toHaveCount(2);
    const full = await blocks('watch-schedule-screen');
    expect(full.map((block) => block.slice(1))).toEqual([
      ['Late movie', 'Night news'],
      ['Reruns', 'Morning news'],
    ]);
    expect(full[0][0]).toMatch(dayHeading);
    expect(full[1][0]).toMatch(dayHeading);
    expect(full[1][0]).not.toBe(full[0][0]);
    expect(full.map((block) => block[0])).toEqual(live.map((block) => block[0]));
    await expectNoSeriousA11y(page, 'Full Schedule, two days');
    await saveScreenshot(page, 'watch-6-full-schedule-days');
    await page.emulateMedia({ colorScheme: 'dark' });
    await saveScreenshot(page, 'watch-6-full-schedule-days-dark');
    expect(consoleErrors).toEqual([]);
  });
});

test('the Live dot follows the live section', async ({ page }) => {
  await openWatch(page);
  await expect(page.getByTestId('live-section-content-container')).toBeVisible({
    timeout: 30_000,
  });
  const liveColour = await liveDotColour(page);
  await setPageDevApiState(page, { watchLiveEmpty: true });
  await page.reload();
  await pressWatch(page);
  await expect(page.getByText('LIVE Broadcast Ended')).toBeVisible({ timeout: 30_000 });
  await expect(async () => expect(await liveDotColour(page)).not.toBe(liveColour)).toPass();
});

test('the older schedule generation when the switch is off', async ({ page }) => {
  await openWatch(page, { watchLiveEmpty: true, flags: { ffEnableWatchV2: false } });
  await expect(page.getByText('SEE YOU SOON!')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('not-live-body')).toContainText('XQAG News 7 is live at');
  await expect(page.getByText('SEE FULL SCHEDULE')).toHaveCount(0);
});

test('a failing section shows its error state, and its retry loads it', async ({
  page,
  expectConsoleError,
}) => {
  // What's New asks every section too.
  expectConsoleError(failedRequest(500, '/v2/watch/xqagnews/sports'));
  await openWatch(page, { watchFailing: { '/sports': 500 } });
  await openSection(page, 'Sports');
  const error = page.locator('[data-testid="error-screen"]:visible');
  const retry = error.getByTestId('retry-button');
  await expect(retry).toBeVisible({ timeout: 30_000 });
  // The alerts strip floats over the foot of the tab: the retry is kept clear of it (its middle
  // is where a press lands; the pill's round corners show the page behind).
  await retry.scrollIntoViewIfNeeded();
  await expect
    .poll(() =>
      retry.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
      }),
    )
    .toBe(true);
  await saveScreenshot(page, 'watch-5-error');
  await setPageDevApiState(page, {});
  await retry.click();
  await expect(card(page, 'Sports', 0)).toContainText('Otters sweep the series', {
    timeout: 30_000,
  });
});

// What a section's error view says follows the failure: the service's own, or the connection.
const SPORTS_PAGE = () => `${process.env.E2E_API_URL}/v2/watch/xqagnews/sports?**`;
const sectionFailures: [
  string,
  (page: Page) => Promise<unknown>,
  RegExp,
  string,
  RegExp | undefined,
][] = [
  [
    'the service answers 503',
    (page) => setPageDevApiState(page, { watchFailing: { '/sports': 503 } }),
    SERVICE_FAILED,
    'watch-error-unavailable',
    failedRequest(503, '/v2/watch/xqagnews/sports'),
  ],
  [
    'the answer is no page',
    (page) =>
      page.route(SPORTS_PAGE(), (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Back soon</h1>' }),
      ),
    SERVICE_FAILED,
    'watch-error-unreadable',
    undefined,
  ],
  [
    'no answer comes',
    (page) => page.route(SPORTS_PAGE(), (route) => route.abort('internetdisconnected')),
    NO_CONNECTION,
    'watch-error-offline',
    failedRequest('ERR_INTERNET_DISCONNECTED', '/v2/watch/xqagnews/sports'),
  ],
];
for (const [name, fail, body, shot, failure] of sectionFailures) {
  test(`a section that never loaded says why when ${name}, and its retry loads it`, async ({
    page,
    expectConsoleError,
  }) => {
    if (failure) expectConsoleError(failure);
    await openWatch(page);
    // Sports is not drawn yet: its first page is asked for once it is opened.
    await fail(page);
    await openSection(page, 'Sports');
    const error = page.locator('[data-testid="error-screen"]:visible');
    await expect(error.getByTestId('retry-button')).toBeVisible({ timeout: 30_000 });
    await expectErrorScreenSays(page, error, body, shot);

    await page.unroute(SPORTS_PAGE());
    await setPageDevApiState(page, {});
    await error.getByTestId('retry-button').click();
    await expect(card(page, 'Sports', 0)).toContainText('Otters sweep the series', {
      timeout: 30_000,
    });
  });
}

test("a section's failure shows on its own page only, and goes once its retry loads it", async ({
  page,
  expectConsoleError,
}) => {
  expectConsoleError(failedRequest(500, '/v2/watch/xqagnews/sports'));
  await openWatch(page, { watchFailing: { '/sports': 500 } });
  const bar = page.getByTestId('containingView');
  const whatsNew = section(page, WHATS_NEW).getByTestId('big-video-card-0');
  // What's New, next to Live, is assembled without the Sports videos: that failure is its own.
  await expect(whatsNew).toBeAttached({ timeout: 30_000 });
  await page.getByTestId('full-schedule-link').click();
  await expect(page.getByTestId('watch-schedule-screen')).toBeVisible();
  await expect(bar).not.toBeInViewport();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  await openSection(page, 'Sports');
  const error = page.locator('[data-testid="error-screen"]:visible');
  await expect(error.getByTestId('retry-button')).toBeVisible({ timeout: 30_000 });
  await expect(whatsNew).toBeAttached({ timeout: 30_000 });
  await expect(bar).not.toBeInViewport();
  await setPageDevApiState(page, {});
  await error.getByTestId('retry-button').click();
  await expect(card(page, 'Sports', 0)).toContainText('Otters sweep the series', {
    timeout: 30_000,
  });
  await expect(bar).not.toBeInViewport();
  await saveScreenshot(page, 'watch-14-sports-after-retry');

  // On What's New its own failure shows, while the reader is there.
  await openSection(page, WHATS_NEW);
  await expect(bar).toBeInViewport();
  await expect(bar).toContainText('SOMETHING FAILED TO LOAD');
  await saveScreenshot(page, 'watch-15-whats-new-failure');
  await openSection(page, 'LIVE');
  await expect(bar).not.toBeInViewport();
  await openSection(page, WHATS_NEW);
  await expect(bar).toBeInViewport();
  // Its retry assembles the list again, now with the Sports videos.
  await bar.getByTestId('closeButton').click();
  await expect(section(page, WHATS_NEW).getByText('Otters sweep the series')).toHaveCount(1, {
    timeout: 30_000,
  });
  await expect(bar).not.toBeInViewport();
});

for (const [width, height] of [
  [1024, 768],
  [1280, 900],
] as const) {
  test(`at ${width} × ${height} the section tabs and a first row stay on screen`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openWatch(page);
    const live = page.getByTestId('live-section-content-container');
    await expect(live.getByTestId('big-video-card-0')).toContainText('XQAG News 7 Live', {
      timeout: 30_000,
    });
    await expectUncovered(tab(page, 'LIVE'));
    await expectUncovered(live.getByTestId('big-video-card-0'));
    // The picture keeps its shape.
    const picture = await page.getByTestId('watch-now-playing').locator('video').boundingBox();
    expect(picture!.width / picture!.height).toBeCloseTo(16 / 9, 1);
    await expectNoSeriousA11y(page, `Watch at ${width} × ${height}`);
    await saveScreenshot(page, `watch-wide-${width}`);
  });
}

test.describe('in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('the Watch sections and the schedule', async ({ page }) => {
    await openWatch(page, { watchLiveEmpty: true });
    await expect(page.getByText('LIVE Broadcast Ended')).toBeVisible({ timeout: 30_000 });
    await saveScreenshot(page, 'watch-dark-not-live');
    await openSection(page, 'Local');
    await expect(card(page, 'Local', 0)).toBeInViewport({ ratio: 1, timeout: 30_000 });
    await saveScreenshot(page, 'watch-dark-local');
    await expectNoSeriousA11y(page, 'Watch: Local, dark');
  });

  test('the Watch tab at 1024 × 768', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await openWatch(page);
    const live = page.getByTestId('live-section-content-container');
    await expectUncovered(live.getByTestId('big-video-card-0'));
    await saveScreenshot(page, 'watch-dark-wide-1024');
    await expectNoSeriousA11y(page, 'Watch at 1024 × 768, dark');
  });
});
