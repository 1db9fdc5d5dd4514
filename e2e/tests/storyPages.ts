import type { Locator, Page } from '@playwright/test';

import { expect, serveStationSite } from '../fixtures';
import { openFeed } from './feedPages';
import { wheelUntil } from './scrolling';

const API = () => process.env.E2E_API_URL as string;

// Stories of the dev API's Local section, one per kind of story head and media embed.
export const FULL_STORY = 'City council approves new plan for bike lanes downtown';
export const GALLERY_STORY = 'Riverside library approves new plan for storm drain repairs';
export const VIDEO_STORY = 'Elm Square market approves new plan for bike lanes downtown';
export const LIVE_STORY = 'Mill Creek trail approves new plan for weekend hours';
export const SOCIAL_STORY = 'County transit approves new plan for storm drain repairs';
export const CODE_STORY = 'Bayview clinic approves new plan for storm drain repairs';
// Bodies as whole articles from other sites come: every kind of their markup, and a 420 KB one.
export const ARTICLE_STORY = 'City council opens talks on bike lanes downtown';
export const VERY_LONG_STORY = 'Harbor district opens talks on weekend hours';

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

/** The story's document where the demo build asks for it: the dev API's copy of the station site. */
export const DOCUMENT_PATH = '/site/resources/documents/council-agenda.pdf';

/** The page's requests for the station's documents answer with a failure status. */
async function failDocuments(page: Page, status: number) {
  await page.route(`${API()}/site/resources/documents/**`, (route) =>
    route.fulfill({
      status,
      contentType: 'application/pdf',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: '',
    }),
  );
}

/** Opens a story of the Local section from its teaser, scrolling the list to it as a reader would. */
export async function openLocalStory(page: Page, headline: string, documentStatus = 200) {
  await serveMedia(page);
  await openFeed(page);
  // Pictures and documents of the station site come from the dev API.
  await serveStationSite(page);
  if (documentStatus !== 200) await failDocuments(page, documentStatus);
  await openFromLocal(page, headline);
}

/** Opens a story from the Local section's list, scrolling to its teaser. */
export async function openFromLocal(page: Page, headline: string) {
  await page.getByRole('tab', { name: 'Local' }).click();
  const list = page.getByTestId('Local/feed-list');
  await wheelUntil(page, list, list.getByText(headline, { exact: true }), headline);
  await list.getByText(headline, { exact: true }).first().click();
  await expect(page.getByTestId('hero-section')).toBeVisible({ timeout: 30_000 });
}

export type Box = { x: number; y: number; width: number; height: number };

/** A part's box on the page; the test fails when it is not laid out. */
export async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, `${what} is laid out`).not.toBeNull();
  return box as Box;
}

/** The story body's text column: the body's box less its side padding. */
async function textColumn(page: Page) {
  const body = page.getByTestId('story-body');
  const box = await boxOf(body, 'the story body');
  const [left, right] = await body.evaluate((el) => {
    const style = getComputedStyle(el);
    return [parseFloat(style.paddingLeft), parseFloat(style.paddingRight)];
  });
  return { left: box.x + left, right: box.x + box.width - right };
}

/** The part stands inside the story body's text column (it is scrolled into view first). */
export async function expectInColumn(page: Page, part: Locator, what: string) {
  await part.scrollIntoViewIfNeeded();
  const column = await textColumn(page);
  const box = await boxOf(part, what);
  expect
    .soft(box.x, `${what} starts inside the text column`)
    .toBeGreaterThanOrEqual(column.left - 0.5);
  expect
    .soft(box.x + box.width, `${what} ends inside the text column`)
    .toBeLessThanOrEqual(column.right + 0.5);
}
