import type { FrameLocator, Locator, Page } from '@playwright/test';

import { expect, saveScreenshot, test } from '../fixtures';
import { expectNoSeriousA11y } from '../a11y';
import { serveStationHosts } from './feedPages';

/** Opens an in-app link the way a tapped link does, through the testers' debug screen. */
async function openLink(page: Page, link: string) {
  await serveStationHosts(page);
  await page.goto('/?debug=1');
  const field = page.getByTestId('debug-story-address');
  await expect(field).toBeVisible({ timeout: 30_000 });
  await field.fill(link);
  await field.press('Enter');
}

/** The radar widget's own frame inside the radar page's frame. */
const widgetFrame = (page: Page, scope: string): FrameLocator =>
  page.getByTestId(scope).locator('iframe').contentFrame().locator('iframe').contentFrame();

/** Drags a map by a distance, with the mouse, from its middle. */
async function drag(page: Page, target: Locator, dx: number, dy: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the map has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

test('the traffic link opens the traffic map, which pans and zooms', async ({ page }) => {
  await openLink(page, 'https://xqagnews.com/news/traffic/');
  const map = page.getByTestId('map-screen/TrafficMap/map-view');
  await expect(map).toHaveAttribute('data-zoom', /^\d+$/, { timeout: 20_000 });
  const zoom = Number(await map.getAttribute('data-zoom'));
  const centre = await map.getAttribute('data-center');
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await drag(page, map, -120, 80);
  await expect(map).not.toHaveAttribute('data-center', centre ?? '');
  await map.locator('.leaflet-control-zoom-in').click();
  await expect(map).toHaveAttribute('data-zoom', String(zoom + 1));
  await saveScreenshot(page, 'map-traffic');
});

test('the radar link opens the radar map with its own controls, which pans and zooms', async ({
  page,
}) => {
  await openLink(page, 'https://xqagnews.com/WEATHER/RADAR/');
  const widget = widgetFrame(page, 'map-screen/WeatherMap-webview');
  const map = widget.getByTestId('wx-map');
  await expect(map).toHaveAttribute('data-zoom', '9', { timeout: 20_000 });
  // Full screen: nothing hides the widget's own controls.
  await expect(widget.getByTestId('wx-zoom-in')).toBeVisible();
  const centre = await map.getAttribute('data-center');
  await drag(page, page.getByTestId('map-screen/WeatherMap-webview'), 100, -60);
  await expect(map).not.toHaveAttribute('data-center', centre ?? '');
  await widget.getByTestId('wx-zoom-in').click();
  await expect(map).toHaveAttribute('data-zoom', '10');
  await saveScreenshot(page, 'map-radar');
});
