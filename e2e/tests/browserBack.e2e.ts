/*
 * Walks the browser's history through stories, tabs, alerts, drawers and dialogs, and checks that
 * each press of Back undoes one step. Most tests first build a known history, often with a page
 * from outside the app at its bottom, then press Back and check the screen after each press.
 * pressBack only asks the browser to go back and does not wait for the outcome, so a retrying
 * check has to follow before the next press. Several tests also compare the address with the one
 * noted at the start, since moving inside the app must not change it.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11y } from '../a11y';
import { expect, test } from '../fixtures';
import { signInOnMe } from './accountPages';
import { expectDrawerAt } from './alertsDrawer';
import { openResults } from './electionPages';
import { firstTeaser, openFeed } from './feedPages';

/** One press of the browser's Back button. */
const pressBack = (page: Page) => page.evaluate(() => window.history.back());

/**
 * Written with the closing slash because the browser adds one to a bare host, and toHaveURL
 * compares the whole address.
 */
const BEFORE = 'https://before.example/';

/** The page the reader was on before the app: Back past the app's first screen lands there. */
async function comeFromAnotherPage(page: Page) {
  // The route has to be in place before the visit: the browser then gets this small page from the
  // test itself, and no such host needs to exist.
  await page.route(BEFORE, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Before</title>' }),
  );
  await page.goto(BEFORE);
}

const tab = (page: Page, name: string) => page.getByTestId(`${name}ScreenNavBtn`);

async function expectTab(page: Page, name: string) {
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/** The radar preview's frame on the Weather tab, once its page is there. */
const radarFrame = (page: Page) =>
  page.getByTestId('interactive-radar/weather-map-webview').locator('iframe');

/** From another page to the app's feed, then its Weather tab with the radar; answers the app's address. */
async function weatherTabAfterFeed(page: Page): Promise<string> {
  // The order of visits builds the history the tests rely on: the outside page, the feed, then
  // Weather. One Back from here should show the feed, and a second one the outside page.
  await comeFromAnotherPage(page);
  await openFeed(page);
  const start = page.url();
  await tab(page, 'Weather').click();
  await expectTab(page, 'Weather');
  // An iframe's navigations can add entries to the same history as the page around it, so the
  // tests start only once the radar's frame is there.
  await expect(radarFrame(page)).toBeAttached({ timeout: 30_000 });
  return start;
}

test('the browser Back button closes a story, Forward opens it again, and both stay in the app', async ({
  page,
  consoleErrors,
}) => {
  await openFeed(page);
  const start = page.url();
  await firstTeaser(page).click();
  await expect(page.getByTestId('story-screen')).toBeVisible();
  // Kept so that Forward can be shown to reopen this very story and not just any story.
  const title = await page.getByTestId('story-title').innerText();
  // The address stays the app's start: it is never read as a link into the app.
  expect(page.url()).toBe(start);

  await page.goBack();
  await expect(page.getByTestId('story-screen')).toHaveCount(0);
  await expect(firstTeaser(page)).toBeVisible();
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible();
  expect(page.url()).toBe(start);

  // Forward reopens the story that Back closed.
  await page.goForward();
  await expect(page.getByTestId('story-title')).toHaveText(title);
  expect(page.url()).toBe(start);
  // And Back closes it again.
  await page.goBack();
  await expect(page.getByTestId('story-screen')).toHaveCount(0);
  await expect(firstTeaser(page)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('Forward after Back returns to the tab that Back left', async ({ page, consoleErrors }) => {
  await weatherTabAfterFeed(page);
  await pressBack(page);
  await expectTab(page, 'Newsfeed');
  await page.evaluate(() => window.history.forward());
  await expectTab(page, 'Weather');
  // Waits for the radar to be drawn anew, so that the next Back is pressed with its frame in the
  // page again.
  await expect(radarFrame(page)).toBeAttached({ timeout: 30_000 });
  await pressBack(page);
  await expectTab(page, 'Newsfeed');
  expect(consoleErrors).toEqual([]);
});

test('Back walks the tabs back one press at a time, through a resized radar, and stays in the app', async ({
  page,
  consoleErrors,
}) => {
  const start = await weatherTabAfterFeed(page);
  // The window changes size twice: the radar is drawn again for each size.
  await page.setViewportSize({ width: 768, height: 1024 });
  // Checked after each resize so that both redraws really happen; two quick resizes could
  // otherwise end in a single redraw.
  await expect(radarFrame(page)).toBeAttached();
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(radarFrame(page)).toBeAttached();

  await tab(page, 'Me').click();
  await expect(page.getByTestId('MeScreen')).toBeVisible();

  // The tabs were opened as Newsfeed, Weather, Me, so two presses have to lead back to the feed. A
  // redrawn radar that left its own history entry would use up one of them and leave the reader on
  // Weather.
  await pressBack(page);
  await expectTab(page, 'Weather');
  await pressBack(page);
  await expectTab(page, 'Newsfeed');
  await expect(firstTeaser(page)).toBeVisible();
  expect(page.url()).toBe(start);

  // The app's first screen: the next Back leaves the app for the page before it.
  await pressBack(page);
  await expect(page).toHaveURL(BEFORE);
  expect(consoleErrors).toEqual([]);
});

test('after Change Location one Back still leaves the Weather tab', async ({
  page,
  consoleErrors,
}) => {
  const start = await weatherTabAfterFeed(page);

  await page.getByTestId('weather-location-box').click();
  const search = page.getByTestId('weather-search-screen');
  await expect(search).toBeVisible();
  // Part of the name is enough to bring up suggestions; the city is then chosen by its full label.
  await search.getByLabel('Search Field').fill('Seat');
  const results = page.getByTestId('weather-search-results');
  await results.getByRole('button', { name: 'Seattle, WA' }).click();
  await expect(search).toHaveCount(0);
  await expect(page.getByTestId('weather-location-box')).toHaveAttribute('aria-label', /Seattle/);
  await expect(radarFrame(page)).toBeAttached();

  // The search screen was opened and closed on the way, yet a single press has to reach the feed,
  // without showing the search again or stopping on Weather.
  await pressBack(page);
  await expectTab(page, 'Newsfeed');
  expect(page.url()).toBe(start);
  expect(consoleErrors).toEqual([]);
});

test('Back from Watch after the live election coverage returns to the feed', async ({ page }) => {
  await comeFromAnotherPage(page);
  await openResults(page, 'national', { live: { NATN1: true } });
  const start = page.url();
  const national = page.getByTestId('election-national-screen');
  const live = national.getByRole('button', { name: 'Watch Live Election Coverage' });
  await expect(live.getByTestId('american-flag')).toBeVisible();
  await national.getByTestId('election-buttons').scrollIntoViewIfNeeded();
  await live.click();
  await expectTab(page, 'Watch');

  await pressBack(page);
  await expectTab(page, 'Newsfeed');
  // Back has to skip the results screen from which Watch was opened and show the feed itself.
  await expect(page.getByTestId('election-national-screen')).toHaveCount(0);
  expect(page.url()).toBe(start);
});

const alertsPanel = (page: Page) => page.getByTestId('expandable-drawer-panel');

async function expandAlerts(page: Page) {
  // The position counts from the strip's top left corner, so the click lands on the card near its
  // start and not in the middle, where Playwright clicks by default.
  await page.getByTestId('alert-carousel').click({ position: { x: 40, y: 40 } });
  await expectDrawerAt(page, 'large');
}

test('on the first screen, Back folds the expanded alerts first, and the next Back leaves the app', async ({
  page,
}) => {
  await comeFromAnotherPage(page);
  await openFeed(page);
  const start = page.url();
  await expandAlerts(page);

  // The expanded alerts take the first press for themselves. The tab and the address are checked
  // as well, because a press that folded the panel and also went back would already have left the
  // app.
  await pressBack(page);
  await expectDrawerAt(page, 'small');
  await expectTab(page, 'Newsfeed');
  expect(page.url()).toBe(start);

  await pressBack(page);
  await expect(page).toHaveURL(BEFORE);
});

test('on another tab, Back folds the expanded alerts and stays on the tab, then goes back', async ({
  page,
}) => {
  await weatherTabAfterFeed(page);
  await expandAlerts(page);
  await pressBack(page);
  await expectDrawerAt(page, 'small');
  // Folding must not cost the reader the tab: only the second press may move from Weather to the
  // feed.
  await expectTab(page, 'Weather');
  await pressBack(page);
  await expectTab(page, 'Newsfeed');
});

test('Escape folds the expanded alerts', async ({ page }) => {
  await openFeed(page);
  await expandAlerts(page);
  await page.keyboard.press('Escape');
  await expectDrawerAt(page, 'small');
  // The alerts panel stays in the page when folded, unlike the 7-day drawer, which is removed when
  // it closes.
  await expect(alertsPanel(page)).toBeVisible();
});

test('Back closes the 7-day drawer and stays on Weather; the next Back leaves the tab', async ({
  page,
}) => {
  await weatherTabAfterFeed(page);
  const drawer = page.getByTestId('weather-drawer');
  // nth counts from zero, so this presses the third day, and the drawer has to open on the dot
  // with the same index, 2.
  await page.getByTestId('seven-day-list').getByRole('button').nth(2).click();
  await expect(drawer.getByTestId('weather-drawer/dot-2-current')).toBeVisible();
  // Its day pages scroll sideways: the keyboard reaches them too.
  await expectNoSeriousA11y(page, '7-day drawer');

  await pressBack(page);
  await expect(drawer).toHaveCount(0);
  await expectTab(page, 'Weather');
  await pressBack(page);
  await expectTab(page, 'Newsfeed');
});

test('Escape closes the 7-day drawer', async ({ page }) => {
  await weatherTabAfterFeed(page);
  const drawer = page.getByTestId('weather-drawer');
  await page.getByTestId('seven-day-list').getByRole('button').nth(1).click();
  await expect(drawer.getByTestId('weather-drawer/dot-1-current')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);
  await expectTab(page, 'Weather');
});

// The dialogs of the account screens: the screen-name help and the deletion's confirmation.
const DIALOGS = [
  {
    name: 'the screen-name help',
    row: 'editProfileBtn',
    control: 'screen-name-help',
    says: 'Your screen name is unique',
    screen: 'edit-profile-first',
  },
  {
    name: 'the deletion confirmation',
    row: 'manageAccountBtn',
    control: 'deleteAccountBtn',
    says: 'Are you sure you want to delete your account?',
    screen: 'manage-account-screen',
  },
] as const;

// Each entry becomes a test of its own. The name goes into the title, so it has to differ between
// entries: Playwright refuses two tests with the same title in one file.
for (const { name, row, control, says, screen } of DIALOGS) {
  test(`Back closes ${name} and leaves its screen open; the next Back closes the screen`, async ({
    page,
  }) => {
    await signInOnMe(page, 'reader@xqagnews.example');
    const dialog = page.getByTestId('alert-dialog');
    await page.getByTestId(row).click();
    await page.getByTestId(control).click();
    await expect(dialog).toContainText(says);
    // Two layers lie over the Me tab here, the account screen and its dialog. The first press may
    // take away only the dialog, the second only the screen, which leaves Me in view.
    await pressBack(page);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId(screen)).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId(screen)).toHaveCount(0);
    await expect(page.getByTestId('MeScreen')).toBeVisible();
  });
}
