import type { Page, Route } from '@playwright/test';

import { expect, serveStationSite } from '../fixtures';
import { openFeed } from './feedPages';

const API = () => process.env.E2E_API_URL as string;

// Stories of the dev API's Local section, one per kind of story head and media embed.
export const FULL_STORY = 'City council approves new plan for bike lanes downtown';
export const GALLERY_STORY = 'Riverside library approves new plan for storm drain repairs';
export const VIDEO_STORY = 'Elm Square market approves new plan for bike lanes downtown';
export const LIVE_STORY = 'Mill Creek trail approves new plan for weekend hours';
export const SOCIAL_STORY = 'County transit approves new plan for storm drain repairs';
export const CODE_STORY = 'Bayview clinic approves new plan for storm drain repairs';

/** The image service answers from the dev API (the hero's pictures and stills). */
export async function serveMedia(page: Page) {
  await page.route('https://media.vantora.example/**', async (route) => {
    const url = new URL(route.request().url());
    const res = await fetch(`${API()}/resources/media2${url.pathname}${url.search}`);
    await route.fulfill({
      status: res.status,
      contentType: res.headers.get('content-type') ?? 'image/png',
      body: Buffer.from(await res.arrayBuffer()),
    });
  });
}

/** The station's document, answered for the viewer (which reads it across origins) and new tabs. */
export async function serveDocument(page: Page, status = 200) {
  const answer = async (route: Route) => {
    const url = new URL(route.request().url());
    const res = await fetch(`${API()}${url.pathname}`);
    await route.fulfill({
      status: status === 200 ? res.status : status,
      contentType: 'application/pdf',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: status === 200 ? Buffer.from(await res.arrayBuffer()) : Buffer.from(''),
    });
  };
  await page.context().route('https://xqagnews.com/resources/documents/**', answer);
  await page.route('https://xqagnews.com/resources/documents/**', answer);
}

/** Opens a story of the Local section from its teaser, scrolling the list to it as a reader would. */
export async function openLocalStory(page: Page, headline: string, documentStatus = 200) {
  await serveMedia(page);
  await openFeed(page);
  // Pictures and documents of the station site come from the dev API.
  await serveStationSite(page);
  await serveDocument(page, documentStatus);
  await openFromLocal(page, headline);
}

/** Opens a story from the Local section's list, scrolling to its teaser. */
export async function openFromLocal(page: Page, headline: string) {
  await page.getByRole('tab', { name: 'Local' }).click();
  const list = page.getByTestId('Local/feed-list');
  const teaser = list.getByText(headline, { exact: true }).first();
  for (let turn = 0; turn < 20 && !(await teaser.isVisible()); turn += 1) {
    await list.hover();
    await page.mouse.wheel(0, 600);
  }
  await teaser.click();
  await expect(page.getByTestId('hero-section')).toBeVisible({ timeout: 30_000 });
}
