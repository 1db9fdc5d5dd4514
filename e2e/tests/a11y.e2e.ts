/*
 * Brings the app's screens into a settled state and hands them to an accessibility or contrast
 * audit, with a label that names the screen. The order inside a test matters: the screen is
 * opened, something it draws is waited for, and the audit comes after that, since it judges the
 * page as it stands at that moment. Flows walked in both colour schemes take the audit as a
 * parameter, so the light and the dark run follow the same steps.
 */
import type { Page } from '@playwright/test';

import { expectNoContrastFindings, expectNoSeriousA11y, expectReaderScreenA11y } from '../a11y';
import {
  answerAds,
  expectAtRest,
  expectFadesDone,
  expect,
  failedRequest,
  feedListProbe,
  setPageDevApiState,
  test,
} from '../fixtures';
import { expectDrawerAt } from './alertsDrawer';
import { openResults } from './electionPages';
import { feedList, firstTeaser, openFeed, serveStationHosts } from './feedPages';
import { wheelUntil } from './scrolling';

// Each screen checked at the phone viewport with axe's default rules: no serious or critical
// finding anywhere, and a reader's screen has its main region and level-one heading and keeps
// its content in landmarks.

async function openTab(page: Page, name: 'Watch' | 'Weather' | 'Me') {
  // A selected tab shows only that the press was taken, not that the screen has drawn its content.
  // The branches below therefore also wait for an element of the screen itself, or a caller could
  // audit an empty page.
  await openFeed(page);
  const tab = page.getByTestId(`${name}ScreenNavBtn`);
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  if (name === 'Me') {
    await expect(page.getByTestId('MeScreen').getByText('App Settings')).toBeVisible();
    return;
  }
  if (name === 'Watch') {
    // Thirty seconds is twice what the config gives an assertion.
    await expect(page.getByTestId('big-video-card-0').first()).toBeVisible({ timeout: 30_000 });
    return;
  }
  if (name === 'Weather') {
    await expect(page.getByTestId('currentForecastV2')).toBeVisible({ timeout: 30_000 });
    return;
  }
  await expect(
    page.getByTestId('route-title-screen').getByText(name, { exact: true }),
  ).toBeVisible();
}

test('the page describes itself with the station name', async ({ page }) => {
  await openFeed(page);
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /XQAG News 7/);
});

test('the feed, on two sections', async ({ page }) => {
  await openFeed(page);
  await expectReaderScreenA11y(page, 'feed: Top Stories');
  await page.getByRole('tab', { name: 'Local' }).click();
  await expect(page.getByRole('tab', { name: 'Local' })).toHaveAttribute('aria-selected', 'true');
  // The lookup is limited to the Local list, since a teaser of Top Stories could otherwise satisfy
  // it. Being in the viewport is asked for because Playwright also counts an element as visible
  // when it lies off screen, as a neighbouring page of a pager does.
  await expect(
    page.getByTestId('Local/feed-list').locator('[data-testid*="_teaser_pos_"]').first(),
  ).toBeInViewport();
  // The section labels cross-fade into their new colours: judged once they have.
  await expectFadesDone(page.getByRole('tab'));
  await expectReaderScreenA11y(page, 'feed: Local');
  // Rows keep their position ids for automation, but a screen reader hears their headlines.
  await expect(page.locator('[aria-label*="_pos_"]')).toHaveCount(0);
  // The count of zero above would also hold for rows with no labels at all; this shows that the
  // headline labels are there.
  await expect(
    page.getByTestId('Local/feed-list').locator('[aria-label^="story: "]').first(),
  ).toBeVisible();
});

/**
 * The shape the audits share, so that a flow can be walked once for landmarks and once for
 * contrast. `context` is the label of the screen being judged.
 */
type Check = (page: Page, context: string) => Promise<void>;

/** Explore, then a section list it opens, each checked as it shows. */
async function exploreAndSectionList(page: Page, check: Check, mode = '') {
  // `mode` is a suffix for the labels: with ', dark' the first audit is called `Explore, dark` and
  // the second `section list, dark`, which tells the runs apart.
  await openFeed(page);
  // On the feed, the button named `Settings` is the one that leads to Explore.
  await page.getByRole('button', { name: 'Settings' }).click();
  const explore = page.getByTestId('explore-screen');
  await expect(explore).toBeVisible();
  await check(page, `Explore${mode}`);
  await explore.getByText('High School', { exact: true }).click();
  // The prefix match takes a teaser at whatever position, and `first()` keeps the assertion to one
  // element, as Playwright refuses a locator that matches several.
  await expect(
    page.locator('[data-testid^="High School_small_teaser_pos_"]').first(),
  ).toBeVisible();
  await check(page, `section list${mode}`);
}

/** A search from the feed's menu, checked once its results show. */
async function searchResults(page: Page, check: Check, mode = '') {
  await openFeed(page);
  await page.getByTestId('Menu').click();
  const field = page.getByLabel('Search Field');
  await field.fill('bike');
  await field.press('Enter');
  await expect(page.getByTestId('search-result-0')).toBeVisible();
  await check(page, `Search results${mode}`);
}

test('Explore and a section list it opens', ({ page }) =>
  exploreAndSectionList(page, expectReaderScreenA11y));

test('the feed with its ads drawn', async ({ page }) => {
  // The ad answer registered last is the one the page gets.
  await serveStationHosts(page);
  await answerAds(page, { banner: 'load', native: 'load' });
  // The page is opened after both sets of answers are in place, because a route added later misses
  // the requests already sent.
  await page.goto('/');
  await expect(firstTeaser(page)).toBeVisible({
    timeout: 30_000,
  });
  // Slots ask for their ads as they come into view: scroll on until one has.
  const list = feedList(page, 'Top Stories');
  // The count is read on the spot without waiting, so `wheelUntil` can use this as a question to
  // ask again as it scrolls. The pattern spans the whole text, such as `Ad slot 300 × 250`.
  const drawnAd = async () => (await list.getByText(/^Ad slot \d+ × \d+$/).count()) > 0;
  await wheelUntil(page, list, drawnAd, 'an ad');
  await expectReaderScreenA11y(page, 'feed with ads');
});

test('search results', ({ page }) => searchResults(page, expectReaderScreenA11y));

for (const name of ['Watch', 'Weather', 'Me'] as const) {
  // One test per tab lets them run in parallel, and a failure on one does not keep the others from
  // being judged.
  test(`the ${name} tab`, async ({ page }) => {
    await openTab(page, name);
    await expectReaderScreenA11y(page, name);
  });
}

test('the location search, with look-up rows', async ({ page }) => {
  await openTab(page, 'Weather');
  await page.getByTestId('weather-location-box').click();
  const screen = page.getByTestId('weather-search-screen');
  // This row shows before anything is typed, so the screen is audited in its starting state first
  // and again once `spring` has brought look-up rows.
  await expect(screen.getByRole('button', { name: 'Olympia, WA' })).toBeVisible();
  await expectReaderScreenA11y(page, 'location search');
  await screen.getByLabel('Search Field').fill('spring');
  await expect(screen.getByRole('button', { name: 'Springfield, IL' })).toBeVisible();
  await expectReaderScreenA11y(page, 'location search with rows');
});

test('the expanded alerts drawer', async ({ page }) => {
  await openFeed(page);
  const carousel = page.getByTestId('alert-carousel');
  await carousel.click({ position: { x: 40, y: 40 } });
  await expectDrawerAt(page, 'large');
  await expectReaderScreenA11y(page, 'alerts drawer, expanded');
});

test("a section's error screen, whose Retry is a button the keyboard presses", async ({
  page,
  expectConsoleError,
}) => {
  // Every section list of this page fails, the neighbours the pager loads too.
  expectConsoleError(failedRequest(500, '/teaserdata/xqagnews/**'));
  // The feed loads while the teasers still answer, and they are set to fail afterwards. In the
  // other order the feed itself would have nothing to show.
  await openFeed(page);
  await setPageDevApiState(page, { teasersStatus: 500 });
  await page.getByRole('tab', { name: 'Sports' }).click();
  const error = page.getByTestId('Sports/error-screen');
  const retry = error.getByRole('button', { name: 'retry' });
  // A ratio of 1 asks for the whole button on the screen; a sliver of it at an edge is not enough.
  await expect(retry).toBeInViewport({ ratio: 1 });
  // A browser has no network settings to open: Retry is the one way on.
  await expect(error.getByRole('button', { name: 'CHECK SETTINGS' })).toHaveCount(0);
  await expectFadesDone(page.getByRole('tab'));
  await expectReaderScreenA11y(page, 'error screen');
  // The failure is lifted before the key press, so that the request Retry sends can succeed.
  await setPageDevApiState(page, {});
  // Focus is set directly: this covers the key press on the button, not the tab order leading to
  // it.
  await retry.focus();
  await page.keyboard.press('Enter');
  await expect(
    page.getByTestId('Sports/feed-list').locator('[data-testid*="_teaser_pos_"]').first(),
  ).toBeInViewport();
});

test('the alerts carousel: each alert is read and tabbed to once, not once per loop copy', async ({
  page,
}) => {
  await openFeed(page);
  const carousel = page.getByTestId('alert-carousel');
  // A role lookup leaves out what is hidden from assistive technology, so this finds the buttons a
  // reader can reach. The lookup by test id further down counts the loop's copies as well, which
  // is why it may be larger.
  const dismiss = carousel.getByRole('button', { name: 'Dismiss alert' });
  // The alerts come on a request of their own, which may answer after the feed's first teaser.
  await expect(dismiss.first()).toBeVisible();
  // `count()` does not wait, hence the visibility check before it.
  const alerts = await dismiss.count();
  expect(alerts).toBeGreaterThan(1);
  // The loop's copies are there for the eye only: none of them is reached.
  expect(await carousel.getByTestId('small-alert-card/dismiss').count()).toBeGreaterThanOrEqual(
    alerts,
  );
  await expect(page.getByRole('region', { name: 'Alerts' })).toBeVisible();

  // Tab from the first card until focus leaves the carousel: two stops per alert.
  await carousel.getByTestId('small-alert-card/expand').first().focus();
  // Focus already rests on the first stop, so the count starts at one. With three alerts, five
  // presses raise it to 6, the sixth leaves the carousel, and 6 equals 2 × 3.
  let stops = 1;
  for (;;) {
    await page.keyboard.press('Tab');
    // `closest` also matches the element itself, and with nothing focused the expression gives
    // false, which ends the walk.
    const inside = await page.evaluate(
      () => !!document.activeElement?.closest('[data-testid="alert-carousel"]'),
    );
    if (!inside) break;
    stops += 1;
    // Ends a walk that would otherwise go round for ever: the first stop too many fails here. Too
    // few stops are caught by the equality after the loop.
    expect(stops).toBeLessThanOrEqual(2 * alerts);
  }
  expect(stops).toBe(2 * alerts);
});

test('a station page in the web view', async ({ page, expectConsoleError }) => {
  // The link is tried as a section list and as a story before the web view opens it.
  expectConsoleError(feedListProbe('/station/contact-us'), failedRequest(404, '/story/contact-us'));
  await serveStationHosts(page);
  await page.goto('/');
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible({ timeout: 30_000 });
  // `evaluate` waits for the promise the hook returns. The cast is there because the hook is not
  // part of the standard `Window` type.
  await page.evaluate(() =>
    (window as unknown as { __openAppLink: (link: string) => Promise<void> }).__openAppLink(
      'https://xqagnews.com/station/contact-us',
    ),
  );
  await expect(page.locator('iframe[data-testid="webview"]')).toBeVisible();
  // With the loading cover still up, the audit would judge the cover and not the page under it.
  await expect(page.getByTestId('webview-loading')).toHaveCount(0);
  await expectReaderScreenA11y(page, 'web view', ['iframe']);
});

test('the debug screen', async ({ page }) => {
  await openFeed(page);
  await page.goto('/?debug=1');
  await expect(page.getByText('Site Slug: xqagnews')).toBeVisible({ timeout: 30_000 });
  // This screen is held to the serious findings alone, without the main region and heading asked
  // of a reader's screen.
  await expectNoSeriousA11y(page, 'debug screen');
});

test('the video page, before and while the now-playing block plays', async ({ page }) => {
  await page.goto('/?gallery=video');
  await expect(page.getByTestId('gallery-clip/play')).toBeVisible();
  await expectNoSeriousA11y(page, 'video page');
  // Pressing the headline starts the clip. The status bar and the toggle belong to the playing
  // state, so the page is audited a second time once both show.
  await page.getByText('Harbor festival draws record crowds').click();
  await expect(page.getByTestId('video-status-bar')).toBeVisible();
  await expect(page.getByTestId('auto-play-toggle')).toBeVisible();
  await expectNoSeriousA11y(page, 'video page, now playing');
});

for (const kind of ['local', 'national', 'state'] as const) {
  test(`the ${kind} election results`, async ({ page }) => {
    await openResults(page, kind, {
      flags: { ffHasLocalElectionResults: true },
      live: { NATN1: true },
    });
    const screen = page.getByTestId(`election-${kind}-screen`);
    await expect(
      screen.getByRole('button', { name: 'Watch Live Election Coverage' }),
    ).toBeVisible();
    // The count is exact, so a missing frame fails and so does a second one. It says that the
    // frame is attached, not that its page has loaded.
    await expect(screen.locator('iframe')).toHaveCount(1);
    await expectReaderScreenA11y(page, `${kind} election results`);
  });
}

test('a story', async ({ page }) => {
  await openFeed(page);
  await firstTeaser(page).click();
  // The title element can be there before its text, so the wait is for text.
  await expect(page.getByTestId('story-title')).not.toBeEmpty({ timeout: 30_000 });
  await expect(page.getByTestId('story-blockquote')).toBeVisible();
  await expectReaderScreenA11y(page, 'story', ['iframe']);
});

test('the component catalogue, opened from the debug screen', async ({ page }) => {
  await openFeed(page);
  await page.goto('/?debug=1');
  await page.getByTestId('debug-button/Component Catalogue').click();
  await expect(page.getByTestId('component-catalogue')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('catalogue-entry-Teaser')).toBeVisible();
  await expectNoSeriousA11y(page, 'component catalogue from the debug screen');
});

// Colour contrast in dark mode, screen by screen, as axe judges it through the app's
// pass-through layers.
test.describe('in dark mode, no text falls below its contrast', () => {
  // Each test of this group starts with the dark preference already set, so no page has to switch
  // schemes after loading.
  test.use({ colorScheme: 'dark' });

  test('the feed, and a story with its tip and share sheet', async ({ page }) => {
    await openFeed(page);
    await expectNoContrastFindings(page, 'feed, dark');
    await firstTeaser(page).click();
    await expect(page.getByTestId('story-title')).not.toBeEmpty({ timeout: 30_000 });
    // The tip is part of what is judged; without this wait it could appear after the audit.
    await expect(page.getByText('Hear the news!')).toBeVisible();
    await expectNoContrastFindings(page, 'story with its tip, dark', ['iframe']);
    await page.getByTestId('story-screen').getByRole('button', { name: 'Share' }).click();
    // Colours read while the sheet is still coming in would depend on the moment, so the audit
    // waits until one of its controls is at rest.
    await expectAtRest(page.getByTestId('share-actionsheet').getByTestId('copyUrl-share'));
    await expectNoContrastFindings(page, 'story share sheet, dark', ['iframe']);
  });

  test('Explore and a section list it opens', ({ page }) =>
    exploreAndSectionList(page, expectNoContrastFindings, ', dark'));

  test('search results', ({ page }) => searchResults(page, expectNoContrastFindings, ', dark'));

  test('Watch, its Local section and the full schedule', async ({ page }) => {
    await openTab(page, 'Watch');
    await expectNoContrastFindings(page, 'Watch: Live, dark');
    await page.getByTestId('full-schedule-link').click();
    await expect(page.getByTestId('watch-schedule-screen')).toBeVisible();
    await expectNoContrastFindings(page, 'Full Schedule, dark');
    await page.goBack();
    // Without `exact`, a name matches as a substring in any letter case, and a longer tab name
    // containing `Local` would match too.
    await page.getByRole('tab', { name: 'Local', exact: true }).click();
    await expect(
      page.getByTestId('watch-screen-Local').getByTestId('big-video-card-0'),
    ).toBeInViewport({ ratio: 1, timeout: 30_000 });
    // The labels cross-fade into their new colours: judged once they have.
    await expectFadesDone(page.getByTestId('watch-tab'));
    await expectNoContrastFindings(page, 'Watch: Local, dark');
  });

  // Watch is left out here because the test above covers it, section by section.
  for (const name of ['Weather', 'Me'] as const) {
    test(`the ${name} tab`, async ({ page }) => {
      await openTab(page, name);
      await expectNoContrastFindings(page, `${name}, dark`);
    });
  }

  test('the share dialog of the wide layouts', async ({ page }) => {
    // The size is set before the page opens, so the app lays itself out wide from the start. At
    // this width Share opens `share-modal`; at the phone width it opens `share-actionsheet`.
    await page.setViewportSize({ width: 1280, height: 900 });
    await openFeed(page);
    await firstTeaser(page).click();
    await expect(page.getByTestId('story-title')).not.toBeEmpty({ timeout: 30_000 });
    await page.getByTestId('story-screen').getByRole('button', { name: 'Share' }).click();
    await expectAtRest(page.getByTestId('share-modal').getByTestId('copyUrl-share'));
    await expectNoContrastFindings(page, 'story share dialog, dark', ['iframe']);
  });

  // The alerts strip in each kind's colour.
  for (const kind of [
    'general-alert',
    'breaking-news',
    'live-event',
    'radar',
    'weather',
    'school-closure',
    'town-hall',
  ]) {
    test(`the alerts strip of a ${kind} alert`, async ({ page }) => {
      // Puts one fixed alert in place of the dev API's own, with just `uuid` and `type` changing
      // from kind to kind, so a finding points to that kind's colour. It is registered before the
      // feed opens, in time for the first alert request.
      await page.route(`${process.env.E2E_API_URL}/alert/**`, (route) =>
        route.fulfill({
          json: {
            data: [
              {
                uuid: `contrast-${kind}`,
                headline: 'Road closed on Harbor Avenue',
                summary: 'Crews are at work through the evening.',
                versionStatus: 'published',
                scheduledDateTime: null,
                expiresDateTime: null,
                type: kind,
                thumbnail: '',
                primaryLink: { url: '/news/local', text: 'See More' },
                secondaryLinks: [],
              },
            ],
          },
        }),
      );
      await openFeed(page);
      const carousel = page.getByTestId('alert-carousel');
      // `first()` is needed because the carousel can hold loop copies of the same headline.
      await expect(carousel.getByText('Road closed on Harbor Avenue').first()).toBeVisible();
      await expectNoContrastFindings(page, `${kind} alert, dark`);
      // The alert is judged twice, as a strip and in the expanded drawer, since each may set its
      // text on a different background.
      await carousel.click({ position: { x: 40, y: 40 } });
      await expectDrawerAt(page, 'large');
      await expectNoContrastFindings(page, `${kind} alert expanded, dark`);
    });
  }
});
