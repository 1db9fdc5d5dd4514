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

test('a slow results page is shown once it answers', async ({ page }) => {
  await openResults(page, 'local', { localResults: 'slow' });
  const frame = page.getByTestId('local-results-frame');
  await expect(frame).toHaveAttribute('data-height', '0');
  await expectLocalFrameAtReportedHeight(page);
});

test('a results page that never answers gets the fixed height and scrolls inside', async ({
  page,
}) => {
  await openResults(page, 'local', { localResults: 'never' });
  const frame = page.getByTestId('local-results-frame');
  await expect(frame).toHaveAttribute('data-height', '500', { timeout: 20_000 });
  await expect(frame).toHaveAttribute('scrolling', 'yes');
});

test('a state without a results template shows that results are not available', async ({
  page,
}) => {
  await openResults(page, 'state', { flags: { stateLetters: 'XX' } });
  const state = page.getByTestId('election-state-screen');
  await expect(state.getByText('Results not available')).toBeVisible();
  // Its button has no outline to show but still leads on.
  await expect(state.getByRole('button', { name: 'National Results' })).toBeVisible();
});
