/*
 * Drives the feed header's weather card and the Weather tab's location search in a browser, with
 * dev API answers that a test can change for its own page. Tests about the card call
 * showWeatherCard before openFeed, because the setting is written by a script that runs as a page
 * loads. Tests about the search go through openLocationSearch, then fill the field and read the
 * rows, saved places or message. A test that provokes a failed request announces it first with
 * expectConsoleError, while several others end by requiring consoleErrors to be empty.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11y } from '../a11y';
import {
  expect,
  failedRequest,
  saveScreenshot,
  setDevApiState,
  setPageDevApiState,
  test,
} from '../fixtures';
import { openFeed } from './feedPages';

// The reader has turned the feed's weather card on (a setting of the Me tab).
async function showWeatherCard(page: Page) {
  // Only the app's own page: the script runs in every frame, and the radar page's has no storage.
  await page.addInitScript(() => {
    // Local storage holds only text, hence the string. The script runs again on each load, so the
    // card is still on after page.reload().
    if (window.top === window) window.localStorage.setItem('SHOW_WEATHER_WIDGET', 'true');
  });
}

/**
 * The locator is looked up afresh at each use, so it still finds the card after a reload.
 */
const card = (page: Page) => page.getByTestId('weather-widget');

/**
 * Texts are given as the card shows them, signs included. Each check retries until it matches or
 * times out, so callers need no wait of their own for the forecast.
 */
async function expectCard(
  page: Page,
  place: string,
  temperature: string,
  hiLo: string,
  condition: string[],
) {
  // The card names the place whose weather it shows.
  await expect(card(page).getByTestId('weather-widget/place')).toHaveText(place);
  // The accessible name must begin with the place and a comma; what follows is left open. The
  // place goes into the pattern unescaped, so it should hold no regular expression signs.
  await expect(card(page)).toHaveAccessibleName(new RegExp(`^${place}, `));
  await expect(card(page).getByTestId('weather-widget/temperature')).toHaveText(temperature);
  await expect(card(page).getByTestId('weather-widget/hi-lo')).toHaveText(hiLo);
  // An array asks for exactly one element per entry, in order: ['Partly', 'Cloudy'] needs two
  // elements, ['Tornado'] just one.
  await expect(card(page).getByTestId('weather-widget/condition-text')).toHaveText(condition);
}

/**
 * Needs the tab bar within reach, and leaves the search screen open with nothing typed by the
 * test.
 */
async function openLocationSearch(page: Page) {
  const tab = page.getByTestId('WeatherScreenNavBtn');
  await tab.click();
  // The tab must be selected before the location box is pressed, as the box belongs to the Weather
  // tab.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('weather-location-box').click();
  await expect(page.getByTestId('weather-search-screen')).toBeVisible();
}

/**
 * The row is matched as part of a button's name, so 'Fairbanks, AK' also fits a name that goes on
 * with a ZIP code.
 */
async function chooseFromSearch(page: Page, text: string, row: string) {
  await openLocationSearch(page);
  await page.getByTestId('weather-search-screen').getByLabel('Search Field').fill(text);
  const results = page.getByTestId('weather-search-results');
  await expect(results.getByRole('button', { name: row })).toBeVisible();
  await results.getByRole('button', { name: row }).first().click();
  // The search screen must be gone from the page before the caller presses anything else.
  await expect(page.getByTestId('weather-search-screen')).toHaveCount(0);
}

test('the feed header shows the station forecast, and a press opens the Weather tab', async ({
  page,
  consoleErrors,
}) => {
  await showWeatherCard(page);
  await openFeed(page);
  // The forecaster's high of 62 wins over the provider's 61.
  await expectCard(page, 'Olympia, WA', '58°', 'H 62°/ L 44°', ['Partly', 'Cloudy']);
  await expect(card(page).getByTestId('weather-widget/icon')).toBeVisible();
  await saveScreenshot(page, 'weather-card-station');
  await card(page).click();
  await expect(page.getByTestId('WeatherScreenNavBtn')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('search-tip')).toBeVisible();
  await saveScreenshot(page, 'weather-tab-location-box');
  expect(consoleErrors).toEqual([]);
});

test('a city chosen on the search screen moves the card there and stays after a reload', async ({
  page,
  consoleErrors,
}) => {
  await showWeatherCard(page);
  await openFeed(page);
  await openLocationSearch(page);
  // The station's own town is offered before anything is typed.
  await expect(page.getByRole('button', { name: 'Olympia, WA' })).toBeVisible();
  await saveScreenshot(page, 'weather-search-open');
  await page.getByTestId('weather-search-screen').getByLabel('Search Field').fill('Seat');
  await expect(page.getByRole('button', { name: 'Seattle, WA' })).toBeVisible();
  // Saved places give way to results once text is typed, so the Seattle button pressed below is a
  // search result.
  await expect(page.getByTestId('weather-search-saved-places')).toHaveCount(0);
  await saveScreenshot(page, 'weather-search-results');
  await page.getByRole('button', { name: 'Seattle, WA' }).click();
  await expect(page.getByTestId('weather-search-screen')).toHaveCount(0);

  await page.getByTestId('NewsfeedScreenNavBtn').click();
  // The forecaster's low of 45 wins over the provider's 46.
  await expectCard(page, 'Seattle, WA', '52°', 'H 55°/ L 45°', ['Scattered', 'Showers']);
  // A reload drops everything held in memory, so the same card afterwards shows that the choice
  // was stored.
  await page.reload();
  await expectCard(page, 'Seattle, WA', '52°', 'H 55°/ L 45°', ['Scattered', 'Showers']);
  await saveScreenshot(page, 'weather-card-chosen-city');

  // The earlier choice is now a previous place on the search screen.
  await openLocationSearch(page);
  // With exact set, the whole name must match, including the ZIP code, which the test never typed.
  await expect(
    page
      .getByTestId('weather-search-saved-places')
      .getByRole('button', { name: 'Seattle, WA 98101, current place', exact: true }),
  ).toBeVisible();
  await saveScreenshot(page, 'weather-search-previous');
  expect(consoleErrors).toEqual([]);
});

test('a ZIP code finds its town; zero degrees is a value, a condition code of 0 draws nothing', async ({
  page,
}) => {
  await showWeatherCard(page);
  await openFeed(page);
  await chooseFromSearch(page, '99701', 'Fairbanks, AK');
  await page.getByTestId('NewsfeedScreenNavBtn').click();
  // Zero is falsy in JavaScript: a card that tests its numbers for truth would lose these digits.
  await expectCard(page, 'Fairbanks, AK', '0°', 'H 0°/ L 0°', ['Tornado']);
  // These counts of zero mean something only after expectCard has seen the forecast arrive; a card
  // still waiting could pass them too.
  await expect(card(page).getByTestId('weather-widget/icon')).toHaveCount(0);
  await expect(card(page).getByTestId('weather-widget/background')).toHaveCount(0);
  await saveScreenshot(page, 'weather-card-zero');
});

test('a failing forecast leaves the feed usable and the card empty', async ({
  page,
  expectConsoleError,
}) => {
  expectConsoleError(failedRequest(503, '/weather/zipcode/**'));
  // Set before the feed opens, so that the card's first forecast request already gets the 503.
  await setPageDevApiState(page, { weatherStatus: 503 });
  await showWeatherCard(page);
  await openFeed(page);
  // The labels stay while the numbers and degree signs go. toHaveText trims and collapses white
  // space, so the trailing blank is not itself checked.
  await expect(card(page).getByTestId('weather-widget/hi-lo')).toHaveText('H / L ');
  await expect(card(page).getByTestId('weather-widget/temperature')).toHaveText('');
  await expect(card(page).getByTestId('weather-widget/place')).toHaveCount(0);
  await saveScreenshot(page, 'weather-card-failed');
  await page.getByRole('tab', { name: 'Local' }).click();
  await expect(
    page.getByTestId('Local/feed-list').locator('[data-testid*="_teaser_pos_"]').first(),
  ).toBeInViewport();
});

const searchField = (page: Page) =>
  page.getByTestId('weather-search-screen').getByLabel('Search Field');
const searchMessage = (page: Page) => page.getByTestId('weather-search-message');

test('the location search says when nothing is found and when the look-up fails', async ({
  page,
  expectConsoleError,
}) => {
  // The platform knows no such ZIP code; then the look-up service refuses.
  expectConsoleError(
    failedRequest(404, '/weather/zipcode/00000'),
    failedRequest(503, '/autocomplete'),
  );
  // The empty change alters no answer; it is made for the client id it returns, which the later
  // change of state needs.
  const client = await setPageDevApiState(page, {});
  await openFeed(page);
  await openLocationSearch(page);
  await searchField(page).fill('Zzyzx');
  await expect(searchMessage(page)).toHaveText('No places found for “Zzyzx”.');
  await saveScreenshot(page, 'weather-search-no-results');
  // Five digits are looked up as a ZIP code, which gives the 404 announced above instead of an
  // empty list of places.
  await searchField(page).fill('00000');
  await expect(searchMessage(page)).toHaveText('No place has the ZIP code 00000.');

  // The refusal starts only now, since 'Zzyzx' needed a working look-up to be reported as not
  // found. Keying it by client leaves other pages' answers alone.
  await setDevApiState({ clients: { [client]: { cityLookupStatus: 503 } } });
  await searchField(page).fill('Seattle');
  await expect(searchMessage(page)).toHaveText(/^The place look-up failed/);
  await expect(page.getByTestId('weather-search-results').getByRole('button')).toHaveCount(0);
  await saveScreenshot(page, 'weather-search-failed');
});

for (const how of ['a click', 'the keyboard'] as const) {
  test(`Cancel by ${how} puts the committed text back and leaves the field`, async ({ page }) => {
    await openFeed(page);
    await openLocationSearch(page);
    const field = searchField(page);
    await field.click();
    // Typing sends separate key presses to whatever has focus, so the click above must come first.
    await page.keyboard.type('Sea');
    await expect(field).toHaveValue('Sea');
    const cancel = page
      .getByTestId('weather-search-screen')
      .getByRole('button', { name: 'Cancel' });
    if (how === 'a click') {
      await cancel.click();
    } else {
      // One Tab must lead from the field straight to Cancel, so the focus order is tested along
      // with the key.
      await page.keyboard.press('Tab');
      await expect(cancel).toBeFocused();
      await page.keyboard.press('Enter');
    }
    // Nothing was submitted on this screen: the committed text is empty.
    await expect(field).toHaveValue('');
    await expect(field).not.toBeFocused();
    await expect(cancel).toHaveCount(0);
  });
}

test('the first key pressed as the field takes focus stays, on a page running late', async ({
  page,
}) => {
  await openFeed(page);
  await openLocationSearch(page);
  const field = searchField(page);
  // A busy page: what it puts off while the field takes focus runs only after the first key.
  await field.evaluate((input) => {
    const later: (() => void)[] = [];
    // Keeps the real timer function, needed both to restore it and to run the held work.
    const setTimer = window.setTimeout;
    input.addEventListener(
      'focus',
      () => {
        window.setTimeout = ((run: () => void) => {
          // Only the callback is kept; its delay is dropped. The returned 0 is no real timer's id,
          // so clearing it cancels nothing and the callback still runs.
          later.push(run);
          return 0;
        }) as typeof window.setTimeout;
      },
      { capture: true, once: true },
    );
    input.addEventListener(
      'input',
      () => {
        // The real function is restored first, so that timers set by the held work run normally.
        window.setTimeout = setTimer;
        for (const run of later) setTimer(run, 0);
        // Timers of equal delay fire in the order they were set. With two callbacks held, both run
        // before this mark appears.
        setTimer(() => input.setAttribute('data-late-work', 'done'), 0);
      },
      { once: true },
    );
  });
  await field.click();
  await page.keyboard.press('S');
  // Waits until the held work has run. Had it cleared or selected the text, typing 'eat' would
  // leave 'eat' instead of 'Seat'.
  await expect(field).toHaveAttribute('data-late-work', 'done');
  await page.keyboard.type('eat');
  await expect(field).toHaveValue('Seat');
  await expect(page.getByRole('button', { name: /^Seattle, WA/ }).first()).toBeVisible();
});

test('a slow look-up shows its progress until the places come', async ({ page, consoleErrors }) => {
  await setPageDevApiState(page, { cityLookupDelayMs: 3_000 });
  await openFeed(page);
  await openLocationSearch(page);
  await searchField(page).fill('Tac');
  await expect(page.getByRole('progressbar', { name: 'Looking up places' })).toBeVisible();
  await saveScreenshot(page, 'weather-search-pending');
  // The longer timeout leaves room for the three-second delay on a slow machine.
  await expect(page.getByRole('button', { name: /^Tacoma, WA 98402/ })).toBeVisible({
    timeout: 15_000,
  });
  await expect(searchMessage(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('blanks around a ZIP code are not part of it', async ({ page, consoleErrors }) => {
  await openFeed(page);
  await openLocationSearch(page);
  const results = page.getByTestId('weather-search-results');
  for (const typed of [' 98101', '98101 ']) {
    await searchField(page).fill(typed);
    await expect(results.getByRole('button', { name: /^Seattle, WA 98101/ })).toBeVisible();
    // Empties the field so that the second spelling is looked up from a fresh start.
    await searchField(page).fill('');
  }
  expect(consoleErrors).toEqual([]);
});

test('two towns of one name are told apart by ZIP code, and the current place is marked', async ({
  page,
  consoleErrors,
}) => {
  await openFeed(page);
  await openLocationSearch(page);
  // Nothing chosen yet: the station's town is the current place.
  await expect(
    page
      .getByTestId('weather-search-saved-places')
      .getByRole('button', { name: 'Olympia, WA 98501, current place' }),
  ).toBeVisible();
  await searchField(page).fill('Olym');
  const results = page.getByTestId('weather-search-results');
  await expect(results.getByRole('button', { name: /^Olympia, WA 98501/ })).toBeVisible();
  await expect(results.getByRole('button', { name: /^Olympia, WA 98502/ })).toBeVisible();
  await saveScreenshot(page, 'weather-search-same-name');
  await results.getByRole('button', { name: /^Olympia, WA 98502/ }).click();

  await openLocationSearch(page);
  const saved = page.getByTestId('weather-search-saved-places');
  // Without exact, this name would also match 'Olympia, WA 98501, current place'; with it, the row
  // must have lost its mark.
  await expect(saved.getByRole('button', { name: 'Olympia, WA 98501', exact: true })).toBeVisible();
  await expect(
    saved.getByRole('button', { name: 'Olympia, WA 98502, current place', exact: true }),
  ).toBeVisible();
  // UI automation reads every row as "citylist-item"; the current place's row holds the check.
  const rows = saved.getByTestId('citylist-item');
  await expect(rows).toHaveCount(2);
  // The filter keeps rows that contain the check, and the assertion accepts a single match, so
  // just one row may be marked.
  await expect(rows.filter({ has: page.getByTestId('citylist-item/current') })).toContainText(
    '98502',
  );
  await saveScreenshot(page, 'weather-search-saved-same-name');
  expect(consoleErrors).toEqual([]);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the location search's Cancel is readable in ${colorScheme} mode`, async ({
    page,
    consoleErrors,
  }) => {
    // Set before the feed opens, so the app starts in the scheme under test.
    await page.emulateMedia({ colorScheme });
    await openFeed(page);
    await openLocationSearch(page);
    // Focus alone brings Cancel up; no text is needed.
    await searchField(page).click();
    const cancel = page.getByRole('button', { name: 'Cancel' });
    await expect(cancel).toBeVisible();
    // The system blue, lighter in dark mode; never the browser's black.
    await expect(cancel.getByText('Cancel')).toHaveCSS(
      'color',
      colorScheme === 'dark' ? 'rgb(72, 182, 255)' : 'rgb(29, 96, 158)',
    );
    await saveScreenshot(page, `weather-search-cancel-${colorScheme}`);
    // Must run before Cancel is pressed, since the press removes the button.
    await expectNoSeriousA11y(page, `location search with Cancel, ${colorScheme}`);
    await cancel.click();
    await expect(cancel).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
}
