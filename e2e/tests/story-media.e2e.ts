import type { Page } from '@playwright/test';

import { expectNoSeriousA11y } from '../a11y';
import { expect, saveScreenshot, serveStationSite, test } from '../fixtures';
import { openFeed } from './feedPages';

const API = () => process.env.E2E_API_URL as string;

// Stories of the dev API's Local section, one per kind of story head and media embed.
const GALLERY_STORY = 'Riverside library approves new plan for storm drain repairs';
const VIDEO_STORY = 'Elm Square market approves new plan for bike lanes downtown';
const LIVE_STORY = 'Mill Creek trail approves new plan for weekend hours';
const SOCIAL_STORY = 'County transit approves new plan for storm drain repairs';
const IMAGE_STORY = 'City council approves new plan for bike lanes downtown';

/** The image service answers from the dev API (the hero's pictures and stills). */
async function serveMedia(page: Page) {
  await page.route('https://media.vantora.example/**', async (route) => {
    const url = new URL(route.request().url());
    const res = await fetch(`${API()}/resources/media2${url.pathname}${url.search}`);
    await route.fulfill({
      status: res.status,
      contentType: res.headers.get('content-type') ?? 'image/png',
      body: Buffer.from(await res.arrayBuffer()),
    });
  });
}

async function openLocalStory(page: Page, headline: string) {
  await serveMedia(page);
  await openFeed(page);
  // Pictures and documents of the station site come from the dev API.
  await serveStationSite(page);
  await page.getByRole('tab', { name: 'Local' }).click();
  const list = page.getByTestId('Local/feed-list');
  const teaser = list.getByText(headline, { exact: true }).first();
  for (let turn = 0; turn < 20 && !(await teaser.isVisible()); turn += 1) {
    await list.hover();
    await page.mouse.wheel(0, 600);
  }
  await teaser.click();
  await expect(page.getByTestId('hero-section')).toBeVisible({ timeout: 30_000 });
}

const startsWith = (title: string) => new RegExp(`^${title.slice(0, 20)}`);

test('each kind of story head shows its media', async ({ page }) => {
  await openLocalStory(page, IMAGE_STORY);
  await expect(page.getByTestId('story-title')).toHaveText(startsWith(IMAGE_STORY));
  await expect(page.getByTestId('hero-byline')).toHaveText('by Newsroom staff');
  await expect(page.getByTestId('hero-published')).toHaveText(
    /^[A-Z][a-z]{2}, [A-Z][a-z]+ \d{1,2}, \d{4} at \d{2}:\d{2} [AP]M$/,
  );
  await expect(page.getByTestId('hero-media-SINGLE_FROM_MEDIA')).toBeVisible();
  await expect(page.getByTestId('render-hero-item-0')).toBeVisible();
  await saveScreenshot(page, 'story-media-hero-image');

  await page.goBack();
  await openLocalStory(page, VIDEO_STORY);
  await expect(page.getByTestId('hero-media-VID_SINGLE_WITH_HERO_STOP_IMG')).toBeVisible();
  await expect(page.getByTestId('hero-video')).toBeVisible();
  await saveScreenshot(page, 'story-media-hero-video');

  await page.goBack();
  await openLocalStory(page, GALLERY_STORY);
  await expect(page.getByTestId('hero-media-GALLERY')).toBeVisible();
  await expect(page.getByTestId('thumbnailImages')).toBeVisible();
  await saveScreenshot(page, 'story-media-hero-gallery');
});

test('the gallery opens full screen at the tapped picture, turns, shows its ad and closes', async ({
  page,
}) => {
  await openLocalStory(page, GALLERY_STORY);
  const inline = page.getByTestId('hero-gallery');
  // Page 0 is the clip, pages 1.. the pictures; a tap on the third page opens the full screen there.
  await inline.getByTestId('thumbnail-2').click();
  await expect(inline.getByTestId('thumbnail-2')).toHaveAttribute('data-selected', 'true');
  await inline.getByTestId('render-hero-item-2').click();
  const full = page.getByTestId('gallery-full-screen');
  await expect(full).toBeVisible();
  await expect(full.getByTestId('thumbnail-2')).toHaveAttribute('data-selected', 'true');
  await saveScreenshot(page, 'story-media-gallery-full');
  await expectNoSeriousA11y(page, 'full-screen gallery');

  // A swipe (a sideways scroll of the pager) turns one page on.
  await full.getByTestId('render-hero-item-2').hover();
  await page.mouse.wheel(400, 0);
  await expect(full.getByTestId('thumbnail-3')).toHaveAttribute('data-selected', 'true');
  // The arrow key turns on to the ad page that stands before the fifth entry.
  await page.keyboard.press('ArrowRight');
  await expect(full.getByTestId('thumbnail-ad-pip')).toBeVisible();
  await expect(full.getByTestId('render-hero-item-4').getByTestId('gallery-ad-4')).toBeAttached();
  await expect(full.getByTestId('render-hero-item-4')).toBeInViewport({ ratio: 0.9 });
  await saveScreenshot(page, 'story-media-gallery-ad');

  // Escape closes it; the story is still there.
  await page.keyboard.press('Escape');
  await expect(full).toHaveCount(0);
  await expect(page.getByTestId('hero-gallery')).toBeVisible();

  // Closing with the button works too.
  await inline.getByTestId('render-hero-item-1').click();
  await expect(page.getByTestId('gallery-full-screen')).toBeVisible();
  await page.getByTestId('btn-close').click();
  await expect(page.getByTestId('gallery-full-screen')).toHaveCount(0);

  // The browser's back button closes the gallery and leaves the story in place; the next one
  // goes back to the feed.
  await inline.getByTestId('render-hero-item-1').click();
  await expect(page.getByTestId('gallery-full-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('gallery-full-screen')).toHaveCount(0);
  await expect(page.getByTestId('hero-gallery')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('Local/feed-list')).toBeVisible();
});

test('live streams label themselves by the clock', async ({ page }) => {
  await openLocalStory(page, LIVE_STORY);
  const streams = page.getByTestId('story-embed-livestream');
  await expect(streams).toHaveCount(3);
  const [now, later, ended] = [streams.nth(0), streams.nth(1), streams.nth(2)];
  await now.scrollIntoViewIfNeeded();
  await expect(now.getByTestId('LiveStreamEmbed/label')).toHaveText('LIVE NOW');
  await expect(now.getByTestId('story-video/play').or(now.locator('video'))).toBeAttached();
  await expect(later.getByTestId('LiveStreamEmbed/label')).toHaveText(
    /^LIVE @ (MON|TUE|WED|THU|FRI|SAT|SUN) \d{1,2}:\d{2} (AM|PM)$/,
  );
  await expect(later.getByTestId('LiveStreamEmbed/still')).toBeAttached();
  await expect(ended.getByTestId('LiveStreamEmbed/still')).toBeAttached();
  await expect(ended.getByTestId('LiveStreamEmbed/label')).toHaveCount(0);
  await saveScreenshot(page, 'story-media-live');
});

test('a document opens, a weather map leads to the radar, and the comments show their count', async ({
  page,
  context,
}) => {
  await openLocalStory(page, VIDEO_STORY);
  const body = page.getByTestId('story-screen');
  // The dev API counts 3 comments for this story.
  await expect(body.getByTestId('comments-cta-button')).toHaveText('JOIN THE CONVERSATION (3)');

  const pdf = body.getByTestId('PdfEmbed');
  await pdf.scrollIntoViewIfNeeded();
  await expect(pdf.getByTestId('PdfEmbed/description')).toHaveText(
    'The council agenda for this week (PDF)',
  );
  await saveScreenshot(page, 'story-media-documents');
  // The new tab is the browser's own: its request is answered for the whole context.
  await context.route('https://xqagnews.com/resources/documents/**', async (route) => {
    const url = new URL(route.request().url());
    const res = await fetch(`${API()}${url.pathname}`);
    await route.fulfill({
      status: res.status,
      contentType: 'application/pdf',
      body: Buffer.from(await res.arrayBuffer()),
    });
  });
  const opened = context.waitForEvent('page');
  await pdf.getByTestId('PdfEmbed/open').click();
  const tab = await opened;
  await tab.waitForLoadState('domcontentloaded');
  expect(tab.url()).toBe('https://xqagnews.com/resources/documents/council-agenda.pdf');
  await tab.close();

  const map = body.getByTestId('WeatherMapEmbed');
  await map.scrollIntoViewIfNeeded();
  await expect(map.getByTestId('WeatherMapEmbed/image')).toBeVisible();
  await map.click();
  // The radar map opens.
  await expect(page.getByTestId('map-screen')).toBeVisible();
});

test('social posts are drawn at the height their pages report', async ({ page }) => {
  await openLocalStory(page, SOCIAL_STORY);
  const body = page.getByTestId('story-screen');
  for (const id of ['InstagramEmbedWebView', 'FacebookEmbedWebView']) {
    const post = body.getByTestId(id).first();
    await post.scrollIntoViewIfNeeded();
    await expect
      .poll(async () => (await post.boundingBox())?.height ?? 0, { timeout: 15_000 })
      .toBeGreaterThan(60);
  }
  await expect(body.getByTestId('FacebookEmbedWebView')).toHaveCount(2);
  await saveScreenshot(page, 'story-media-social');
});

test('a story with a gallery head passes the accessibility check', async ({ page }) => {
  await openLocalStory(page, GALLERY_STORY);
  await expect(page.getByTestId('render-hero-item-0')).toBeVisible();
  await expectNoSeriousA11y(page, 'story with a gallery head', ['iframe']);
});
