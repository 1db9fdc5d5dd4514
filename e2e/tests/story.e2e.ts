/*
 * Drives the app in a browser against a dev API to check story pages, from the teaser tap through
 * to the body, its embeds and the error screens. Tests share one path: routes and API state are
 * put in place first, then the feed opens, then a teaser is clicked, because a request sent before
 * its route exists would miss it. The failure tests then lift the fault and press retry on the
 * same screen. The later groups repeat the failures at desktop widths to measure layout, and
 * listen for console warnings while embeds load.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11y } from '../a11y';
import {
  answerAds,
  expect,
  failedRequest,
  saveScreenshot,
  setPageDevApiState,
  test,
} from '../fixtures';
import { expectErrorScreenSays, NO_CONNECTION, SERVICE_FAILED } from './errorScreens';
import { firstTeaser, openFeed, serveStationHosts } from './feedPages';

/**
 * A function, so the variable is read when a test runs and not at import. The cast checks nothing,
 * so E2E_API_URL must be set by then.
 */
const API = () => process.env.E2E_API_URL as string;

/** Answers a host's requests from the dev API under a path prefix. */
async function forward(page: Page, pattern: string, prefix: string) {
  await page.route(pattern, async (route) => {
    // Only the path and query survive; the host is replaced. With the prefix /resources/media2, a
    // request for /a/b.jpg?w=300 is fetched from the dev API as /resources/media2/a/b.jpg?w=300.
    const url = new URL(route.request().url());
    const res = await fetch(`${API()}${prefix}${url.pathname}${url.search}`);
    // The fetch runs in the test process, and the page sees the answer as coming from the host it
    // asked. Failure statuses pass through unchanged, and the body stays raw bytes so that images
    // are not damaged by text decoding.
    await route.fulfill({
      status: res.status,
      contentType: res.headers.get('content-type') ?? 'text/html',
      body: Buffer.from(await res.arrayBuffer()),
    });
  });
}

/**
 * The image service answers from the dev API. The embeds' outside scripts need no routing: a
 * build wired to the dev API loads their stand-ins from it (the browser does not let a test
 * route requests of the sandboxed frames they run in).
 */
async function serveEmbedHosts(page: Page) {
  await forward(page, 'https://media.vantora.example/**', '/resources/media2');
}

async function openLocalStory(page: Page, headline: string) {
  // Must come before the feed opens, since pictures requested during loading would otherwise go to
  // the real host name.
  await serveEmbedHosts(page);
  await openFeed(page);
  await page.getByRole('tab', { name: 'Local' }).click();
  await page.getByTestId('Local/feed-list').getByText(headline, { exact: true }).first().click();
  await expect(page.getByTestId('story-screen')).toBeVisible();
}

test('a teaser opens its story body with every part of it', async ({ page, consoleErrors }) => {
  // Playwright sets up a fixture that a test names in its parameters; this marks the value as used
  // without asserting on it.
  void consoleErrors;
  await answerAds(page, { banner: 'load' });
  await openLocalStory(page, 'City council approves new plan for bike lanes downtown');
  const body = page.getByTestId('story-screen');
  await expect(page.getByTestId('story-title')).toHaveText(/City council approves/);
  await expect(body.getByText(/officials said on Monday/)).toBeVisible();
  await expect(body.getByTestId('story-blockquote')).toBeVisible();
  await expect(body.getByTestId('story-list-ul')).toContainText('•');
  // The marker "2." shows that the numbering advances past the first item.
  await expect(body.getByTestId('story-list-ol')).toContainText('2.');
  await expect(body.getByTestId('story-image-embed')).toBeVisible();
  // Ads at the configured places, numbered in order, and the call-to-action near the end.
  await expect(body.getByTestId('story-ad-1')).toHaveCount(1);
  await expect(body.getByTestId('story-ad-2')).toHaveCount(1);
  await expect(body.getByTestId('comments-cta-button')).toHaveText(/BE THE FIRST TO COMMENT/);
  await saveScreenshot(page, 'story-1-top');

  // The social post is drawn by its script and sized to the height its page reports.
  const post = body.getByTestId('TwitterEmbedWebView');
  await post.scrollIntoViewIfNeeded();
  // boundingBox reads once without waiting for a size, so it is polled while the frame grows. A
  // missing box counts as 0 and keeps the poll going.
  await expect
    .poll(async () => (await post.boundingBox())?.height ?? 0, { timeout: 15_000 })
    .toBeGreaterThan(60);
  await expect(post.frameLocator('iframe').locator('[data-standin-post]')).toBeVisible();

  // The video-site embed runs the player through its API stand-in.
  const site = body.getByTestId('YouTubeEmbedWebView');
  await site.scrollIntoViewIfNeeded();
  // The video sits two frames deep, and each frameLocator steps into one of them.
  const siteVideo = site.frameLocator('iframe').frameLocator('iframe').locator('video');
  await expect(siteVideo).toBeAttached({ timeout: 15_000 });
  // It stands where the story's link starts it (1 s), inside its clip, ready to play on.
  await expect
    .poll(() =>
      siteVideo.evaluate((v) => {
        const video = v as HTMLVideoElement;
        // Before the metadata is loaded (readyState 0) this yields false, which never equals the
        // expected object, so polling goes on. Rounding leaves room for seeking: 1.04 s reads as
        // 1, while 0.3 s reads as 0 and fails.
        return video.readyState >= 1 && { at: Math.round(video.currentTime), ended: video.ended };
      }),
    )
    .toEqual({ at: 1, ended: false });
  await saveScreenshot(page, 'story-2-embeds');

  // The clip plays in the app's player.
  const clip = body.getByTestId('story-video-embed');
  await clip.scrollIntoViewIfNeeded();
  await body.getByTestId('story-video/play').click();
  // A position past 0.2 s shows that playback advances, which a visible player alone would not
  // prove.
  await expect
    .poll(() => clip.locator('video').evaluate((v) => (v as HTMLVideoElement).currentTime), {
      timeout: 20_000,
    })
    .toBeGreaterThan(0.2);
  await saveScreenshot(page, 'story-3-video');
  await expectNoSeriousA11y(page, 'story');
});

test('the long story opens', async ({ page, consoleErrors }) => {
  await openLocalStory(page, 'Harbor district approves new plan for weekend hours');
  // Attached is enough here: the part lies within a long body and need not be scrolled into view.
  await expect(page.getByTestId('story-screen').getByText('Part 12', { exact: true })).toBeAttached(
    { timeout: 30_000 },
  );
  await saveScreenshot(page, 'story-long');
  // Checked last, so that errors logged while the long body renders count too.
  expect(consoleErrors).toEqual([]);
});

/** Opens the feed's first story while the service fails it: its error screen. */
async function openFailingStory(page: Page) {
  // Fails story requests only, so the feed can still load and offer a teaser to click. The
  // returned locator has not been waited for; callers do that.
  await setPageDevApiState(page, { storyStatus: 503 });
  await serveStationHosts(page);
  await openFeed(page);
  await firstTeaser(page).click();
  return page.getByTestId('error-screen');
}

test('a story that fails to load shows the error screen, whose retry loads it', async ({
  page,
  expectConsoleError,
}) => {
  expectConsoleError(failedRequest(503, '/story/**'));
  const error = await openFailingStory(page);
  await expect(error).toBeVisible({ timeout: 20_000 });
  // The service answered with a failure: the reader's connection is not to blame.
  await expectErrorScreenSays(page, error, SERVICE_FAILED, 'story-error');
  // The 503 has to be lifted before the button is pressed, or the retry would meet the same
  // failure.
  await setPageDevApiState(page, {});
  await page.getByTestId('retry-button').click();
  await expect(page.getByTestId('story-title')).not.toBeEmpty({ timeout: 20_000 });
});

/**
 * Builds the same pattern for route and unroute, which must match for the handler to be removed.
 */
const STORY_REQUESTS = () => `${API()}/story/**`;
/**
 * Each row holds the end of the test's name, the way to break the request, the text expected on
 * screen, the screenshot name and the console errors to allow. The unreadable answer has status
 * 200, so the browser logs no failed request and its list is empty.
 */
const storyFailures: [string, (page: Page) => Promise<unknown>, RegExp, string, RegExp[]][] = [
  [
    'the answer holds no story',
    (page) =>
      page.route(STORY_REQUESTS(), (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Back soon</h1>' }),
      ),
    SERVICE_FAILED,
    'story-error-unreadable',
    [],
  ],
  [
    'no answer comes',
    (page) => page.route(STORY_REQUESTS(), (route) => route.abort('internetdisconnected')),
    NO_CONNECTION,
    'story-error-offline',
    [failedRequest('ERR_INTERNET_DISCONNECTED', '/story/**')],
  ],
];
for (const [name, fail, body, shot, failures] of storyFailures) {
  test(`a story that fails to load says why when ${name}, and its retry loads it`, async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(...failures);
    await fail(page);
    await serveStationHosts(page);
    await openFeed(page);
    await firstTeaser(page).click();
    const error = page.getByTestId('error-screen');
    await expect(error.getByTestId('retry-button')).toBeVisible({ timeout: 20_000 });
    await expectErrorScreenSays(page, error, body, shot);
    // Removes the row's handler so that the retry reaches the dev API.
    await page.unroute(STORY_REQUESTS());
    await error.getByTestId('retry-button').click();
    await expect(page.getByTestId('story-title')).not.toBeEmpty({ timeout: 20_000 });
  });
}

/** The error screen's texts and its retry stand in one column, centred in the window. */
async function expectInCentredColumn(page: Page, error: import('@playwright/test').Locator) {
  const width = page.viewportSize()?.width ?? 0;
  const parts = [
    error.getByText('PAGE FAILED TO LOAD'),
    error.getByTestId('error-screen-body'),
    error.getByTestId('retry-button'),
  ];
  // Read once the page has come to rest (a section's slides in with its tab).
  await expect
    .poll(async () => {
      // Compares the button's centre with the window's. At 1024 wide, a 680 px button starting at
      // 172 has its centre at 172 + 340 = 512, half the window.
      const retry = await parts[2].boundingBox();
      return Math.round((retry?.x ?? 0) + (retry?.width ?? 0) / 2);
    })
    .toBe(Math.round(width / 2));
  const boxes = await Promise.all(parts.map((part) => part.boundingBox()));
  const retry = boxes[2];
  // At most the story's readable measure, the texts starting at its left edge.
  expect(retry?.width ?? 0).toBeLessThanOrEqual(680);
  // The leftmost of the three parts may not start before the button, give or take half a pixel:
  // with the button at 172, a text at 171 fails.
  expect(Math.min(...boxes.map((box) => box?.x ?? 0))).toBeGreaterThanOrEqual(
    (retry?.x ?? 0) - 0.5,
  );
}

for (const viewport of [
  { width: 1024, height: 768 },
  { width: 1280, height: 900 },
]) {
  // Goes into the group title and the screenshot names, keeping the two window sizes apart.
  const size = `${viewport.width}x${viewport.height}`;
  test.describe(`on a ${size} window`, () => {
    test.use({ viewport });

    test('the story’s error screen keeps the column', async ({ page, expectConsoleError }) => {
      expectConsoleError(failedRequest(503, '/story/**'));
      const error = await openFailingStory(page);
      await expect(error.getByTestId('retry-button')).toBeVisible({ timeout: 20_000 });
      await expectInCentredColumn(page, error);
      await saveScreenshot(page, `story-error-${size}`);
    });

    test('a section’s error screen keeps the column', async ({ page, expectConsoleError }) => {
      expectConsoleError(failedRequest(503, '/teaserdata/xqagnews/**'));
      await openFeed(page);
      // Set after the feed has opened, so the first section loads normally and the teasers
      // requested for Sports get the 503.
      await setPageDevApiState(page, { teasersStatus: 503 });
      await page.getByRole('tab', { name: 'Sports' }).click();
      const error = page.getByTestId('Sports/error-screen');
      // A ratio of 1 asks for the whole button to be in view, not just an edge of it.
      await expect(error.getByTestId('retry-button')).toBeInViewport({ ratio: 1 });
      await expectInCentredColumn(page, error);
      await saveScreenshot(page, `feed-error-${size}`);
    });
  });
}

test('stories with every kind of embed log no warning', async ({ page }) => {
  const warnings: string[] = [];
  // Attached before the first page load and kept across both stories, so early warnings are
  // collected too. The address is added to show which script logged one.
  page.context().on('console', (message) => {
    if (message.type() === 'warning')
      warnings.push(`${message.text()} (${message.location().url})`);
  });
  await openLocalStory(page, 'City council approves new plan for bike lanes downtown');
  const body = page.getByTestId('story-body');
  const site = body.getByTestId('YouTubeEmbedWebView');
  await site.scrollIntoViewIfNeeded();
  // Waiting for the embed's content lets its scripts run, and log, before the test moves on.
  await expect(site.frameLocator('iframe').frameLocator('iframe').locator('video')).toBeAttached({
    timeout: 15_000,
  });
  const tweet = body.getByTestId('TwitterEmbedWebView');
  await tweet.scrollIntoViewIfNeeded();
  await expect(tweet.frameLocator('iframe').locator('[data-standin-post]')).toBeVisible();

  // Registers the image route a second time; Playwright tries the newest handler first, and it
  // answers the same way.
  await openLocalStory(page, 'County transit approves new plan for storm drain repairs');
  for (const id of ['InstagramEmbedWebView', 'FacebookEmbedWebView']) {
    const post = page.getByTestId('story-body').getByTestId(id).last();
    await post.scrollIntoViewIfNeeded();
    await expect.poll(async () => (await post.boundingBox())?.height ?? 0).toBeGreaterThan(60);
  }
  expect(warnings).toEqual([]);
});
