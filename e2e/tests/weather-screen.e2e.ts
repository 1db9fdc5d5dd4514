import type { FrameLocator, Locator, Page } from '@playwright/test';

import { expectNoSeriousA11y } from '../a11y';
import {
  answerAds,
  expect,
  failedRequest,
  saveScreenshot,
  setPageDevApiState,
  test,
} from '../fixtures';
import { serveStationHosts } from './feedPages';

// The Weather tab with its blocks, the drawer of days, and the radar and traffic maps.

/** Opens an in-app link the way a tapped link does, through the testers' debug screen. */
async function openLink(page: Page, link: string) {
  await serveStationHosts(page);
  await page.goto('/?debug=1');
  const field = page.getByTestId('debug-story-address');
  await expect(field).toBeVisible({ timeout: 30_000 });
  await field.fill(link);
  await field.press('Enter');
}

async function openWeatherTab(page: Page, { loaded = true, ads = false } = {}) {
  await serveStationHosts(page);
  // The ad answer registered last is the one the page gets.
  if (ads) await answerAds(page, { banner: 'load' });
  await page.goto('/');
  const tab = page.getByTestId('WeatherScreenNavBtn');
  await expect(tab).toBeVisible({ timeout: 30_000 });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  if (!loaded) return;
  await expect(page.getByTestId('currentForecastV2')).toBeVisible({ timeout: 30_000 });
  // The first-use tip takes the first touch anywhere below the box: touch it away.
  const tip = page.getByTestId('search-tip');
  await expect(tip).toBeVisible();
  await page.getByTestId('search-tip-dismiss').click({ position: { x: 20, y: 300 } });
  await expect(tip).toBeHidden();
}

/** The radar widget's own frame inside the radar page's frame. */
const widgetFrame = (scope: Locator): FrameLocator =>
  scope.locator('iframe').contentFrame().locator('iframe').contentFrame();

/** Drags with the mouse from the middle of a target by a distance. */
async function drag(page: Page, target: Locator, dx: number, dy: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}


test('the Weather tab shows the hero, both lists, the blocks and the ads', async ({ page }) => {
  await openWeatherTab(page, { ads: true });
  const hero = page.getByTestId('currentForecastV2');
  await expect(hero.getByTestId('58˚')).toHaveText('58');
  await expect(hero.getByText('Partly Cloudy')).toBeVisible();
  await expect(hero.getByTestId('↑62˚ ↓44˚')).toBeVisible();
  await saveScreenshot(page, 'weather-screen-hero');

  // Seven days first; the hourly switch shows at most nine hours.
  await expect(page.getByTestId('seven-day-list').getByRole('button')).toHaveCount(7);
  await page.getByTestId('Hourly forecast toggle').click();
  await expect(page.getByTestId('hourly-list').getByTestId('hourly-line-item')).toHaveCount(9);
  await expect(page.getByTestId('seven-day-list')).toBeHidden();
  await page.getByTestId('Seven day forecast toggle').click();

  const firstAd = page.getByTestId('Ad under weather hero');
  await firstAd.scrollIntoViewIfNeeded();
  await expect(firstAd.getByText(/^Ad slot \d+ × \d+$/)).toBeVisible();
  // The preview hides the widget's controls once its frame is there.
  const preview = widgetFrame(page.getByTestId('interactive-radar/weather-map-webview'));
  await expect(preview.getByTestId('wx-map')).toHaveAttribute('data-zoom', '9', { timeout: 20_000 });
  await expect(preview.getByTestId('wx-zoom-in')).toBeHidden();
  await page.getByTestId('Interactive Radar Title').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'weather-screen-radar-preview');

  await expect(page.getByTestId('latestWeathercastLabel')).toHaveText('LATEST WEATHERCAST');
  await expect(page.getByTestId('Latest forecast location')).toHaveText('Olympia, WA');
  const forecast = page.getByTestId('latestForecast');
  await forecast.getByTestId('see-more-button').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'weather-screen-forecast-folded');
  await forecast.getByTestId('see-more-button').click();
  await expect(forecast.getByTestId('see-more-button')).toHaveCount(0);
  await expect(forecast.getByText('Forecast by the First Alert weather team.')).toBeVisible();
  // The platform's brace markup arrives as HTML: headings and a link, and no brace left over.
  await expect(forecast.getByText('The week ahead', { exact: true })).toBeVisible();
  await expect(forecast.getByText('interactive radar', { exact: true })).toBeVisible();
  await expect(forecast).not.toContainText('{');
  await saveScreenshot(page, 'weather-screen-forecast-open');

  await expect(page.getByTestId('sunrise-time')).toHaveText(/^7:1\d AM$/);
  await expect(page.getByTestId('sunset-time')).toHaveText(/^5:4\d PM$/);
  await page.getByTestId('sunset-ui').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'weather-screen-sunset');
  await expect(page.getByTestId('High daily record')).toHaveText('82° F');
  await expect(page.getByTestId('Low daily record')).toHaveText('19° F');

  const galleries = page.getByTestId('weather-gallery');
  await expect(galleries.getByTestId('header-label')).toHaveText(['WEATHER CAMERAS', 'WEATHER MAPS']);
  await expect(galleries.first().getByTestId('gallery-picture')).toHaveCount(3);
  await galleries.first().scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'weather-screen-galleries');

  const links = page.getByTestId('Helpful Weather Links');
  await expect(links.getByRole('link')).toHaveText([
    'NATIONAL WEATHER SERVICE',
    'THUNDERSTORM SAFETY',
    'NATIONAL ALLERGY LEVELS',
    'LIGHTNING SAFETY',
  ]);
  const secondAd = page.getByTestId('Ad under latest weathercast');
  await secondAd.scrollIntoViewIfNeeded();
  await expect(secondAd.getByText(/^Ad slot \d+ × \d+$/)).toBeVisible();
});

test('a camera row opens the station’s camera page', async ({ page }) => {
  await openWeatherTab(page);
  const cams = page.getByTestId('weather-gallery').first();
  await cams.getByRole('button', { name: 'Open weather cameras' }).click();
  await expect(page.getByTestId('webview')).toBeVisible();
});

test('pressing a day opens the drawer on that day, and a drag down closes it', async ({ page }) => {
  await openWeatherTab(page);
  const rows = page.getByTestId('seven-day-list').getByRole('button');
  const fourth = rows.nth(3);
  const dayName = (await fourth.getAttribute('aria-label'))?.replace(/ forecast$/, '') ?? '';
  await fourth.click();
  const drawer = page.getByTestId('weather-drawer');
  await expect(drawer.getByTestId('weather-drawer/dot-3-current')).toBeVisible();
  const page3 = drawer.getByTestId('weather-drawer/page-3');
  await expect(page3.getByTestId('Weather drawer day of the week')).toHaveText(dayName);
  await expect(page3).toBeInViewport({ ratio: 0.9 });
  await saveScreenshot(page, 'weather-screen-drawer');

  // A short drag snaps back; a long one closes.
  const handle = drawer.getByTestId('weather-drawer/drag-area');
  await drag(page, handle, 0, 60);
  await expect(drawer.getByTestId('weather-drawer/sheet')).toBeInViewport({ ratio: 1 });
  await drag(page, handle, 0, 250);
  await expect(drawer).toHaveCount(0);
});

test('the radar preview opens the radar map, which pans and zooms with its own controls', async ({
  page,
}) => {
  await openWeatherTab(page);
  await page.getByRole('button', { name: 'Open the radar map' }).click();
  const full = page.getByTestId('map-screen/WeatherMap-webview');
  const widget = widgetFrame(full);
  const map = widget.getByTestId('wx-map');
  await expect(map).toHaveAttribute('data-zoom', '9', { timeout: 20_000 });
  await expect(widget.getByTestId('wx-zoom-in')).toBeVisible();
  const centre = (await map.getAttribute('data-center')) ?? '';
  await drag(page, full, 100, -60);
  await expect(map).not.toHaveAttribute('data-center', centre);
  await widget.getByTestId('wx-zoom-in').click();
  await expect(map).toHaveAttribute('data-zoom', '10');
  await saveScreenshot(page, 'map-radar');
});

test('the /weather/radar link opens the radar map', async ({ page }) => {
  await openLink(page, 'https://xqagnews.com/WEATHER/RADAR/');
  const map = widgetFrame(page.getByTestId('map-screen/WeatherMap-webview')).getByTestId('wx-map');
  await expect(map).toHaveAttribute('data-zoom', '9', { timeout: 20_000 });
});

test('the /traffic link opens the traffic map, which pans and zooms', async ({ page }) => {
  await openLink(page, 'https://xqagnews.com/traffic');
  const map = page.getByTestId('map-screen/TrafficMap/map-view');
  await expect(map).toHaveAttribute('data-zoom', /^\d+$/, { timeout: 20_000 });
  const zoom = Number(await map.getAttribute('data-zoom'));
  const centre = (await map.getAttribute('data-center')) ?? '';
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await drag(page, map, -120, 80);
  await expect(map).not.toHaveAttribute('data-center', centre);
  await map.locator('.leaflet-control-zoom-in').click();
  await expect(map).toHaveAttribute('data-zoom', String(zoom + 1));
  await saveScreenshot(page, 'map-traffic');
});

test('a failed forecast shows the error screen, and its retry loads the tab', async ({
  page,
  expectConsoleError,
}) => {
  expectConsoleError(failedRequest(503, '/weather/zipcode/**'));
  await setPageDevApiState(page, { weatherStatus: 503 });
  await openWeatherTab(page, { loaded: false });
  const retry = page.getByTestId('weather-error').getByTestId('retry-button');
  await expect(retry).toBeVisible({ timeout: 30_000 });
  await saveScreenshot(page, 'weather-screen-error');
  // The service is back.
  await setPageDevApiState(page, {});
  await retry.click();
  await expect(page.getByTestId('currentForecastV2')).toBeVisible();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the Weather tab and the map screen pass the accessibility check in ${colorScheme} mode`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await openWeatherTab(page);
    await expect(page.getByTestId('currentForecastV2')).toBeVisible({ timeout: 30_000 });
    await saveScreenshot(page, `weather-screen-${colorScheme}`);
    await expectNoSeriousA11y(page, `weather screen, ${colorScheme}`);
    await page.getByRole('button', { name: 'Open the radar map' }).click();
    await expect(
      widgetFrame(page.getByTestId('map-screen/WeatherMap-webview')).getByTestId('wx-map'),
    ).toHaveAttribute('data-zoom', '9', { timeout: 20_000 });
    await expectNoSeriousA11y(page, `radar map, ${colorScheme}`);
  });
}
