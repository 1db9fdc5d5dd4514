/*
 * Drives story pages through their media: head image, video and gallery, the full-screen gallery,
 * live streams, weather maps, documents, embedded HTML and social posts. Most tests open a story
 * with openLocalStory and then read its state from test ids and attributes. The demo group instead
 * opens the feed, blocks two hosts and only then opens the story, and that order matters. Embeds
 * that change or load late are polled or awaited, as their state right after opening proves
 * little.
 */
import type { Locator, Page } from '@playwright/test';

import { cssLuminance, expectNoSeriousA11y } from '../a11y';
import { expect, failedRequest, saveScreenshot, test } from '../fixtures';
import { openFeed } from './feedPages';
import {
  CODE_STORY,
  DOCUMENT_PATH,
  FULL_STORY as IMAGE_STORY,
  GALLERY_STORY,
  LIVE_STORY,
  openFromLocal,
  openLocalStory,
  SOCIAL_STORY,
  VIDEO_STORY,
} from './storyPages';

/**
 * Built when the module loads, so E2E_API_URL has to be set by then. Both document tests compare
 * it with the whole address of the opened tab.
 */
const DOCUMENT = `${process.env.E2E_API_URL}${DOCUMENT_PATH}`;

/**
 * Only the first 20 characters of the title are compared, so a head that differs further on still
 * matches.
 */
const startsWith = (title: string) => new RegExp(`^${title.slice(0, 20)}`);

test('each kind of story head shows its media', async ({ page }) => {
  await openLocalStory(page, IMAGE_STORY);
  await expect(page.getByTestId('story-title')).toHaveText(startsWith(IMAGE_STORY));
  await expect(page.getByTestId('hero-byline')).toHaveText('by Newsroom staff');
  // The station's zone is named where the test browser's differs; the status closes the line.
  await expect(page.getByTestId('hero-published')).toHaveText(
    /^[A-Z][a-z]{2}, [A-Z][a-z]+ \d{1,2}, \d{4} at \d{2}:\d{2} [AP]M( \S+)?( • \w+)?$/,
  );
  // The test id carries the kind of head that was chosen, so this checks the choice of layout and
  // not only that some picture appeared.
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
  // The inline and the full-screen gallery use the same ids for thumbnails and pages. Each lookup
  // is therefore scoped to its own container; an unscoped one could match twice while the full
  // screen is open, which Playwright's strict mode rejects.
  const inline = page.getByTestId('hero-gallery');
  // Page 0 is the clip, pages 1.. the pictures; a tap on the third page opens the full screen there.
  await inline.getByTestId('thumbnail-2').click();
  // The selection is awaited before the page is tapped, because the full screen has to open at the
  // same index, 2.
  await expect(inline.getByTestId('thumbnail-2')).toHaveAttribute('data-selected', 'true');
  await inline.getByTestId('render-hero-item-2').click();
  const full = page.getByTestId('gallery-full-screen');
  await expect(full).toBeVisible();
  await expect(full.getByTestId('thumbnail-2')).toHaveAttribute('data-selected', 'true');
  await saveScreenshot(page, 'story-media-gallery-full');
  await expectNoSeriousA11y(page, 'full-screen gallery');

  // A swipe (a sideways scroll of the pager) turns one page on.
  await full.getByTestId('render-hero-item-2').hover();
  // A wheel event goes to whatever lies under the pointer, which is why the page is hovered first.
  // The 400 is the sideways distance in pixels; the vertical one is zero.
  await page.mouse.wheel(400, 0);
  await expect(full.getByTestId('thumbnail-3')).toHaveAttribute('data-selected', 'true');
  // The arrow key turns on to the ad page that stands before the fifth entry.
  await page.keyboard.press('ArrowRight');
  await expect(full.getByTestId('thumbnail-ad-pip')).toBeVisible();
  // From page 3 the arrow key leads to index 4, so the ad is looked up inside that page.
  // toBeAttached asks only that the ad is in the DOM, not that it has a visible size; the next
  // line checks that the page itself came into view.
  await expect(full.getByTestId('render-hero-item-4').getByTestId('gallery-ad-4')).toBeAttached();
  // A pager stopped halfway between two pages would show about 0.5 of this one and fail.
  await expect(full.getByTestId('render-hero-item-4')).toBeInViewport({ ratio: 0.9 });
  await saveScreenshot(page, 'story-media-gallery-ad');

  // Escape closes it; the story is still there.
  await page.keyboard.press('Escape');
  // A count of 0 asks that the full screen is removed from the DOM; merely hiding it would not
  // pass.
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
  // This works only if opening the full screen adds a history step of its own; without one, this
  // first goBack would already leave the story. The closings by Escape and by button must not
  // leave such a step behind either, or the second goBack would not reach the feed.
  await page.goBack();
  await expect(page.getByTestId('gallery-full-screen')).toHaveCount(0);
  await expect(page.getByTestId('hero-gallery')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('Local/feed-list')).toBeVisible();
});

// The second and third sizes are the same screen held upright and turned sideways.
for (const [width, height] of [
  [390, 844],
  [768, 1024],
  [1024, 768],
  [1280, 900],
] as const) {
  test(`at ${width} × ${height} the full-screen gallery keeps its picture, caption and strip apart, and shows the thumbnail it opened at`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openLocalStory(page, GALLERY_STORY);
    const inline = page.getByTestId('hero-gallery');
    await inline.getByTestId('thumbnail-3').click();
    await inline.getByTestId('render-hero-item-3').click();
    const full = page.getByTestId('gallery-full-screen');
    await expect(full).toBeVisible();
    const selected = full.getByTestId('thumbnail-3');
    await expect(selected).toHaveAttribute('data-selected', 'true');
    // Ratio 1 asks for the whole thumbnail, so a strip too narrow for all of them must have
    // scrolled to this one.
    await expect(selected).toBeInViewport({ ratio: 1 });

    const page3 = full.getByTestId('render-hero-item-3');
    const picture = page3.getByRole('img');
    await expect(picture).toBeInViewport({ ratio: 1 });
    // The boxes are read together once the picture is fully in view, so that they describe one
    // settled layout.
    const [pictureBox, captionBox, stripBox, closeBox] = await Promise.all([
      picture.boundingBox(),
      page3.getByText('Picture 3 of the day', { exact: false }).boundingBox(),
      full.getByTestId('thumbnailImages').boundingBox(),
      full.getByTestId('btn-close').boundingBox(),
    ]);
    const bottom = (box: { y: number; height: number }) => box.y + box.height;
    // Picture, caption and strip must follow one another downwards, and touching is allowed: a
    // picture at y 60 with a height of 400 ends at 460, so a caption at 460 passes and one at 459
    // fails.
    expect(bottom(pictureBox!)).toBeLessThanOrEqual(captionBox!.y);
    expect(bottom(captionBox!)).toBeLessThanOrEqual(stripBox!.y);
    // Nor does the picture run under the Close button.
    const apart =
      bottom(closeBox!) <= pictureBox!.y || closeBox!.x >= pictureBox!.x + pictureBox!.width;
    // One of two conditions is enough: the button ends above the picture, or it begins to the
    // right of it. With a picture from x 20 to 370, a button at x 350 fails the second and so has
    // to end at or above the picture's top.
    expect(apart).toBe(true);
    await saveScreenshot(page, `story-media-gallery-full-${width}`);
  });
}

test('live streams label themselves by the clock, and one turns live while the reader waits', async ({
  page,
}) => {
  await openLocalStory(page, LIVE_STORY);
  const streams = page.getByTestId('story-embed-livestream');
  await expect(streams).toHaveCount(4);
  // The names go by position, so they hold only while the story lists its streams in this order.
  // Locators are resolved again at each use, which lets the first stream change its label under
  // the same variable.
  const [soon, now, later, ended] = [0, 1, 2, 3].map((i) => streams.nth(i));
  // The browser's zone is named where the station's differs.
  const weekdayTime = /^LIVE @ (MON|TUE|WED|THU|FRI|SAT|SUN) \d{1,2}:\d{2} (AM|PM)( \S+)?$/;

  // The first stream starts a few seconds after the story was fetched.
  await soon.scrollIntoViewIfNeeded();
  // This has to be checked before the start time passes, as the label changes to LIVE NOW
  // afterwards; keep slow steps out of the way above it.
  await expect(soon.getByTestId('LiveStreamEmbed/label')).toHaveText(weekdayTime);
  await expect(soon.getByTestId('LiveStreamEmbed/still')).toBeAttached();
  await saveScreenshot(page, 'story-media-live-soon');
  // The limit has to cover the wait for the start itself. The test does not reload in between, so
  // the open page must notice the moment on its own.
  await expect(soon.getByTestId('LiveStreamEmbed/label')).toHaveText('LIVE NOW', {
    timeout: 40_000,
  });
  // or() passes with either a play button or a video element, so the check does not depend on
  // whether the player waits for a tap.
  await expect(soon.getByTestId('story-video/play').or(soon.locator('video'))).toBeAttached();
  await expect(soon.getByTestId('LiveStreamEmbed/still')).toHaveCount(0);
  await saveScreenshot(page, 'story-media-live-started');

  await now.scrollIntoViewIfNeeded();
  await expect(now.getByTestId('LiveStreamEmbed/label')).toHaveText('LIVE NOW');
  await expect(now.getByTestId('story-video/play').or(now.locator('video'))).toBeAttached();
  await expect(later.getByTestId('LiveStreamEmbed/label')).toHaveText(weekdayTime);
  await expect(later.getByTestId('LiveStreamEmbed/still')).toBeAttached();
  // An ended stream shows its still again, still labelled as live.
  await expect(ended.getByTestId('LiveStreamEmbed/still')).toBeAttached();
  await expect(ended.getByTestId('LiveStreamEmbed/label')).toHaveText('LIVE NOW');
  await saveScreenshot(page, 'story-media-live');
});

test.describe('with only the dev API in reach, as on the demo build', () => {
  /** A story of the Local section, with nothing of the station site or the image host routed. */
  async function openStoryOnDemo(page: Page, headline: string) {
    // The hosts are blocked after the feed has opened and before the story does, so the blocks are
    // in force when the story asks for its pictures. Playwright tries the route registered last
    // first, so these aborts win over any earlier handler for the same addresses.
    await openFeed(page);
    for (const host of ['https://xqagnews.com/resources/**', 'https://images.vantora.example/**'])
      await page.route(host, (route) => route.abort());
    await openFromLocal(page, headline);
  }
  // The picture is the page's image element itself, or holds one.
  const loaded = (picture: Locator) =>
    expect
      .poll(() =>
        picture.evaluate((element) => {
          // The complete flag is also true for an image that failed to load, so the width is
          // needed too: a broken picture reports complete with a naturalWidth of 0.
          const img = element instanceof HTMLImageElement ? element : element.querySelector('img');
          return !!img && img.complete && img.naturalWidth > 0;
        }),
      )
      .toBe(true);

  test('the weather map shows its picture', async ({ page }) => {
    await openStoryOnDemo(page, VIDEO_STORY);
    const map = page.getByTestId('WeatherMapEmbed');
    // The longer limit covers the time until the embed exists and can be scrolled to.
    await map.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await loaded(map.getByTestId('WeatherMapEmbed/image'));
    await saveScreenshot(page, 'story-media-demo-weather-map');
  });

  test('an ended stream shows its still again', async ({ page }) => {
    await openStoryOnDemo(page, LIVE_STORY);
    const streams = page.getByTestId('story-embed-livestream');
    await expect(streams).toHaveCount(4);
    const ended = streams.nth(3);
    await ended.scrollIntoViewIfNeeded();
    await expect(ended.getByTestId('LiveStreamEmbed/label')).toHaveText('LIVE NOW');
    await loaded(ended.getByTestId('LiveStreamEmbed/still'));
    // The stream that has not started yet shows a still as well, so its picture has to load
    // without the blocked hosts too.
    await loaded(streams.nth(2).getByTestId('LiveStreamEmbed/still'));
    await saveScreenshot(page, 'story-media-demo-live-ended');
  });

  // Registers the 404 before the story is opened, so that it is in place when a still is first
  // asked for. The star after the file name lets a query string follow it. Returns the ended
  // stream's placeholder once it is visible, for the caller to examine.
  async function openWithFailingStills(page: Page) {
    await page.route('**/pictures/video/live-still.png*', (route) =>
      route.fulfill({ status: 404, body: '' }),
    );
    await openStoryOnDemo(page, LIVE_STORY);
    const ended = page.getByTestId('story-embed-livestream').nth(3);
    await ended.scrollIntoViewIfNeeded();
    const placeholder = ended.getByTestId('LiveStreamEmbed/still/placeholder');
    await expect(placeholder).toBeVisible();
    return placeholder;
  }

  // A refused picture makes the browser log an error, so both tests below announce this one before
  // they open the story.
  const STILL_REFUSED = failedRequest(404, '/pictures/video/live-still.png');

  test('a still that cannot be loaded shows a placeholder', async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(STILL_REFUSED);
    const placeholder = await openWithFailingStills(page);
    await expect(placeholder).toHaveAccessibleName('Picture not available');
    await saveScreenshot(page, 'story-media-demo-still-failed');
    await expectNoSeriousA11y(page, 'story with stills that failed', ['iframe']);
  });

  test.describe('in dark mode', () => {
    // Setting the scheme for the group gives the page dark mode before it loads anything.
    test.use({ colorScheme: 'dark' });

    test('the placeholder of a still that cannot be loaded', async ({
      page,
      expectConsoleError,
    }) => {
      expectConsoleError(STILL_REFUSED);
      await openWithFailingStills(page);
      await saveScreenshot(page, 'story-media-demo-still-failed-dark');
      await expectNoSeriousA11y(page, 'story with stills that failed, dark', ['iframe']);
    });
  });
});

test("a piece of the newsroom's HTML is drawn in its frame at the height of its content", async ({
  page,
}) => {
  await openLocalStory(page, CODE_STORY);
  const embed = page.getByTestId('story-embed-code');
  await embed.scrollIntoViewIfNeeded();
  const frame = embed.locator('iframe');
  await expect(frame).toHaveAttribute('title', 'Embedded content');
  // The exact value matters: scripts may run, but without allow-same-origin the frame's document
  // gets an opaque origin and cannot reach into the story's page.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  // There are two handles on one iframe: "frame" is the element in the story, used for its
  // attributes and outer size, while "poll" looks into the document it loads.
  const poll = page.frameLocator('[data-testid="story-embed-code"] iframe');
  // The poll's own script adds its choices after the page has loaded; the frame grows with them.
  const ready = poll.locator('#poll-ready');
  await expect(ready).toHaveText('Results are updated every hour.');
  await expect
    .poll(async () => {
      // Playwright gives both boxes relative to the main page's viewport, even for an element
      // inside a frame, so they can be compared directly. A frame at y 100 with a height of 300
      // ends at 400; a ready line at y 380 with a height of 20 just fits.
      const [outer, inner] = await Promise.all([frame.boundingBox(), ready.boundingBox()]);
      return !!outer && !!inner && inner.y + inner.height <= outer.y + outer.height;
    })
    .toBe(true);
  await expect(poll.getByText('Northgate woods')).toBeVisible();
  await embed.scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'story-media-code');
  await expectNoSeriousA11y(page, 'story with a code embed', ['iframe']);
});

test("in dark mode a code embed's page is dark like the story around it", async ({ page }) => {
  // Set before the story opens, so the embed is built in dark mode from the start; switching while
  // it is open is not covered here.
  await page.emulateMedia({ colorScheme: 'dark' });
  await openLocalStory(page, CODE_STORY);
  const embed = page.getByTestId('story-embed-code');
  await embed.scrollIntoViewIfNeeded();
  const poll = page.frameLocator('[data-testid="story-embed-code"] iframe');
  const ready = poll.locator('#poll-ready');
  await expect(ready).toHaveText('Results are updated every hour.');
  // The page's canvas and its plain text (the poll keeps its own card colours inside it).
  const [canvas, text] = await ready.evaluate((el) => {
    const doc = el.ownerDocument;
    // A body without a background of its own computes to fully transparent black. What the reader
    // sees is then the root element's colour, so that one is compared instead.
    const body = getComputedStyle(doc.body).backgroundColor;
    const root = getComputedStyle(doc.documentElement).backgroundColor;
    return [body === 'rgba(0, 0, 0, 0)' ? root : body, getComputedStyle(doc.body).color];
  });
  const story = await page
    .getByTestId('story-screen')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(canvas).toBe(story);
  expect(cssLuminance(text)).toBeGreaterThan(0.5);
  await saveScreenshot(page, 'story-media-code-dark');
});

test('a document shows its first pages, a tap opens it, a weather map leads to the radar, and the comments show their count', async ({
  page,
  context,
}) => {
  // The PDF library comes in a chunk of its own, only once a document is shown.
  const libraryChunks: string[] = [];
  // The listener is attached before the feed opens, so that it also sees the scripts of the first
  // load. The worker file under /pdfjs/ is skipped because only the library's own chunk is
  // counted. A body that cannot be read any more counts as empty text instead of failing the test
  // from inside the listener.
  page.on('response', async (res) => {
    if (!res.url().endsWith('.js') || res.url().includes('/pdfjs/')) return;
    const text = await res.text().catch(() => '');
    // A message that only the library's own code holds.
    if (text.includes('Please use the `legacy` build')) libraryChunks.push(res.url());
  });
  // waitForRequest sees only requests made after the call, so the wait begins before anything is
  // opened and is awaited once the pages are drawn.
  const worker = page.waitForRequest((req) => req.url().endsWith('/pdfjs/pdf.worker.min.js'));
  await openFeed(page);
  // The feed alone must not fetch the library; the later length of 1 shows that it came with the
  // document, and once.
  expect(libraryChunks).toEqual([]);

  await openLocalStory(page, VIDEO_STORY);
  const body = page.getByTestId('story-screen');
  // The dev API counts 3 comments for this story.
  await expect(body.getByTestId('comments-cta-button')).toHaveText('JOIN THE CONVERSATION (3)');

  const pdf = body.getByTestId('PdfEmbed');
  await pdf.scrollIntoViewIfNeeded();
  await expect(pdf.getByTestId('PdfEmbed/description')).toHaveText(
    'The council agenda for this week (PDF)',
  );
  const viewer = pdf.getByTestId('PdfEmbed/viewer');
  // Three of the four pages are drawn inline, each into its own canvas.
  for (const n of [1, 2, 3]) {
    // A canvas can exist before its page is painted, so the mark is awaited; the pixel count below
    // needs page 1 to be finished.
    await expect(viewer.getByTestId(`PdfEmbed/viewer/canvas-${n}`)).toHaveAttribute(
      'data-drawn',
      'true',
      { timeout: 20_000 },
    );
  }
  await expect(viewer.getByTestId('PdfEmbed/viewer/canvas-4')).toHaveCount(0);
  await expect(viewer.getByTestId('PdfEmbed/viewer/more')).toHaveText(
    'Pages 1–3 of 4. Tap a page to open the whole document.',
  );
  // The first page holds dark text on white.
  const inked = await viewer.getByTestId('PdfEmbed/viewer/canvas-1').evaluate((el) => {
    const canvas = el as HTMLCanvasElement;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let dark = 0;
    // The data holds four bytes per pixel in the order red, green, blue, alpha, so i steps by 4
    // and data[i] is red. The alpha test is needed because an untouched canvas is all zeros, which
    // would otherwise count as black. A white pixel (255) is not counted, an opaque one with red
    // at 40 is.
    for (let i = 0; i < data.length; i += 4) if (data[i] < 160 && data[i + 3] > 0) dark += 1;
    return dark;
  });
  expect(inked).toBeGreaterThan(100);
  expect(libraryChunks).toHaveLength(1);
  await worker;
  await saveScreenshot(page, 'story-media-documents');
  await expectNoSeriousA11y(page, 'story with a document', ['iframe']);

  // The wait starts before the tap, as the new tab's event could otherwise fire before anyone
  // listens.
  const opened = context.waitForEvent('page');
  await viewer.getByTestId('PdfEmbed/viewer/page-1').click();
  const tab = await opened;
  await tab.waitForLoadState('domcontentloaded');
  expect(tab.url()).toBe(DOCUMENT);
  await tab.close();

  const map = body.getByTestId('WeatherMapEmbed');
  await map.scrollIntoViewIfNeeded();
  await expect(map.getByTestId('WeatherMapEmbed/image')).toBeVisible();
  await map.click();
  // The radar map opens.
  await expect(page.getByTestId('map-screen')).toBeVisible();
});

test('a document that cannot be read leaves a notice that still opens it', async ({
  page,
  context,
  expectConsoleError,
}) => {
  // This has to match the 500 passed to openLocalStory on the next line, or the logged error would
  // not be the announced one.
  expectConsoleError(failedRequest(500, DOCUMENT_PATH));
  await openLocalStory(page, VIDEO_STORY, 500);
  // The document is fetched once its embed comes near.
  await page.getByTestId('PdfEmbed').scrollIntoViewIfNeeded();
  const viewer = page.getByTestId('PdfEmbed/viewer');
  await expect(viewer.getByTestId('PdfEmbed/viewer/failed')).toHaveText(
    'The document cannot be shown here. Tap to open it.',
    { timeout: 20_000 },
  );
  await saveScreenshot(page, 'story-media-document-failed');
  const opened = context.waitForEvent('page');
  await viewer.getByTestId('PdfEmbed/viewer/open').click();
  const tab = await opened;
  expect(tab.url()).toBe(DOCUMENT);
  await tab.close();
});

test('social posts are drawn at the height their pages report', async ({ page }) => {
  await openLocalStory(page, SOCIAL_STORY);
  const body = page.getByTestId('story-screen');
  for (const id of ['InstagramEmbedWebView', 'FacebookEmbedWebView']) {
    const post = body.getByTestId(id).first();
    await post.scrollIntoViewIfNeeded();
    // boundingBox is null while a post is not laid out, which counts as a height of 0, so polling
    // simply goes on until the height passes 60 or 15 seconds are over.
    await expect
      .poll(async () => (await post.boundingBox())?.height ?? 0, { timeout: 15_000 })
      .toBeGreaterThan(60);
  }
  await expect(body.getByTestId('FacebookEmbedWebView')).toHaveCount(2);
  await saveScreenshot(page, 'story-media-social');
});

test('a story with a gallery head passes the accessibility check', async ({ page }) => {
  await openLocalStory(page, GALLERY_STORY);
  // Waits for the head's first page, so that the check examines the gallery and not a story still
  // loading.
  await expect(page.getByTestId('render-hero-item-0')).toBeVisible();
  await expectNoSeriousA11y(page, 'story with a gallery head', ['iframe']);
});
