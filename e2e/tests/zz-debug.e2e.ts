/*
 * Opens a story from the Local feed, starts its read-aloud player and prints the layout to the
 * console: element boxes, the story screen's chain of ancestors and the viewport size. Station
 * requests are answered from the server named by E2E_API_URL. It asserts nothing, so it fails only
 * when a step cannot be carried out.
 */
import { test } from '@playwright/test';
import { answerAds } from '../fixtures';

test('debug layout', async ({ page }) => {
  await answerAds(page);
  await page.route('https://xqagnews.com/**', async (route) => {
    const url = new URL(route.request().url());
    // '/news/a' is fetched as '/site/news/a', while '/resources/a.png' keeps its path.
    const p = url.pathname.startsWith('/resources/') ? '' : '/site';
    const res = await fetch(`${process.env.E2E_API_URL}${p}${url.pathname}${url.search}`);
    await route.fulfill({ status: res.status, contentType: res.headers.get('content-type') ?? '', body: Buffer.from(await res.arrayBuffer()) });
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Local' }).click({ timeout: 30000 });
  await page.getByTestId('Local/feed-list').getByText('City council approves new plan for bike lanes downtown', { exact: true }).first().click();
  await page.getByTestId('listen-button').click({ timeout: 30000 });
  await page.getByTestId('read-aloud-player').waitFor();
  for (const id of ['story-screen', 'story-scroll-view', 'read-aloud-player', 'expandable-drawer', 'expandable-drawer-panel']) {
    const all = page.getByTestId(id);
    const n = await all.count();
    // An element that is not visible has no box and prints null.
    for (let i = 0; i < n; i++) console.log('BOX', id, i, JSON.stringify(await all.nth(i).boundingBox()));
  }
  const chain = await page.getByTestId('story-screen').evaluate((el) => {
    const out: string[] = [];
    let node: HTMLElement | null = el as HTMLElement;
    // Stops after 14 entries, the screen itself included, or above the root element.
    while (node && out.length < 14) {
      const cs = getComputedStyle(node);
      out.push(`${node.getAttribute('data-testid') ?? node.tagName} h=${node.getBoundingClientRect().height} flex=${cs.flex} display=${cs.display} minH=${cs.minHeight} pos=${cs.position} ov=${cs.overflow}`);
      node = node.parentElement;
    }
    return out;
  });
  for (const line of chain) console.log('CHAIN', line);
  console.log('VIEW', JSON.stringify(page.viewportSize()));
});
