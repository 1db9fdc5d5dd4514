import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11y } from '../a11y';
import { expect, failedRequest, saveScreenshot, serveStationSite, test } from '../fixtures';
import { openFeed } from './feedPages';
import { FULL_STORY, VIDEO_STORY, openFromLocal, openLocalStory, serveMedia } from './storyPages';
import { DESKTOP, PHONE } from './viewports';

// The full story's hero picture as the image service gives it, at any width.
const HERO_PICTURE = '**/resources/media2/**/xqag-local-001.png';

/** A request held until the test lets it through. */
async function hold(page: Page, url: string | RegExp) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(url, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  return { asked: () => asked, release: () => release() };
}

/** Sums the page's layout shifts that no input caused, from the moment `reset` is called. */
async function watchLayoutShifts(page: Page) {
  await page.addInitScript(() => {
    const store = window as unknown as { __shift: number };
    store.__shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[])
        if (!entry.hadRecentInput) store.__shift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return {
    reset: () => page.evaluate(() => ((window as unknown as { __shift: number }).__shift = 0)),
    // Read after two frames, so the shifts of the last drawn frame have been reported.
    total: () =>
      page.evaluate(
        () =>
          new Promise<number>((resolve) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                resolve((window as unknown as { __shift: number }).__shift),
              ),
            ),
          ),
      ),
  };
}

const pictureOf = (page: Page) =>
  page.getByTestId('hero-section').getByTestId('render-hero-item-0').locator('img').first();

const loaded = (picture: Locator) =>
  picture.evaluate(
    (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
  );

for (const viewport of [PHONE, DESKTOP]) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`a story that arrives late moves its page by no more than a tenth at ${size}, its picture later still`, async ({
    page,
  }) => {
    test.slow();
    await page.setViewportSize(viewport);
    // A phone four times slower than this machine: frames are drawn between the story's steps.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const shifts = await watchLayoutShifts(page);
    await serveMedia(page);
    await openFeed(page);
    await serveStationSite(page);
    const story = await hold(page, /\/story\/[A-Za-z0-9_-]+$/);
    const picture = await hold(page, HERO_PICTURE);
    await page.getByRole('tab', { name: 'Local' }).click();
    await page
      .getByTestId('Local/feed-list')
      .getByText(FULL_STORY, { exact: true })
      .first()
      .click();
    await expect(page.getByTestId('hero-section-loader')).toBeVisible();
    await expect.poll(story.asked).toBe(true);
    await saveScreenshot(page, `story-arrival-${size}-skeleton`);
    // Where the skeleton holds the picture's and the body's places.
    await expect(page.getByTestId('hero-section-loader/picture')).toBeVisible();
    const [skeletonPicture, skeletonBody] = await Promise.all([
      page.getByTestId('hero-section-loader/picture').boundingBox(),
      page.getByTestId('story-body-loading').boundingBox(),
    ]);
    await shifts.reset();

    story.release();
    await expect(page.getByTestId('story-title')).toHaveText(FULL_STORY);
    await expect(page.getByTestId('Audio player tooltip')).toBeVisible();
    await expect(page.getByTestId('story-tags')).toBeVisible();
    await expect.poll(picture.asked).toBe(true);
    // Until the picture comes, its box holds the picture's place in grey.
    const holder = page.getByTestId('hero-section').getByTestId('render-hero-item-0/picture');
    const place = await holder.boundingBox();
    expect.soft(place?.height).toBeCloseTo(((place?.width ?? 0) * 9) / 16, 0);
    // The skeleton's picture stood as wide as the picture, and its body where the body is, but
    // for a title line (the skeleton cannot know how many lines the title takes).
    expect.soft([skeletonPicture?.x, skeletonPicture?.width]).toEqual([place?.x, place?.width]);
    const body = await page.getByTestId('story-body').boundingBox();
    const titleLine = await page
      .getByTestId('story-title')
      .evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    expect
      .soft(Math.abs((body?.y ?? 0) - (skeletonBody?.y ?? 0)), 'how far the body moved')
      .toBeLessThanOrEqual(titleLine);
    const shade = await holder.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect
      .soft(shade, 'the waiting picture is grey')
      .not.toMatch(/^(rgba\(0, 0, 0, 0\)|rgb\(255, 255, 255\))$/);
    await saveScreenshot(page, `story-arrival-${size}-picture-waiting`);

    picture.release();
    await expect.poll(() => loaded(pictureOf(page))).toBe(true);
    await expect(
      page.getByTestId('story-body').getByText(/officials said on Monday/),
    ).toBeVisible();
    expect(await shifts.total(), 'the layout shift since the story came').toBeLessThanOrEqual(0.1);
    await saveScreenshot(page, `story-arrival-${size}-arrived`);
  });
}

test('on a slow phone a story that comes at once gives its picture its room before its text is drawn', async ({
  page,
}) => {
  test.slow();
  // Each frame in which the body is drawn while the hero has no room for its picture yet: the
  // text would stand where the picture goes and jump down when the room comes.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __textWithoutPictureRoom: string[] }).__textWithoutPictureRoom = seen;
    const look = () => {
      const body = document.querySelector('[data-testid="story-body"]');
      const hero = document.querySelector('[data-testid="hero-gallery"]');
      if (body && (!hero || hero.getBoundingClientRect().height === 0))
        seen.push(
          `body at ${Math.round(body.getBoundingClientRect().top)} px, hero ${hero ? 'flat' : 'absent'}`,
        );
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await serveMedia(page);
  await openFeed(page);
  await serveStationSite(page);
  await page.getByRole('tab', { name: 'Local' }).click();
  const teaser = page.getByTestId('Local/feed-list').getByText(FULL_STORY, { exact: true }).first();
  await expect(teaser).toBeVisible();
  // The story page's code is here before the press, as it is for a reader who waited a moment.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /storyAndWeather-[^/]*\.js$/.test(entry.name)),
      ),
    )
    .toBe(true);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await teaser.click();
  await expect(page.getByTestId('story-body').getByText(/officials said on Monday/)).toBeVisible();
  await expect(page.getByTestId('hero-section').getByTestId('render-hero-item-0')).toBeVisible();
  const frames = await page.evaluate(
    () => (window as unknown as { __textWithoutPictureRoom: string[] }).__textWithoutPictureRoom,
  );
  expect(frames).toEqual([]);
});

test("a hero picture that fails shows the placeholder over its caption's own place", async ({
  page,
  expectConsoleError,
}) => {
  expectConsoleError(failedRequest(404, '/resources/media2/**'));
  await page.route(HERO_PICTURE, (route) => route.fulfill({ status: 404, body: '' }));
  await openLocalStory(page, FULL_STORY);
  const hero = page.getByTestId('hero-section');
  const placeholder = hero.getByRole('img', { name: 'Picture not available' });
  await expect(placeholder).toBeVisible();
  const [box, caption] = await Promise.all([
    placeholder.boundingBox(),
    hero.getByText('The scene this week.', { exact: true }).boundingBox(),
  ]);
  expect(box?.height).toBeCloseTo(((box?.width ?? 0) * 9) / 16, 0);
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(caption?.y ?? 0);
  await saveScreenshot(page, 'story-arrival-hero-failed');
  await expectNoSeriousA11y(page, 'story with a failed hero picture', ['iframe']);
});

test('a weather map picture that fails keeps its place, the placeholder and the way to the radar', async ({
  page,
  expectConsoleError,
}) => {
  expectConsoleError(failedRequest(404, '/site/**'));
  await serveMedia(page);
  await openFeed(page);
  await serveStationSite(page);
  await page.route('**/radar-map.png', (route) => route.fulfill({ status: 404, body: '' }));
  await openFromLocal(page, VIDEO_STORY);
  const map = page.getByTestId('story-body').getByTestId('WeatherMapEmbed');
  await map.scrollIntoViewIfNeeded();
  await expect(map.getByRole('img', { name: 'Picture not available' })).toBeVisible();
  const box = await map.boundingBox();
  expect(box?.height).toBeGreaterThan(100);
  await saveScreenshot(page, 'story-arrival-weather-map-failed');
  await map.click();
  await expect(page.getByTestId('map-screen')).toBeVisible();
});
