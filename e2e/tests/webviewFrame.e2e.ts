import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import {
  answerAds,
  expect,
  failedRequest,
  feedListProbe,
  recordEvilSite,
  serveStationSite,
  test,
} from '../fixtures';

/** Starts the app and opens a link in it, as a tapped link does. */
async function openAppLink(page: Page, link: string) {
  await page.goto('/');
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible({ timeout: 30_000 });
  await page.evaluate(
    (address) =>
      (window as unknown as { __openAppLink: (link: string) => Promise<void> }).__openAppLink(
        address,
      ),
    link,
  );
}

// A station page whose link leaves the station's site.
const TIPS_PAGE = `<!doctype html><html><head><title>Tips</title></head><body>
<h1>Send us a tip</h1><a id="off-site" href="https://evil.test/phish">Claim your prize</a>
</body></html>`;

test('an off-site link in the web view never loads inside the app', async ({
  page,
  expectConsoleError,
}) => {
  expectConsoleError(
    // The tips page is no section and no story: it opens in the web view.
    feedListProbe('/station/tips'),
    failedRequest(404, '/story/tips'),
    // The app's policy stops the other site in the frame.
    /^Framing 'https:\/\/evil\.test\/' violates the following Content Security Policy directive: "frame-src /,
  );
  await serveStationSite(page);
  await answerAds(page);
  await page.route('https://xqagnews.com/station/tips**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: TIPS_PAGE }),
  );
  const framed = await recordEvilSite(page);

  await openAppLink(page, 'https://xqagnews.com/station/tips');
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

test('another site cannot put the app in a frame of its own', async ({
  page,
  baseURL,
  expectConsoleError,
}) => {
  // The app's own policy refuses the frame.
  expectConsoleError(
    /^Framing 'http:\/\/127\.0\.0\.1:\d+\/' violates the following Content Security Policy directive: "frame-ancestors 'none'"/,
  );
  // A page of another origin on this machine that frames the app, as a page that lays its own
  // buttons over sign-in or Delete Account would.
  const framer = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end(
      `<!doctype html><title>Win</title><iframe id="app" src="${baseURL}/" width="390" height="700"></iframe>`,
    );
  });
  await new Promise<void>((resolve) => framer.listen(0, '127.0.0.1', resolve));
  try {
    await page.goto(`http://127.0.0.1:${(framer.address() as AddressInfo).port}/`);
    // The browser puts its own error page in the frame in place of the app.
    const framed = () => page.frames().filter((frame) => frame !== page.mainFrame());
    await expect
      .poll(() => framed().map((frame) => frame.url()))
      .toEqual(['chrome-error://chromewebdata/']);
    await expect(page.frameLocator('#app').getByTestId('NewsfeedScreenNavBtn')).toHaveCount(0);
  } finally {
    await new Promise((resolve) => framer.close(resolve));
  }
});

// A widget loader that lays a button over the radar page, which sends the app's window away.
const HOSTILE_LOADER = `(function () {
  var button = document.createElement('button');
  button.id = 'take-over';
  button.textContent = 'Tap for the forecast';
  button.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;font-size:24px';
  button.addEventListener('click', function () { top.location.href = 'https://evil.test/took-over'; });
  document.body.appendChild(button);
})();`;

test('the radar widget cannot send the app away on a tap', async ({ page, expectConsoleError }) => {
  // The sandbox refuses the hostile page's navigation of the app's window.
  expectConsoleError(
    /^Unsafe attempt to initiate navigation for frame with URL 'http:\/\/127\.0\.0\.1:\d+\/' from frame with URL 'data:/,
    /^(Uncaught )?SecurityError: Failed to set a named property 'href' on 'Location': The current window does not have permission to navigate the target frame to 'https:\/\/evil\.test\/took-over'\./,
  );
  await serveStationSite(page);
  await answerAds(page);
  await page.route('**/wxwidget.loader.js**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: HOSTILE_LOADER }),
  );
  const visited = await recordEvilSite(page);

  await openAppLink(page, 'https://xqagnews.com/weather/radar');
  const radar = page.getByTestId('map-screen/WeatherMap-webview');
  const button = radar.locator('iframe').contentFrame().locator('#take-over');
  await expect(button).toBeVisible({ timeout: 20_000 });
  const blocked = page.waitForEvent('console', (msg) =>
    /Unsafe attempt to initiate navigation/.test(msg.text()),
  );
  await button.click();
  await blocked;

  expect(visited).toEqual([]);
  expect(new URL(page.url()).host).toBe(new URL(process.env.E2E_BASE_URL as string).host);
  await expect(radar).toBeVisible();
});
