import type { Page } from '@playwright/test';

import { answerAds, expect, setPageDevApiState } from '../fixtures';

export const AGENCY_HOST = 'https://elections.newsagency.example';

/**
 * The station's results page and the news agency's pages come from the dev API's stand-ins. The
 * page's dev API tag goes along, so each test picks how its pages answer.
 */
export async function serveElectionHosts(page: Page) {
  const forward = async (
    route: Parameters<Parameters<Page['route']>[1]>[0],
    path: string,
  ): Promise<void> => {
    const url = new URL(route.request().url());
    const client = route.request().headers()['x-dev-client'];
    const res = await fetch(`${process.env.E2E_API_URL}${path}${url.search}`, {
      headers: client ? { 'x-dev-client': client } : {},
    });
    await route.fulfill({
      status: res.status,
      contentType: res.headers.get('content-type') ?? 'text/html; charset=utf-8',
      body: Buffer.from(await res.arrayBuffer()),
    });
  };
  await page.route('https://assets.vantora.example/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg"/>',
    }),
  );
  await page.route('https://xqagnews.com/**', (route) => {
    const { pathname } = new URL(route.request().url());
    return forward(route, pathname.startsWith('/resources/') ? pathname : `/site${pathname}`);
  });
  await page.route(`${AGENCY_HOST}/**`, (route) =>
    forward(route, `/agency${new URL(route.request().url()).pathname}`),
  );
  await answerAds(page);
}

export type Results = 'local' | 'national' | 'state';

/** Opens the app, then a results screen through its station link. */
export async function openResults(page: Page, kind: Results, state: Record<string, unknown> = {}) {
  await setPageDevApiState(page, state);
  await serveElectionHosts(page);
  await page.goto('/');
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible({ timeout: 30_000 });
  await page.evaluate(
    (link) =>
      (window as unknown as { __openAppLink: (l: string) => Promise<void> }).__openAppLink(link),
    `https://xqagnews.com/elections/${kind}`,
  );
  await expect(page.getByTestId(`election-${kind}-screen`)).toBeVisible();
}

/** The results frame of the screen on top, once it stands at the height its page reported. */
export async function expectLocalFrameAtReportedHeight(page: Page) {
  const frame = page.getByTestId('election-local-screen').getByTestId('local-results-frame');
  await expect(frame).not.toHaveAttribute('data-height', '0', { timeout: 20_000 });
  const reported = Number(await frame.getAttribute('data-height'));
  expect(reported).toBeGreaterThan(200);
  await expect
    .poll(async () => Math.round((await frame.boundingBox())?.height ?? 0))
    .toBe(reported);
  return frame;
}

/** An agency results screen's frame, once its page has been sized to its results. */
export async function expectAgencyFrameSized(
  page: Page,
  kind: 'national' | 'state',
  title: string,
) {
  const screen = page.getByTestId(`election-${kind}-screen`);
  const outer = screen.getByTestId('html-embed-frame');
  await expect
    .poll(async () => Number(await outer.getAttribute('data-height')), { timeout: 20_000 })
    .toBeGreaterThan(200);
  const results = screen
    .frameLocator('[data-testid="html-embed-frame"]')
    .frameLocator('iframe.ap-embed');
  await expect(results.getByRole('heading', { name: title })).toBeVisible();
  return outer;
}
