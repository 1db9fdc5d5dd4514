import { answerAds, expect, serveStationSite, test } from '../fixtures';

// A station page whose link leaves the station's site.
const TIPS_PAGE = `<!doctype html><html><head><title>Tips</title></head><body>
<h1>Send us a tip</h1><a id="off-site" href="https://evil.test/phish">Claim your prize</a>
</body></html>`;

test('an off-site link in the web view never loads inside the app', async ({ page }) => {
  await serveStationSite(page);
  await answerAds(page);
  await page.route('https://xqagnews.com/station/tips**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: TIPS_PAGE }),
  );
  const framed: string[] = [];
  await page.route('https://evil.test/**', (route) => {
    framed.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Phished</h1>' });
  });

  await page.goto('/');
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible({ timeout: 30_000 });
  await page.evaluate(() =>
    (window as unknown as { __openAppLink: (link: string) => Promise<void> }).__openAppLink(
      'https://xqagnews.com/station/tips',
    ),
  );
  const frame = page.frameLocator('iframe[data-testid="webview"]');
  await expect(frame.getByRole('heading', { name: 'Send us a tip' })).toBeVisible();
  // The app lifts its loading cover when the frame's first load is over.
  await expect(page.getByTestId('webview-loading')).toHaveCount(0);

  // Following the link must load the frame once more: the browser's blocked-page error when the
  // policy stops it, the other site when it does not. The frame element counts its loads, and
  // the test waits for that count (the policy's violation event is only a report and may lag).
  const webview = page.locator('iframe[data-testid="webview"]');
  await webview.evaluate((element: HTMLElement) => {
    element.dataset.loads = '0';
    element.addEventListener('load', () => {
      element.dataset.loads = String(Number(element.dataset.loads) + 1);
    });
  });
  // The link is followed by a click event dispatched in its page. A mouse or key press sent into
  // a frame of another origin is routed by the browser, which can miss the frame on a busy
  // machine, and waits for that frame's answer, which can be lost when the blocked-page error
  // replaces the frame's page: then the press never returns.
  await frame.locator('#off-site').dispatchEvent('click');
  await expect(webview).toHaveAttribute('data-loads', '1');

  await expect(frame.getByRole('heading', { name: 'Send us a tip' })).toHaveCount(0);
  await expect(frame.getByRole('heading', { name: 'Phished' })).toHaveCount(0);
  expect(framed).toEqual([]);
});
