/*
 * Follows the story page from the ways into it (a feed teaser, a push, a link, a recommendation)
 * through its narration, refresh and error screen to the recommendations at its end. serveStory
 * answers outside hosts from the dev API and has to run before the first navigation;
 * openStoryFromFeed and openApp build on it. Tests that need a slow or failing service register a
 * route of their own afterwards, and Playwright asks the latest matching route first. Console
 * errors a test expects are declared at its start, before the step that causes them.
 */
import type { Page, Route } from '@playwright/test';

import { expectNoSeriousA11y } from '../a11y';
import {
  answerAds,
  expect,
  failedRequest,
  feedListProbe,
  saveScreenshot,
  setPageDevApiState,
  test,
} from '../fixtures';

/**
 * Read at each call and not when the module loads, so the variable only has to be set by the time
 * a test runs.
 */
const API = () => process.env.E2E_API_URL as string;
const STORY = 'City council approves new plan for bike lanes downtown';
const STORY_PATH = '/news/local/city-council-approves-new-plan-for-bike-lanes-downtown-001';
const STORY_LINK = `https://xqagnews.com${STORY_PATH}`;
// The story's identifier, as the feed's teaser opens it.
const STORY_UUID = '3b9d6e4f-2a1c-4f7b-8e5d-000000000001';

/** Answers a host from the dev API: a path prefix, and every header and byte as it came. */
async function forward(page: Page, pattern: string, prefixFor: (path: string) => string) {
  await page.route(pattern, async (route) => {
    const url = new URL(route.request().url());
    // This fetch runs in the test process, not in the browser, so the page keeps seeing the
    // outside host's address. With the prefix "/site", a request for /news/local/x?a=1 is fetched
    // from the dev API as /site/news/local/x?a=1.
    const res = await fetch(`${API()}${prefixFor(url.pathname)}${url.pathname}${url.search}`);
    await route.fulfill({
      status: res.status,
      contentType: res.headers.get('content-type') ?? 'application/octet-stream',
      body: Buffer.from(await res.arrayBuffer()),
    });
  });
}

/** The station site (pages, pictures, narration), the art host and the image service. */
async function serveStory(page: Page) {
  await answerAds(page);
  // Paths under /resources/ are the same on the dev API and get no prefix, while the site's other
  // paths lie beneath /site there.
  await forward(page, 'https://xqagnews.com/**', (path) =>
    path.startsWith('/resources/') ? '' : '/site',
  );
  await forward(page, 'https://assets.vantora.example/**', () => '/assets');
  await forward(page, 'https://media.vantora.example/**', () => '/resources/media2');
}

/**
 * The routes are set before goto, so the first requests already meet them. first() is there
 * because the headline may appear more than once in the list, and strict mode would refuse to
 * click then.
 */
async function openStoryFromFeed(page: Page) {
  await serveStory(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Local' }).click({ timeout: 30_000 });
  await page.getByTestId('Local/feed-list').getByText(STORY, { exact: true }).first().click();
  await expect(page.getByTestId('story-title')).toHaveText(STORY, { timeout: 30_000 });
}

/**
 * Both values are read in one call, so they belong to the same moment. Before the player exists
 * the answer is time 0 and paused true, which lets callers poll from the start without handling
 * null.
 */
const narration = (page: Page) =>
  page.evaluate(() => {
    const audio = document.getElementById('narration-player') as HTMLAudioElement | null;
    return { time: audio?.currentTime ?? 0, paused: audio?.paused ?? true };
  });

test('a teaser opens the whole story page, and the narration plays one player at a time', async ({
  page,
  consoleErrors,
}) => {
  // Playwright sets up a fixture on demand when a test names it in its arguments. The value itself
  // is not read here, and void marks that as deliberate.
  void consoleErrors;
  // The browser's share sheet, as a page sees it: what it was asked to share is kept.
  await page.addInitScript(() => {
    // Init scripts run in every frame, embeds included, so this keeps the change to the top page.
    if (window.top !== window) return;
    // Defining the property on navigator itself works whether or not the browser offers a share
    // function of its own.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        (window as unknown as { __shared: ShareData }).__shared = data;
      },
    });
  });
  await openStoryFromFeed(page);
  const screen = page.getByTestId('story-screen');
  await expect(screen.getByTestId('story-controls')).toBeVisible();
  await expect(screen.getByTestId('listen-button')).toContainText('Listen');
  await expect(screen.getByRole('button', { name: 'Share' })).toBeVisible();
  // UI automation knows the share button by this id, line break and blanks in front included.
  await expect(
    screen.getByTestId(
      '\n        Story share button for City council approves new plan for bike lanes downtown',
    ),
  ).toBeVisible();
  await expect(
    screen.getByTestId('story-body').getByText(/officials said on Monday/),
  ).toBeVisible();
  const wall = screen.getByTestId('recommendations-wall');
  await expect(wall.getByText('More from this station')).toBeAttached({ timeout: 20_000 });
  await expect(wall.getByText('Sponsored links')).toBeAttached();
  await saveScreenshot(page, 'story-page-1-top');

  // The init script keeps the shared data on window, so the poll reads undefined until the app has
  // called share. toEqual then accepts title and text alone: an added url with a value would fail.
  await screen.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared?: ShareData }).__shared))
    .toEqual({
      title: expect.stringMatching(/^Check out this article https:\/\/xqagnews\.com\/.+-001$/),
      text: expect.stringMatching(
        /^Someone shared: City council approves .+ https:\/\/xqagnews\.com\/.+-001$/,
      ),
    });

  // The first story shows the intro tip over Listen; Dismiss hides it.
  await page.getByTestId('intro-tip-dismiss').click();
  await expect(page.getByTestId('Audio player tooltip')).toBeHidden();

  // Listen opens the drawer and the narration plays by itself.
  await page.getByTestId('listen-button').click();
  await expect(page.getByTestId('read-aloud-player')).toBeVisible();
  await expect
    .poll(async () => (await narration(page)).time, { timeout: 20_000 })
    .toBeGreaterThan(0.5);
  await expect(page.getByTestId('listen-button')).toContainText('Now Playing');
  await expect(page.getByTestId('narration-elapsed')).not.toHaveText('0:00');
  await saveScreenshot(page, 'story-page-2-listening');

  // Starting the story's video pauses the narration.
  const clip = screen.getByTestId('story-video-embed');
  await clip.scrollIntoViewIfNeeded();
  await screen.getByTestId('story-video/play').click();
  const videoTime = () =>
    clip.locator('video').evaluate((v) => (v as HTMLVideoElement).currentTime);
  // Progress is judged by the position, because a video can be unpaused and still be loading. Only
  // after it really plays is the narration expected to have stopped.
  await expect.poll(videoTime, { timeout: 20_000 }).toBeGreaterThan(0.2);
  await expect.poll(async () => (await narration(page)).paused, { timeout: 20_000 }).toBe(true);
  await expect(page.getByTestId('listen-button')).toContainText('Paused');

  // Play in the drawer takes the slot back: the video pauses, the narration goes on.
  await page.getByTestId('player-control-button').click();
  await expect.poll(async () => (await narration(page)).paused, { timeout: 20_000 }).toBe(false);
  await expect
    .poll(() => clip.locator('video').evaluate((v) => (v as HTMLVideoElement).paused), {
      timeout: 20_000,
    })
    .toBe(true);
  // The position is taken after the switch back, so a larger value later proves that the narration
  // advances and does not merely report that it is not paused.
  const before = (await narration(page)).time;
  await expect
    .poll(async () => (await narration(page)).time, { timeout: 20_000 })
    .toBeGreaterThan(before);

  // Going back stops it.
  await page.goBack();
  await expect(page.getByTestId('Local/feed-list')).toBeVisible();
  // This passes when the player is paused and also when its element is gone, as the helper then
  // falls back to paused true.
  await expect.poll(async () => (await narration(page)).paused, { timeout: 20_000 }).toBe(true);
});

test('a story opened again shows its skeletons, not scrolling, until its stored copy is refreshed', async ({
  page,
  consoleErrors,
}) => {
  void consoleErrors;
  await openStoryFromFeed(page);
  await page.goBack();
  await expect(page.getByTestId('Local/feed-list')).toBeVisible();

  // The refresh waits until the test lets it through.
  let release: () => void = () => undefined;
  // A Promise runs its callback at once, so release already holds the real resolve when the route
  // is registered. The empty function above only gives the variable a value to start with.
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  // Registered after the first visit, so that visit loads undisturbed and only the refresh is
  // held. The pattern ends after one path segment, so longer paths below a story pass by.
  await page.route(/\/story\/[A-Za-z0-9_-]+$/, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await page.getByTestId('Local/feed-list').getByText(STORY, { exact: true }).first().click();
  const scroll = page.getByTestId('story-scroll-view');
  await expect(page.getByTestId('hero-section-loader')).toBeVisible();
  await expect(page.getByTestId('story-body-loading')).toBeVisible();
  // Shows that a refresh is really under way behind the skeletons, and that release will have a
  // request to let go.
  await expect.poll(() => asked).toBe(true);
  await expect(scroll).toHaveCSS('overflow-y', 'hidden');
  await saveScreenshot(page, 'story-page-refreshing');

  release();
  await expect(page.getByTestId('story-title')).toHaveText(STORY);
  await expect(page.getByTestId('story-body').getByText(/officials said on Monday/)).toBeVisible();
  await expect(page.getByTestId('story-body-loading')).toHaveCount(0);
  // Scrolling has to come back with the story; a lock left on would keep the reader at the top.
  await expect(scroll).not.toHaveCSS('overflow-y', 'hidden');
});

// The link controller first asks whether a link names a feed list (a story's path names none).
for (const how of ['click', 'Enter'] as const) {
  test(`an organic recommendation opens its story in the app on a ${how}`, async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(
      feedListProbe('/news/local/riverside-library-approves-new-plan-for-storm-drain-repairs-003'),
    );
    await openStoryFromFeed(page);
    const item = page.getByTestId('recommendation-item-org-1');
    await item.scrollIntoViewIfNeeded({ timeout: 20_000 });
    if (how === 'click') await item.click();
    else {
      await item.focus();
      // A key press goes to whatever has the focus, so the focus is confirmed before Enter is
      // sent.
      await expect(item).toBeFocused();
      await page.keyboard.press('Enter');
    }
    // The first story's screen may stay in the DOM beneath the new one with a title of its own, so
    // only the visible title is compared.
    await expect(page.getByTestId('story-title').filter({ visible: true })).toHaveText(
      'Riverside library approves new plan for storm drain repairs',
      { timeout: 30_000 },
    );
  });
}

test("the story's end recommends each story once", async ({ page }) => {
  await openStoryFromFeed(page);
  const wall = page.getByTestId('recommendations-wall');
  await expect(wall.getByText('More from this station')).toBeAttached({ timeout: 20_000 });
  await expect(wall.getByText('Sponsored links')).toBeAttached();
  const items = wall.locator('[data-testid^="recommendation-item-"]');
  // evaluateAll reads what is there at that moment and does not wait, which is why both headings
  // are awaited first.
  const names = await items.evaluateAll((links) => links.map((link) => link.textContent ?? ''));
  // With no items the duplicate check below would pass for nothing, so a minimum is asked for
  // first.
  expect(names.length).toBeGreaterThan(2);
  // indexOf gives a name's first position, so an entry at any other index is a repeat: A, B, A
  // leaves the A at index 2.
  expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
});

test('the narration drawer stands on the alerts strip, offers no casting, and names the story once', async ({
  page,
}) => {
  await openStoryFromFeed(page);
  await page.getByTestId('intro-tip-dismiss').click();
  await page.getByTestId('listen-button').click();
  const player = page.getByTestId('read-aloud-player');
  await expect(player).toBeVisible();
  const screen = page.getByTestId('story-screen');
  // The drawers share one panel id. The alerts strip is told apart as the panel that does not
  // contain the narration player.
  const alerts = screen
    .getByTestId('expandable-drawer-panel')
    .filter({ hasNot: page.getByTestId('read-aloud-player') });
  // The ".." step goes to the parent, so the narration strip is measured by the element around its
  // panel. Its lower edge is then held to within one pixel of the alerts' top, which allows for
  // rounding: 700 + 64 against 764.5 differs by 0.5 and passes.
  const [strip, alertsBox] = await Promise.all([
    screen
      .getByTestId('expandable-drawer-panel')
      .filter({ has: player })
      .locator('..')
      .boundingBox(),
    alerts.boundingBox(),
  ]);
  // No band of the story shows between the two strips.
  expect(
    Math.abs((strip?.y ?? 0) + (strip?.height ?? 0) - (alertsBox?.y ?? 0)),
  ).toBeLessThanOrEqual(1);
  await expect(player.getByRole('button', { name: /^(Screen Cast|Airplay)$/ })).toHaveCount(0);
  await saveScreenshot(page, 'story-page-narration-small');

  // Its pull tab opens it a step, then all the way.
  const handle = page
    .getByTestId('expandable-drawer-panel')
    .filter({ has: player })
    .getByRole('button', { name: 'Narration player' });
  // The same button is pressed twice. Waiting for what the first press reveals keeps the second
  // from arriving before the drawer has moved.
  await handle.click();
  await expect(player.getByText('Now Playing')).toBeVisible();
  await handle.click();
  const info = player.getByTestId('narration-story-info');
  await expect(info).toBeVisible();
  // Asked again now that the drawer is fully open, by plain text as well as by button name, since
  // the larger view may show controls the small one does not.
  await expect(player.getByText(/^(Screen Cast|Airplay)$/)).toHaveCount(0);
  await expect(player.getByRole('button', { name: /^(Screen Cast|Airplay)$/ })).toHaveCount(0);
  // The title once (the header's line), and the date as the byline writes it.
  await expect(info.getByText(STORY, { exact: true })).toHaveCount(0);
  const byline = await page.getByTestId('hero-published').evaluate((el) => el.textContent ?? '');
  // Cuts the status off the end: "at 09:05 AM • NEW" becomes "at 09:05 AM". A byline without a
  // status stays as it is.
  const date = byline.replace(/ • \S+$/, '');
  await expect(info.getByText(date, { exact: true })).toBeVisible();
  await saveScreenshot(page, 'story-page-narration-large');
});

test('a push open or deep link to /news/local/<slug> opens the story', async ({
  page,
  expectConsoleError,
}) => {
  expectConsoleError(feedListProbe(STORY_PATH));
  await serveStory(page);
  await page.goto('/');
  // The app has to be up before the push is raised, because the function called next is one it
  // puts on window.
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible({ timeout: 30_000 });
  // The callback runs in the browser and cannot see the test's constants, so the link is handed
  // over as an argument.
  await page.evaluate(
    (link) => (window as unknown as { __raisePush: (url: string) => void }).__raisePush(link),
    STORY_LINK,
  );
  await expect(page.getByTestId('story-title')).toHaveText(STORY, { timeout: 30_000 });
  await expect(page.getByTestId('listen-button')).toBeVisible();
});

test('the debug error switch shows the error screen, and with it off the retry loads the story', async ({
  page,
  expectConsoleError,
}) => {
  // Only the second half of the test causes this error, through the 503 set on the dev API. The
  // path carries the identifier, as the story is opened from the feed here.
  expectConsoleError(failedRequest(503, `/story/${STORY_UUID}`));
  await serveStory(page);
  // A locator is resolved when it is used, so this one serves both visits to the debug page.
  const storyError = page.getByTestId('debug-switch/Toggle Story Debug Error').getByRole('switch');
  await page.goto('/?debug=1');
  await storyError.click({ timeout: 30_000 });
  // The setting has to survive the page load that follows, so it is confirmed before leaving the
  // page.
  await expect(storyError).toBeChecked();

  await page.goto('/');
  await page.getByRole('tab', { name: 'Local' }).click({ timeout: 30_000 });
  await page.getByTestId('Local/feed-list').getByText(STORY, { exact: true }).first().click();
  await expect(page.getByTestId('error-screen')).toBeVisible({ timeout: 20_000 });
  await saveScreenshot(page, 'story-page-debug-error');

  await page.goto('/?debug=1');
  await storyError.click({ timeout: 30_000 });
  await expect(storyError).not.toBeChecked();
  // A failing answer, then its retry, with the switch off.
  await setPageDevApiState(page, { storyStatus: 503 });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Local' }).click({ timeout: 30_000 });
  await page.getByTestId('Local/feed-list').getByText(STORY, { exact: true }).first().click();
  await expect(page.getByTestId('error-screen')).toBeVisible({ timeout: 20_000 });
  // The 503 is cleared before the retry is pressed; in the other order the retry would meet it
  // again.
  await setPageDevApiState(page, {});
  await page.getByTestId('retry-button').click();
  await expect(page.getByTestId('story-title')).toHaveText(STORY, { timeout: 30_000 });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the story page and its narration drawer in ${colorScheme} mode pass the accessibility check`, async ({
    page,
    consoleErrors,
  }) => {
    void consoleErrors;
    // Set before the page loads, so the story and its drawer are drawn in this scheme from the
    // start.
    await page.emulateMedia({ colorScheme });
    await openStoryFromFeed(page);
    await page.getByTestId('listen-button').click();
    await expect(page.getByTestId('read-aloud-player')).toBeVisible();
    await expect(
      page.getByTestId('recommendations-wall').getByText('Sponsored links'),
    ).toBeAttached({
      timeout: 20_000,
    });
    // The drawer is open and the recommendations are attached by now, so the picture and the check
    // cover them along with the story.
    await saveScreenshot(page, `story-page-${colorScheme}`);
    await expectNoSeriousA11y(page, `story page (${colorScheme})`, ['iframe']);
  });
}

test('the Weather tab ends with its recommendations', async ({ page, consoleErrors }) => {
  void consoleErrors;
  await serveStory(page);
  await page.goto('/');
  const tab = page.getByTestId('WeatherScreenNavBtn');
  await expect(tab).toBeVisible({ timeout: 30_000 });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // Being attached is enough for the checks below, so the test does not have to scroll to the end
  // of the tab.
  const wall = page.getByTestId('Recommendations');
  await expect(wall.getByText('More from this station')).toBeAttached({ timeout: 20_000 });
  await expect(wall.getByText('Sponsored links')).toBeAttached();
});

// Links into stories: the story screen opens at once with its skeletons, whatever the service does.

const STORY_REQUEST = /\/story\/city-council-approves-new-plan-for-bike-lanes-downtown-001$/;
/**
 * The same path as plain text, for failedRequest, while the pattern above serves page.route. A
 * link asks for the story by its slug, whereas the feed's teaser asks by STORY_UUID.
 */
const STORY_SLUG_REQUEST = '/story/city-council-approves-new-plan-for-bike-lanes-downtown-001';

/**
 * Stops once the navigation button shows. Callers add their route for the story after this and
 * open the link last, so the app itself starts normally.
 */
async function openApp(page: Page) {
  await serveStory(page);
  await page.goto('/');
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible({ timeout: 30_000 });
}

/**
 * Gives both ways in one shape, so that a single loop can run the same test over them.
 */
type Opener = (page: Page, link: string) => Promise<void>;
// Neither waits for the link controller: the screen must show before anything answers.
const raisePush: Opener = (page, link) =>
  page.evaluate((url) => {
    (window as unknown as { __raisePush: (u: string) => void }).__raisePush(url);
  }, link);
const openAppLink: Opener = (page, link) =>
  page.evaluate((url) => {
    // The promise is dropped inside the page. If it were returned, evaluate would wait for it, and
    // a held story could keep the test from looking at the skeletons.
    void (window as unknown as { __openAppLink: (u: string) => Promise<void> }).__openAppLink(url);
  }, link);

/** Holds the story's answer until the test lets it through. */
async function holdStory(page: Page) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const state = { asked: 0 };
  await page.route(STORY_REQUEST, async (route) => {
    // Counted before the wait, so a request shows up in the count while its answer is still held.
    state.asked += 1;
    await held;
    await route.continue();
  });
  // The count sits in an object so that the caller sees later changes; a bare number would stay at
  // the 0 it had on return.
  return { state, release: () => release() };
}

for (const [entry, open] of [
  ['push open', raisePush],
  ['deep link', openAppLink],
] as const) {
  test(`a ${entry} into a slow story shows the story's skeletons at once, then the story`, async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(feedListProbe(STORY_PATH));
    await openApp(page);
    // The hold must be in place before the link is opened, or the story could arrive before the
    // skeletons are checked.
    const story = await holdStory(page);
    await open(page, STORY_LINK);

    await expect(page.getByTestId('story-screen')).toBeVisible();
    await expect(page.getByTestId('hero-section-loader')).toBeVisible();
    await expect(page.getByTestId('story-body-loading')).toBeVisible();
    await expect.poll(() => story.state.asked).toBe(1);
    await saveScreenshot(page, `story-link-${entry.replace(' ', '-')}-loading`);
    // The body's skeleton carries its label without a role: left to the body's own code.
    await expectNoSeriousA11y(page, `story skeletons after a ${entry}`, [
      '[data-testid="story-body-loading"]',
    ]);

    story.release();
    await expect(page.getByTestId('story-title')).toHaveText(STORY);
    await expect(page.getByTestId('story-body-loading')).toHaveCount(0);
    // Still one after the story has been drawn: neither the link's lookup nor the screen asked a
    // second time.
    expect(story.state.asked).toBe(1);
  });
}

// What the service or the way to it may answer instead of the story, and what the browser logs.
const BROKEN_ANSWERS: [string, (route: Route) => Promise<void>, RegExp?][] = [
  [
    'a 503',
    (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"busy"}' }),
    failedRequest(503, STORY_SLUG_REQUEST),
  ],
  [
    'a 404 page that is not the platform’s',
    (route) => route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not Found</h1>' }),
    failedRequest(404, STORY_SLUG_REQUEST),
  ],
  [
    'truncated JSON',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"data":[{"uuid":"c1","pageTitle":"City coun',
      }),
  ],
  [
    'an HTML page',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><title>Maintenance</title><h1>Back soon</h1>',
      }),
  ],
  [
    'an empty data list',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":[]}' }),
  ],
  [
    'a reset connection',
    (route) => route.abort('connectionreset'),
    failedRequest('ERR_CONNECTION_RESET', STORY_SLUG_REQUEST),
  ],
];

// The third entry is left out for the answers with status 200. The browser logs no failed request
// for those, and the app can only find the trouble in the body.
for (const [failure, answer, logged] of BROKEN_ANSWERS) {
  test(`a link into a story answered with ${failure} ends on the error screen, whose Retry loads the story`, async ({
    page,
    expectConsoleError,
  }) => {
    // Without a log pattern the spread adds nothing, so the feed list probe is then the only error
    // announced.
    expectConsoleError(feedListProbe(STORY_PATH), ...(logged ? [logged] : []));
    await openApp(page);
    let broken = true;
    // The flag is read again at each request, so turning it off makes this same route let the
    // retry through.
    await page.route(STORY_REQUEST, (route) => (broken ? answer(route) : route.continue()));
    await openAppLink(page, STORY_LINK);

    await expect(page.getByTestId('error-screen')).toBeVisible();
    await expect(page.getByTestId('retry-button')).toBeVisible();
    // A broken answer must not be taken for a plain site page, which would open in the web view as
    // in the test for the contact page below.
    await expect(page.locator('iframe[data-testid="webview"]')).toHaveCount(0);
    // The picture and the accessibility check are made for one failure only, not repeated for all
    // six.
    if (failure === 'a 503') {
      await saveScreenshot(page, 'story-link-error');
      await expectNoSeriousA11y(page, 'story error screen after a link');
    }

    broken = false;
    await page.getByTestId('retry-button').click();
    await expect(page.getByTestId('story-title')).toHaveText(STORY, { timeout: 30_000 });
  });
}

test('a site page the platform knows as no story opens in the web view in the story screen’s place', async ({
  page,
  expectConsoleError,
}) => {
  // This test answers the story request with no route of its own, so the 404 is the service's own
  // word that there is no such story. That leads to the web view, while the HTML 404 in
  // BROKEN_ANSWERS leads to the error screen.
  expectConsoleError(feedListProbe('/station/contact-us'), failedRequest(404, '/story/contact-us'));
  await openApp(page);
  await openAppLink(page, 'https://xqagnews.com/station/contact-us');
  const frame = page.locator('iframe[data-testid="webview"]');
  // The link's address is kept and app=true is added as a query.
  await expect(frame).toHaveAttribute('src', 'https://xqagnews.com/station/contact-us?app=true');
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  // Back leaves the page for the feed: no story screen was left behind it.
  await page.goBack();
  await expect(frame).toHaveCount(0);
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible();
  await expect(page.getByTestId('story-screen')).toHaveCount(0);
});

test('a feed list at a path shaped like a story takes the story screen’s place', async ({
  page,
  expectConsoleError,
}) => {
  // Only the story request is expected to fail. No feed list probe is announced, because this path
  // does name a list.
  expectConsoleError(failedRequest(404, '/story/high-school'));
  await openApp(page);
  await openAppLink(page, 'https://xqagnews.com/sports/high-school');
  await expect(page.getByText('HIGH SCHOOL', { exact: true })).toBeVisible();
  await expect(page.getByText('Riverside runners set a relay record').first()).toBeVisible();
  await expect(page.getByTestId('story-screen')).toHaveCount(0);
  // One step back has to reach the feed, which shows that the list replaced the story screen in
  // the history and was not put on top of it.
  await page.goBack();
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible();
  await expect(page.getByTestId('story-screen')).toHaveCount(0);
});
