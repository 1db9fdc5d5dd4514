import type { Page } from '@playwright/test';

import { expect, failedRequest, saveScreenshot, setPageDevApiState, test } from '../fixtures';
import { openFeed } from './feedPages';

// The reader has turned the feed's weather card on (a setting of the Me tab).
async function showWeatherCard(page: Page) {
  // Only the app's own page: the script runs in every frame, and the radar page's has no storage.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('SHOW_WEATHER_WIDGET', 'true');
  });
}

const card = (page: Page) => page.getByTestId('weather-widget');

async function expectCard(page: Page, temperature: string, hiLo: string, condition: string[]) {
  await expect(card(page).getByTestId('weather-widget/temperature')).toHaveText(temperature);
  await expect(card(page).getByTestId('weather-widget/hi-lo')).toHaveText(hiLo);
  await expect(card(page).getByTestId('weather-widget/condition-text')).toHaveText(condition);
}

async function openLocationSearch(page: Page) {
  const tab = page.getByTestId('WeatherScreenNavBtn');
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('weather-location-box').click();
  await expect(page.getByTestId('weather-search-screen')).toBeVisible();
}

async function chooseFromSearch(page: Page, text: string, row: string) {
  await openLocationSearch(page);
  await page.getByTestId('weather-search-screen').getByLabel('Search Field').fill(text);
  const results = page.getByTestId('weather-search-results');
  await expect(results.getByRole('button', { name: row })).toBeVisible();
  await results.getByRole('button', { name: row }).first().click();
  await expect(page.getByTestId('weather-search-screen')).toHaveCount(0);
}

test('the feed header shows the station forecast, and a press opens the Weather tab', async ({
  page,
  consoleErrors,
}) => {
  await showWeatherCard(page);
  await openFeed(page);
  // The forecaster's high of 62 wins over the provider's 61.
  await expectCard(page, '58°', 'H 62°/ L 44°', ['Partly', 'Cloudy']);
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
  await expect(page.getByTestId('weather-search-saved-places')).toHaveCount(0);
  await saveScreenshot(page, 'weather-search-results');
  await page.getByRole('button', { name: 'Seattle, WA' }).click();
  await expect(page.getByTestId('weather-search-screen')).toHaveCount(0);

  await page.getByTestId('NewsfeedScreenNavBtn').click();
  // The forecaster's low of 45 wins over the provider's 46.
  await expectCard(page, '52°', 'H 55°/ L 45°', ['Scattered', 'Showers']);
  await page.reload();
  await expectCard(page, '52°', 'H 55°/ L 45°', ['Scattered', 'Showers']);
  await saveScreenshot(page, 'weather-card-chosen-city');

  // The earlier choice is now a previous place on the search screen.
  await openLocationSearch(page);
  await expect(
    page
      .getByTestId('weather-search-saved-places')
      .getByRole('button', { name: 'Seattle, WA', exact: true }),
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
  await expectCard(page, '0°', 'H 0°/ L 0°', ['Tornado']);
  await expect(card(page).getByTestId('weather-widget/icon')).toHaveCount(0);
  await expect(card(page).getByTestId('weather-widget/background')).toHaveCount(0);
  await saveScreenshot(page, 'weather-card-zero');
});

// The refused forecast is logged by the browser as a console error, so this test does not check them.
test('a failing forecast leaves the feed usable and the card empty', async ({
  page,
  expectConsoleError,
}) => {
  expectConsoleError(failedRequest(503, '/weather/zipcode/**'));
  await setPageDevApiState(page, { weatherStatus: 503 });
  await showWeatherCard(page);
  await openFeed(page);
  await expect(card(page).getByTestId('weather-widget/hi-lo')).toHaveText('H / L ');
  await expect(card(page).getByTestId('weather-widget/temperature')).toHaveText('');
  await saveScreenshot(page, 'weather-card-failed');
  await page.getByRole('tab', { name: 'Local' }).click();
  await expect(
    page.getByTestId('Local/feed-list').locator('[data-testid*="_teaser_pos_"]').first(),
  ).toBeInViewport();
});
