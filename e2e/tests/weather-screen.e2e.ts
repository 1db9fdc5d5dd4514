/*
 * Drives the app's Weather tab, its day drawer and its radar and traffic maps through Playwright,
 * checking what a reader sees when the services answer, fail, or are slow. Tests start from
 * `openWeatherTab` or `openLink`, which set up the answers and then load the app. Whatever must
 * shape the first load, such as a failing service, a stored place, a window size or a colour
 * scheme, is therefore set before that call. The contrast and fade checks measure screenshots:
 * `pixelsOf` turns an area into numbers, and `rowColours` and `lightestLuminance` reduce them.
 */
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
import { THREE_SIZES } from './viewports';

// The Weather tab with its blocks, the drawer of days, and the radar and traffic maps.

/** Opens an in-app link the way a tapped link does, through the testers' debug screen. */
async function openLink(page: Page, link: string) {
  // Comes before the navigation, so that what it sets up is in place when the app makes its first
  // requests.
  await serveStationHosts(page);
  await page.goto('/?debug=1');
  const field = page.getByTestId('debug-story-address');
  await expect(field).toBeVisible({ timeout: 30_000 });
  await field.fill(link);
  await field.press('Enter');
}

/**
 * With `loaded` left true, it waits for the forecast and dismisses the first-use tip, so the
 * caller starts on an uncovered tab. With `loaded: false` it returns once the tab is selected,
 * which suits tests where the forecast fails or is slow, or where the tip itself is under test.
 */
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
  // The first-use tip leaves at a touch on it.
  const tip = page.getByTestId('search-tip');
  // Demands a first visit. A dismissed tip does not come back, so a second call with the default
  // options in the same browser context would time out here.
  await expect(tip).toBeVisible();
  await tip.click();
  await expect(tip).toBeHidden();
}

/** How far the Weather tab's content is scrolled. */
const scrolledBy = (page: Page) =>
  page.getByTestId('weather-screen').evaluate((element) => element.scrollTop);

/** The radar widget's own frame inside the radar page's frame. */
const widgetFrame = (scope: Locator): FrameLocator =>
  scope.locator('iframe').contentFrame().locator('iframe').contentFrame();

/** Drags with the mouse from the middle of a target by a distance. */
async function drag(page: Page, target: Locator, dx: number, dy: number) {
  // Measured anew on each call, in viewport coordinates, and without scrolling: the target must
  // already be in view for the pointer to land on it.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two legs of five moves each give the page a run of move events, as a hand would, instead of
  // one jump. For a distance of 250 the pointer advances 25 px at a time, first to 125 and then to
  // 250.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

test('the Weather tab shows the hero, both lists, the blocks and the ads', async ({ page }) => {
  await openWeatherTab(page, { ads: true });
  const hero = page.getByTestId('currentForecastV2');
  // The degree sign is part of the test id only; the text itself is the bare number.
  await expect(hero.getByTestId('58˚')).toHaveText('58');
  await expect(hero.getByText('Partly Cloudy')).toBeVisible();
  await expect(hero.getByTestId('↑62˚ ↓44˚')).toBeVisible();
  await saveScreenshot(page, 'weather-screen-hero');

  // Seven days first; the hourly switch shows at most nine hours.
  await expect(page.getByTestId('seven-day-list').getByRole('button')).toHaveCount(7);
  await page.getByTestId('Hourly forecast toggle').click();
  await expect(page.getByTestId('hourly-list').getByTestId('hourly-line-item')).toHaveCount(9);
  await expect(page.getByTestId('seven-day-list')).toBeHidden();
  // Back to the seven days, so the rest of the test runs with the list the tab started with.
  await page.getByTestId('Seven day forecast toggle').click();

  const firstAd = page.getByTestId('Ad under weather hero');
  await firstAd.scrollIntoViewIfNeeded();
  // Accepts a slot of whatever size, as long as the ad has drawn its width and height.
  await expect(firstAd.getByText(/^Ad slot \d+ × \d+$/)).toBeVisible();
  // The preview hides the widget's controls once its frame is there.
  const preview = widgetFrame(page.getByTestId('interactive-radar/weather-map-webview'));
  await expect(preview.getByTestId('wx-map')).toHaveAttribute('data-zoom', '9', {
    timeout: 20_000,
  });
  // `toBeHidden` also passes for an element that does not exist, so the wait for the zoom level
  // above must come first; otherwise an empty frame would satisfy it.
  await expect(preview.getByTestId('wx-zoom-in')).toBeHidden();
  await expect(page.getByTestId('interactive-radar/weather-map-unavailable')).toHaveCount(0);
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

  // The last digit is left open: 7:10 to 7:19 passes here, and 5:40 to 5:49 for the sunset.
  await expect(page.getByTestId('sunrise-time')).toHaveText(/^7:1\d AM$/);
  await expect(page.getByTestId('sunset-time')).toHaveText(/^5:4\d PM$/);
  await page.getByTestId('sunset-ui').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'weather-screen-sunset');
  await expect(page.getByTestId('High daily record')).toHaveText('82° F');
  await expect(page.getByTestId('Low daily record')).toHaveText('19° F');

  const galleries = page.getByTestId('weather-gallery');
  // Given a list, `toHaveText` checks the number of matches and their order as well as the words.
  // That makes `first()` below the cameras.
  await expect(galleries.getByTestId('header-label')).toHaveText([
    'WEATHER CAMERAS',
    'WEATHER MAPS',
  ]);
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

test('with the first-use tip showing, the wheel scrolls the tab and the tip leaves', async ({
  page,
}) => {
  await openWeatherTab(page, { loaded: false });
  await expect(page.getByTestId('currentForecastV2')).toBeVisible({ timeout: 30_000 });
  const tip = page.getByTestId('search-tip');
  await expect(tip).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so the pointer is first put over the
  // content.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 800);
  // `mouse.wheel` does not wait for the scrolling to end, so the position is polled. Half of the
  // 800 px asked for is enough to show that the tab moved.
  await expect.poll(() => scrolledBy(page)).toBeGreaterThan(400);
  await expect(tip).toBeHidden();
  // Gone for good: the next visit shows no tip.
  await page.reload();
  await openWeatherTab(page, { loaded: false });
  await expect(page.getByTestId('currentForecastV2')).toBeVisible({ timeout: 30_000 });
  // A count of zero would pass on a page still loading, hence the wait for the forecast first. The
  // locator made before the reload still works, because it is looked up again at each use.
  await expect(tip).toHaveCount(0);
});

test('with the first-use tip showing, the first press on the content reaches it and the tip leaves', async ({
  page,
}) => {
  await openWeatherTab(page, { loaded: false });
  await expect(page.getByTestId('currentForecastV2')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('search-tip')).toBeVisible();
  // Playwright's click waits until the row itself would receive the press, so a tip lying over the
  // content and catching presses would make this time out. `nth(2)` counts from zero, as does the
  // drawer's dot 2 below.
  await page.getByTestId('seven-day-list').getByRole('button').nth(2).click();
  await expect(page.getByTestId('weather-drawer/dot-2-current')).toBeVisible();
  await expect(page.getByTestId('search-tip')).toBeHidden();
});

test('with the first-use tip showing, a click on the content lets the keyboard scroll the tab', async ({
  page,
}) => {
  await openWeatherTab(page, { loaded: false });
  const hero = page.getByTestId('currentForecastV2');
  await expect(hero).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('search-tip')).toBeVisible();
  await hero.getByText('Partly Cloudy').click();
  await expect(page.getByTestId('search-tip')).toBeHidden();
  // Goes to no particular element: the browser scrolls the area that the reader last clicked or
  // focused. The click on the hero is what makes that the tab's own scroller, whose `scrollTop` is
  // read next.
  await page.keyboard.press('PageDown');
  await expect.poll(() => scrolledBy(page)).toBeGreaterThan(200);
});

for (const width of [390, 1024]) {
  test(`the sunrise and sunset times stand under their labels at ${width} px`, async ({
    page,
    consoleErrors,
  }) => {
    // Set before the app loads, so the first layout is already made for this width.
    await page.setViewportSize({ width, height: width === 390 ? 844 : 1366 });
    await openWeatherTab(page);
    const block = page.getByTestId('sunset-ui');
    await block.scrollIntoViewIfNeeded();
    for (const [label, time] of [
      ['Sunrise', 'sunrise-time'],
      ['Sunset', 'sunset-time'],
    ]) {
      const named = (await block.getByText(label, { exact: true }).boundingBox())!;
      const shown = (await block.getByTestId(time).boundingBox())!;
      // Compares the centres, not the left edges, since label and time differ in width. A label at
      // x 100, 60 wide, has its centre at 130; a time at x 96, 70 wide, has its centre at 131, and
      // the difference of 1 passes.
      expect(Math.abs(named.x + named.width / 2 - (shown.x + shown.width / 2))).toBeLessThan(3);
      // The gap from the label's bottom to the time's top: a label at y 200, 20 high, with its
      // time at y 228 gives 8.
      expect(shown.y - (named.y + named.height)).toBeLessThan(16);
    }
    await saveScreenshot(page, `weather-screen-sunset-${width}`);
    // Checked last, so that errors logged during the layout checks and the screenshot count too.
    expect(consoleErrors).toEqual([]);
  });
}

/**
 * In CSS pixels from the viewport's top left corner. It has the shape `boundingBox` returns, so a
 * measured box can be passed on as it is.
 */
type Clip = { x: number; y: number; width: number; height: number };

/** The pixels of a part of the page, read from a screenshot of it: [r, g, b] rows. */
async function pixelsOf(page: Page, clip: Clip): Promise<number[][][]> {
  const png = (await page.screenshot({ clip })).toString('base64');
  // Read in a page of its own: the app's page keeps its own policy on pictures.
  const scratch = await page.context().newPage();
  try {
    // Runs in the browser and sees nothing of the test's variables, so the PNG goes in as an
    // argument. The result must survive serialising, which is why it is built of plain arrays.
    return await scratch.evaluate(async (data) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      // Without this wait the canvas could be drawn before the picture is ready and would come out
      // blank.
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const pixels = context.getImageData(0, 0, picture.width, picture.height).data;
      // Sized by the decoded picture, not by the clip: on a screen with two device pixels to a CSS
      // pixel, a clip 80 wide yields rows of 160.
      return Array.from({ length: picture.height }, (_row, y) =>
        Array.from({ length: picture.width }, (_column, x) => {
          // Canvas data is one flat run of four bytes a pixel: red, green, blue, alpha. In a
          // picture 80 wide, the pixel at x 3, y 2 starts at (2 × 80 + 3) × 4 = 652. Alpha is
          // dropped.
          const at = (y * picture.width + x) * 4;
          return [pixels[at], pixels[at + 1], pixels[at + 2]];
        }),
      );
    }, png);
  } finally {
    // In `finally`, so that the extra tab closes even when decoding throws.
    await scratch.close();
  }
}

/** The mean colour of each pixel row of a part of the page. */
async function rowColours(page: Page, clip: Clip): Promise<number[][]> {
  // Averages each channel on its own: reds of 100, 110 and 120 in a row give 110. A line running
  // across the band moves its row's whole mean, while a single odd pixel hardly shows.
  return (await pixelsOf(page, clip)).map((row) =>
    [0, 1, 2].map((c) => row.reduce((sum, pixel) => sum + pixel[c], 0) / row.length),
  );
}

/** The relative luminance of an sRGB colour given as [r, g, b]. */
function luminance([r, g, b]: number[]): number {
  // Undoes the sRGB curve for a channel of 0 to 255 before weighting, since the stored values are
  // not proportional to light. A channel of 128 becomes about 0.216, not 0.5. The three weights
  // add up to 1, so white gives 1 and black 0.
  const linear = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The luminance of the lightest pixel of a part of the page. */
async function lightestLuminance(page: Page, clip: Clip): Promise<number> {
  // `flat` removes only the row level, leaving each pixel as its own [r, g, b]. Every pixel
  // becomes one argument of `Math.max`, so keep the clip to something like a line of text: engines
  // limit how many arguments a call may have.
  return Math.max(...(await pixelsOf(page, clip)).flat().map(luminance));
}

/** Waits until the hero's condition picture has drawn. */
async function pictureDrawn(page: Page) {
  // `complete` alone is not enough, as it is also true for an image that failed to load; a natural
  // width above zero shows that there is a picture. The locator is returned so the caller can
  // measure it.
  const picture = page.getByTestId('backgroundImage');
  await expect
    .poll(() =>
      picture.evaluate((element) =>
        [...element.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
  return picture;
}

for (const size of THREE_SIZES) {
  test(`at ${size.width} px the hero picture fades out inside the hero, with no line across it`, async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize(size);
    await openWeatherTab(page);
    const box = (await (await pictureDrawn(page)).boundingBox())!;
    const hero = (await page.getByTestId('weather-hero').boundingBox())!;
    // The picture never runs on under the ad below the hero.
    expect(box.y + box.height).toBeLessThanOrEqual(hero.y + hero.height + 0.5);
    // A band across the picture's lower edge, inside the hero: no step from one row to the next.
    const top = box.y + box.height - 40;
    // The band starts 40 px above the picture's lower edge and reaches at most 20 px below it, cut
    // off where the hero ends. With the picture ending at 500 and the hero at 510, it runs from
    // 460 for 50 px.
    const rows = await rowColours(page, {
      x: 160,
      y: top,
      width: 80,
      height: Math.min(60, hero.y + hero.height - top),
    });
    // After `slice(1)`, index `i` points at the row before the current one in `rows`. Each step is
    // the largest change in one channel: from [100, 100, 100] to [103, 101, 100] it is 3.
    const steps = rows
      .slice(1)
      .map((row, i) => Math.max(...row.map((v, c) => Math.abs(v - rows[i][c]))));
    expect(Math.max(...steps)).toBeLessThan(12);
    await saveScreenshot(page, `weather-screen-hero-fade-${size.width}`);
    expect(consoleErrors).toEqual([]);
  });
}

test('the 7-day highs and lows keep 4.5:1 against the lightest sky behind them at 1280 px', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await openWeatherTab(page);
  await pictureDrawn(page);
  const list = page.getByTestId('seven-day-list');
  const temperatures = list.getByTestId(/^(Daily high temperature|Daily low temperature)$/);
  // Seven days with a high and a low each. The count also has to be settled before the loop,
  // because `all()` does not wait and would return an empty list on an unfinished page.
  await expect(temperatures).toHaveCount(14);
  for (const text of await temperatures.all()) {
    const colour = await text.evaluate((element) => getComputedStyle(element).color);
    // The computed colour is text such as `rgb(255, 255, 255)`. The first three numbers are the
    // channels; an alpha value after them is left out.
    const ink = luminance(
      colour
        .match(/\d+(\.\d+)?/g)!
        .slice(0, 3)
        .map(Number),
    );
    // What lies behind the text: the same box with the text taken out.
    await text.evaluate((element) => {
      // `visibility` keeps the element's place in the layout, so the area measured next is the one
      // the text covered. `display: none` would leave no box to measure.
      (element as HTMLElement).style.visibility = 'hidden';
    });
    const behind = await lightestLuminance(page, (await text.boundingBox())!);
    await text.evaluate((element) => {
      // Clears the inline style again, so the text is back for the closing screenshot.
      (element as HTMLElement).style.visibility = '';
    });
    // The WCAG contrast ratio, lighter over darker, so it holds for light text on dark and the
    // reverse. White text (1) on a sky of 0.18 gives 1.05 / 0.23, about 4.57, and passes; on 0.19
    // it gives 4.375 and fails.
    const contrast = (Math.max(ink, behind) + 0.05) / (Math.min(ink, behind) + 0.05);
    expect(contrast, `${await text.textContent()} in ${colour}`).toBeGreaterThanOrEqual(4.5);
  }
  await saveScreenshot(page, 'weather-screen-seven-days-1280');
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
  // Turns a label such as "Thursday forecast" into "Thursday", the form the drawer's heading uses.
  // Read before the click, while the list is still uncovered.
  const dayName = (await fourth.getAttribute('aria-label'))?.replace(/ forecast$/, '') ?? '';
  await fourth.click();
  const drawer = page.getByTestId('weather-drawer');
  await expect(drawer.getByTestId('weather-drawer/dot-3-current')).toBeVisible();
  const page3 = drawer.getByTestId('weather-drawer/page-3');
  await expect(page3.getByTestId('Weather drawer day of the week')).toHaveText(dayName);
  // Visibility alone would not tell the current page from one lying off to the side; nine tenths
  // of it must be in the viewport.
  await expect(page3).toBeInViewport({ ratio: 0.9 });
  // The sheet stands on the collapsed alerts drawer, which would hide its highs and lows.
  const card = (await page.getByTestId('expandable-drawer-panel').boundingBox())!;
  const sheet = drawer.getByTestId('weather-drawer/sheet');
  // The sheet is measured again on each try, since it may still be sliding up. The half pixel
  // allows for fractional positions.
  await expect
    .poll(async () => {
      const box = (await sheet.boundingBox())!;
      return box.y + box.height;
    })
    .toBeLessThanOrEqual(card.y + 0.5);
  await expect(page3.getByTestId('weather-drawer/temperatures')).toBeInViewport({ ratio: 1 });
  await saveScreenshot(page, 'weather-screen-drawer');

  // A short drag snaps back; a long one closes.
  const handle = drawer.getByTestId('weather-drawer/drag-area');
  await drag(page, handle, 0, 60);
  // Also makes the second drag wait until the whole sheet is in view again, as `drag` takes the
  // handle's position at the moment it is called.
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
  // Aimed at the outer element, because the pointer works in page coordinates; the browser passes
  // the events on to the frame lying under it.
  await drag(page, full, 100, -60);
  await expect(map).not.toHaveAttribute('data-center', centre);
  await widget.getByTestId('wx-zoom-in').click();
  await expect(map).toHaveAttribute('data-zoom', '10');
  await saveScreenshot(page, 'map-radar');
});

test('the /weather/radar link opens the radar map', async ({ page }) => {
  // Capitals and a closing slash on purpose: the link must lead to the same map as its plain
  // lower-case form.
  await openLink(page, 'https://xqagnews.com/WEATHER/RADAR/');
  const map = widgetFrame(page.getByTestId('map-screen/WeatherMap-webview')).getByTestId('wx-map');
  await expect(map).toHaveAttribute('data-zoom', '9', { timeout: 20_000 });
});

test('the /traffic link opens the traffic map, which pans and zooms', async ({ page }) => {
  await openLink(page, 'https://xqagnews.com/traffic');
  const map = page.getByTestId('map-screen/TrafficMap/map-view');
  // Waits for a whole number, so that the conversion on the next line has something to read.
  await expect(map).toHaveAttribute('data-zoom', /^\d+$/, { timeout: 20_000 });
  // The starting zoom is read and not assumed, so the last check asks only for one level more than
  // the map opened with.
  const zoom = Number(await map.getAttribute('data-zoom'));
  const centre = (await map.getAttribute('data-center')) ?? '';
  // Leaflet puts this class on a tile once its image has loaded, so this shows a drawn map and not
  // just an empty container.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(page.getByTestId('map-screen/TrafficMap/unavailable')).toHaveCount(0);
  await drag(page, map, -120, 80);
  await expect(map).not.toHaveAttribute('data-center', centre);
  await map.locator('.leaflet-control-zoom-in').click();
  await expect(map).toHaveAttribute('data-zoom', String(zoom + 1));
  await saveScreenshot(page, 'map-traffic');
});

test('maps whose tiles fail say they are unavailable instead of staying blank', async ({
  page,
  expectConsoleError,
}) => {
  expectConsoleError(failedRequest(503, '/maps/tiles/**'));
  await setPageDevApiState(page, { mapTilesStatus: 503 });
  await openWeatherTab(page);
  const preview = page.getByTestId('interactive-radar/weather-map-unavailable');
  await preview.scrollIntoViewIfNeeded();
  await expect(preview).toContainText('The radar map is unavailable right now.', {
    timeout: 20_000,
  });
  await saveScreenshot(page, 'weather-screen-radar-unavailable');

  // Loads the app afresh in the same page, with the tile failure set above still expected to hold
  // for the second map.
  await openLink(page, 'https://xqagnews.com/traffic');
  await expect(page.getByTestId('map-screen/TrafficMap/unavailable')).toContainText(
    'The traffic map is unavailable right now.',
    { timeout: 20_000 },
  );
  await saveScreenshot(page, 'map-traffic-unavailable');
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
  // The station's own town has no forecast to name it: its ZIP code does.
  await expect(page.getByRole('button', { name: 'Change location: 98501' })).toBeVisible();
  await expect(page.getByLabel('Search Field')).toHaveAttribute('placeholder', '98501');
  await saveScreenshot(page, 'weather-screen-error');
  // The service is back.
  await setPageDevApiState(page, {});
  // The page is not reloaded, so the forecast has to replace the error on the screen that is
  // already open.
  await retry.click();
  await expect(page.getByTestId('currentForecastV2')).toBeVisible();
});

/** The reader chose a place earlier: it is stored on the device before the app starts. */
async function storeChosenPlace(page: Page, place: { title: string; zip: string }) {
  // Only the app's own page: the script runs in every frame, and the radar page's has no storage.
  await page.addInitScript((value) => {
    // An init script runs before the page's own scripts, and again at every later load. It must be
    // added before the app is opened, and a reload would put this place back over one picked in
    // the meantime.
    if (window.top === window) window.localStorage.setItem('PREFERRED_LOCATION', value);
  }, JSON.stringify(place));
}

test('a chosen place whose forecast fails keeps the location box above the error, so another place can be chosen', async ({
  page,
  expectConsoleError,
}) => {
  expectConsoleError(failedRequest(503, '/weather/zipcode/98402'));
  await storeChosenPlace(page, { title: 'Tacoma, WA', zip: '98402' });
  // Fails this one ZIP code only, so the place chosen later in the test can still get its
  // forecast.
  await setPageDevApiState(page, { weatherFailZips: ['98402'] });
  await openWeatherTab(page, { loaded: false });
  const error = page.getByTestId('weather-error');
  await expect(error.getByTestId('retry-button')).toBeVisible({ timeout: 30_000 });
  // The service answered with a failure: the reader's connection is not to blame.
  await expect(error.getByTestId('error-screen-body')).toHaveText(/service is unavailable/);
  // A browser has no network settings to open.
  await expect(error.getByTestId('link-settings-button')).toHaveCount(0);
  // The box names the chosen place, whose forecast is not there to name it.
  const box = page.getByRole('button', { name: 'Change location: Tacoma, WA' });
  await expect(box).toBeVisible();
  await saveScreenshot(page, 'weather-screen-chosen-place-failed');

  await box.click();
  await expect(page.getByTestId('weather-search-screen')).toBeVisible();
  // The pattern is tied to the start only, as the button's name may go on after the town.
  // `first()` is needed because Playwright refuses to click when several elements match.
  await page
    .getByRole('button', { name: /^Olympia, WA/ })
    .first()
    .click();
  await expect(page.getByTestId('currentForecastV2').getByTestId('58˚')).toBeVisible();
  await expect(error).toHaveCount(0);
});

test('a forecast that cannot be reached says so, and keeps the location box', async ({
  page,
  expectConsoleError,
}) => {
  // No answer at all: the request never reaches the service.
  expectConsoleError(failedRequest('ERR_INTERNET_DISCONNECTED', '/weather/zipcode/**'));
  // The aborted request has no status at all, unlike the 503 in the tests above, and the screen
  // must tell the two apart: here it speaks of the reader's connection, there of the service.
  await page.route('**/weather/zipcode/**', (route) => route.abort('internetdisconnected'));
  await openWeatherTab(page, { loaded: false });
  const error = page.getByTestId('weather-error');
  await expect(error.getByTestId('error-screen-body')).toHaveText(/check your connectivity/, {
    timeout: 30_000,
  });
  await expect(page.getByTestId('weather-location-box')).toBeVisible();
});

test('current conditions without values leave out their lines and never show text where numbers belong', async ({
  page,
  consoleErrors,
}) => {
  await storeChosenPlace(page, { title: 'Aberdeen, WA', zip: '98520' });
  await openWeatherTab(page);
  const hero = page.getByTestId('currentForecastV2');
  await expect(hero.getByText('Cloudy', { exact: true })).toBeVisible();
  await expect(hero.getByText(/^UV Index: /)).toBeVisible();
  // The UV line found just before shows that the hero's details have been drawn, so a missing line
  // here really was left out.
  for (const label of ['Precipitation', 'Wind', 'Humidity'])
    await expect(hero.getByText(new RegExp(`^${label}:`))).toHaveCount(0);
  // A value that is no number could slip through in two ways: printed as it came, or as `NaN`
  // after a conversion. Both are ruled out.
  await expect(hero).not.toContainText('abc');
  await expect(hero).not.toContainText('NaN');
  // Without a temperature, today's high and low keep clear of the sky line.
  const sky = await hero.getByText('Cloudy', { exact: true }).boundingBox();
  const hiLo = await hero.getByTestId('↑54˚ ↓43˚').boundingBox();
  // The top of the high and low must be at or below the bottom of the sky line: with the sky at y
  // 200 and 30 high, that means 230 or more.
  expect(hiLo!.y).toBeGreaterThanOrEqual(sky!.y + sky!.height);
  await saveScreenshot(page, 'weather-screen-missing-values');
  expect(consoleErrors).toEqual([]);
});

test('a slow forecast shows the loading state in its place until it is in', async ({
  page,
  consoleErrors,
}) => {
  // Holds the forecast back long enough for the loading state to be examined and photographed; the
  // wait for the hero further down allows well over these six seconds.
  await setPageDevApiState(page, { weatherDelayMs: 6_000 });
  await openWeatherTab(page, { loaded: false });
  const loading = page.getByRole('progressbar', { name: 'Loading the forecast' });
  await expect(loading).toBeInViewport();
  // The recommendations wait below the loading state; they do not take the forecast's place.
  await expect(page.getByTestId('Recommendations')).toBeAttached();
  // Says something only because the block was found attached first: it exists, but out of view.
  await expect(page.getByTestId('Recommendations')).not.toBeInViewport();
  await saveScreenshot(page, 'weather-screen-loading');
  await expect(page.getByTestId('currentForecastV2')).toBeVisible({ timeout: 30_000 });
  await expect(loading).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

// `as const` keeps the two words as literal types, which `emulateMedia` requires; a plain array
// would widen them to `string`.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`the Weather tab and the map screen pass the accessibility check in ${colorScheme} mode`, async ({
    page,
  }) => {
    // Before the app opens, so that it starts up in this scheme instead of switching to it.
    await page.emulateMedia({ colorScheme });
    await openWeatherTab(page);
    await expect(page.getByTestId('currentForecastV2')).toBeVisible({ timeout: 30_000 });
    await saveScreenshot(page, `weather-screen-${colorScheme}`);
    await expectNoSeriousA11y(page, `weather screen, ${colorScheme}`);
    await page.getByRole('button', { name: 'Open the radar map' }).click();
    // The map must have reported its zoom before the second check, or that check would examine a
    // screen still loading.
    await expect(
      widgetFrame(page.getByTestId('map-screen/WeatherMap-webview')).getByTestId('wx-map'),
    ).toHaveAttribute('data-zoom', '9', { timeout: 20_000 });
    await expectNoSeriousA11y(page, `radar map, ${colorScheme}`);
  });
}
