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

  // The page's policy stops the frame before anything is asked of the other site. The listener
  // is in place before the click, so a quick violation is never missed.
  await page.evaluate(() => {
    const w = window as unknown as { __violations: string[] };
    w.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      w.__violations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  await frame.locator('#off-site').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations))
    .toContain('frame-src https://evil.test');

  expect(framed).toEqual([]);
  await expect(frame.getByRole('heading', { name: 'Phished' })).toHaveCount(0);
});
