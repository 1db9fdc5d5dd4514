import type { Page } from '@playwright/test';

import {
  answerAds,
  expect,
  feedListProbe,
  saveScreenshot,
  serveStationSite,
  test,
} from '../fixtures';
import { headerBack } from './accountPages';
import { serveMedia } from './storyPages';

// The links a dev API story carries in its text, pressed as a reader would: the station's own
// pages open in the app, other sites, mail and calls go to the browser, other schemes nowhere.

const LINKS_STORY = '/news/local/fire-station-12-approves-new-plan-for-weekend-hours-008';
const COUNCIL_STORY = '/news/local/city-council-approves-new-plan-for-bike-lanes-downtown-001';

const body = (page: Page) => page.getByTestId('story-body');
const link = (page: Page, name: string) => body(page).getByRole('link', { name, exact: true });

/** What the page handed the browser to open: new windows, and addresses it went to elsewhere. */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function openLinksStory(page: Page) {
  await page.evaluate(
    (path) =>
      (window as unknown as { __openAppLink: (link: string) => Promise<void> }).__openAppLink(
        `https://xqagnews.com${path}`,
      ),
    LINKS_STORY,
  );
  await expect(link(page, 'mail the newsroom')).toBeVisible({ timeout: 30_000 });
}

test('links in a story open the station’s pages in the app, the rest in the browser, and other schemes nothing', async ({
  page,
  expectConsoleError,
}) => {
  // Links into the site are tried as a feed list first; a story's path holds none.
  expectConsoleError(feedListProbe(LINKS_STORY), feedListProbe(COUNCIL_STORY));
  await page.addInitScript(() => {
    if (window.top !== window) return;
    const list: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = list;
    window.open = (url?: string | URL) => {
      list.push(String(url));
      return null;
    };
    // A call link sends the page itself to the address; the app's own screens stay on its origin.
    (
      window as unknown as {
        navigation: EventTarget;
      }
    ).navigation.addEventListener('navigate', (event) => {
      const to = (event as unknown as { destination: { url: string } }).destination.url;
      if (!to.startsWith(window.location.origin)) list.push(to);
    });
  });
  await serveMedia(page);
  await serveStationSite(page);
  await answerAds(page);
  await page.goto('/');
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible({ timeout: 30_000 });

  await openLinksStory(page);
  await link(page, 'the council story').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'story-links');
  await link(page, 'the council story').click();
  await expect(
    page.getByRole('heading', { name: 'City council approves new plan for bike lanes downtown' }),
  ).toBeVisible({ timeout: 30_000 });
  await headerBack(page).click();
  await link(page, 'the sports section').click();
  await expect(page.getByRole('tab', { name: 'Sports' })).toHaveAttribute('aria-selected', 'true');

  await openLinksStory(page);
  for (const name of [
    'a script link',
    'a split script link',
    'a data link',
    'an intent link',
    'an app link',
  ])
    await link(page, name).click();
  // Pressed after those, so once it has opened, they have had their turn and opened nothing.
  await link(page, 'mail the newsroom').click();
  await expect.poll(() => opened(page)).toEqual(['mailto:newsroom@xqagnews.example?subject=Tip']);
  await link(page, 'the harbor report').click();
  await expect
    .poll(() => opened(page))
    .toEqual([
      'mailto:newsroom@xqagnews.example?subject=Tip',
      'https://www.example.org/harbor-report',
    ]);
  // Last: with no program for calls, the headless browser takes no more input after it.
  await link(page, 'call the newsroom').click();
  await expect
    .poll(() => opened(page))
    .toEqual([
      'mailto:newsroom@xqagnews.example?subject=Tip',
      'https://www.example.org/harbor-report',
      'tel:+15555550107',
    ]);
  await expect(link(page, 'a script link')).toBeVisible();
});
