import { expect, saveScreenshot, test } from '../fixtures';
import {
  expectAgencyFrameSized,
  expectLocalFrameAtReportedHeight,
  openResults,
} from './electionPages';

const WIDTHS = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet', viewport: { width: 1024, height: 1366 } },
] as const;

const WITH_LOCAL = { flags: { ffHasLocalElectionResults: true } };

for (const { name, viewport } of WIDTHS) {
  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test('the results screens show their pages at the reported heights and lead to each other', async ({
      page,
    }) => {
      await openResults(page, 'local', WITH_LOCAL);
      const local = page.getByTestId('election-local-screen');
      await expectLocalFrameAtReportedHeight(page);
      await expect(
        local
          .frameLocator('[data-testid="local-results-frame"]')
          .getByRole('heading', { name: 'Mayor' }),
      ).toBeVisible();
      // The flag banner lies behind each button; the screen's own button is left out.
      const buttons = local.getByTestId('election-button');
      await expect(buttons).toHaveCount(2);
      await expect(local.getByTestId('american-flag')).toHaveCount(2);
      await expect(local.getByRole('button', { name: 'Local Results' })).toHaveCount(0);
      await local.getByTestId('election-buttons').scrollIntoViewIfNeeded();
      await saveScreenshot(page, `elections-local-${name}`);

      await local.getByRole('button', { name: 'National Results' }).click();
      const national = page.getByTestId('election-national-screen');
      await expectAgencyFrameSized(page, 'national', 'National results');
      await expect(national.getByRole('button', { name: 'National Results' })).toHaveCount(0);
      await expect(national.getByTestId('icon-NationalResults')).toHaveCount(0);
      await expect(national.getByTestId('icon-WA')).toBeVisible();
      await national.getByTestId('election-buttons').scrollIntoViewIfNeeded();
      await saveScreenshot(page, `elections-national-${name}`);

      await national.getByRole('button', { name: 'State Results' }).click();
      const state = page.getByTestId('election-state-screen');
      await expectAgencyFrameSized(page, 'state', 'WA results');
      await expect(state.getByRole('button', { name: 'State Results' })).toHaveCount(0);
      await expect(state.getByRole('button', { name: 'Local Results' })).toBeVisible();
      await state.getByTestId('election-buttons').scrollIntoViewIfNeeded();
      await saveScreenshot(page, `elections-state-${name}`);
    });

    test('live coverage shows while the national stream is live and opens the stream', async ({
      page,
    }) => {
      await openResults(page, 'national', { live: { NATN1: true } });
      const national = page.getByTestId('election-national-screen');
      const live = national.getByRole('button', { name: 'Watch Live Election Coverage' });
      await expect(live).toBeVisible();
      await expect(live.getByTestId('american-flag')).toBeVisible();
      await national.getByTestId('election-buttons').scrollIntoViewIfNeeded();
      await saveScreenshot(page, `elections-live-${name}`);
      await live.click();
      await expect(page.getByTestId('WatchScreenNavBtn')).toHaveAttribute('aria-selected', 'true');
    });
  });
}

test('a slow results page shows that it is loading, then the results', async ({ page }) => {
  await openResults(page, 'local', { localResults: 'slow' });
  const frame = page.getByTestId('local-results-frame');
  const loading = page.getByRole('progressbar', { name: 'Loading results…' });
  await expect(loading).toBeVisible();
  await expect(frame).toHaveAttribute('data-height', '0');
  await expectLocalFrameAtReportedHeight(page);
  await expect(loading).toHaveCount(0);
});

test('a slow agency page shows that it is loading, then its results at their height', async ({
  page,
}) => {
  await openResults(page, 'state', { agencyResults: 'slow' });
  const loading = page
    .getByTestId('election-state-screen')
    .getByRole('progressbar', { name: 'Loading results…' });
  await expect(loading).toBeVisible();
  await expectAgencyFrameSized(page, 'state', 'WA results');
  await expect(loading).toHaveCount(0);
});

test('a results page that never answers gets the fixed height and scrolls inside', async ({
  page,
}) => {
  await openResults(page, 'local', { localResults: 'never' });
  const frame = page.getByTestId('local-results-frame');
  await expect(frame).toHaveAttribute('data-height', '500', { timeout: 20_000 });
  await expect(frame).toHaveAttribute('scrolling', 'yes');
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`an agency page that never sizes its frame gets the fixed height and scrolls inside (${colorScheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await openResults(page, 'national', { agencyResults: 'never' });
    const national = page.getByTestId('election-national-screen');
    const loading = national.getByRole('progressbar', { name: 'Loading results…' });
    await expect(loading).toBeVisible();
    await saveScreenshot(page, `elections-agency-loading-${colorScheme}`);
    const outer = national.getByTestId('html-embed-frame');
    await expect
      .poll(async () => Number(await outer.getAttribute('data-height')), { timeout: 20_000 })
      .toBeGreaterThan(450);
    await expect(loading).toHaveCount(0);
    const results = national
      .frameLocator('[data-testid="html-embed-frame"]')
      .locator('iframe.ap-embed');
    await expect(results).toHaveAttribute('scrolling', 'yes');
    const box = await results.boundingBox();
    expect(box?.height ?? 0).toBeGreaterThan(450);
    // The page is taller than its frame and the reader scrolls it there.
    const inner = page.frames().find((f) => f.url().includes('/published/'));
    expect(inner).toBeDefined();
    const sizes = await inner!.evaluate(() => ({
      content: document.documentElement.scrollHeight,
      view: window.innerHeight,
    }));
    expect(sizes.content).toBeGreaterThan(sizes.view);
    await results.hover();
    await page.mouse.wheel(0, 400);
    await expect.poll(() => inner!.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await saveScreenshot(page, `elections-agency-fallback-${colorScheme}`);
  });
}

test('a state without a results template shows that results are not available', async ({
  page,
}) => {
  await openResults(page, 'state', { flags: { stateLetters: 'XX' } });
  const state = page.getByTestId('election-state-screen');
  await expect(state.getByText('Results not available')).toBeVisible();
  // Its button has no outline to show but still leads on.
  await expect(state.getByRole('button', { name: 'National Results' })).toBeVisible();
});
