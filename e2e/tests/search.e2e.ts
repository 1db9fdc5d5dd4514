/*
 * Drives the app's search from the menu through its outcomes: results, no hits, a server error,
 * and a good search after that error. `search` does the shared part and returns once the search
 * screen is visible, which may be before the answer has come, so each test then waits for its own
 * outcome. The failing tests announce their console error before they search; the others require
 * an empty console at the end.
 */
import type { Page } from '@playwright/test';

import { expect, failedRequest, saveScreenshot, test } from '../fixtures';
import { openFeed } from './feedPages';

// The dev API fails the search for "servererror".
const FAILING = failedRequest(500, '/search/xqagnews');

/**
 * Waits for the screen only, never for results, so it serves hits, misses and errors alike.
 */
async function search(page: Page, text: string) {
  await openFeed(page);
  await page.getByTestId('Menu').click();
  const field = page.getByLabel('Search Field');
  await field.fill(text);
  await field.press('Enter');
  await expect(page.getByTestId('search-screen')).toBeVisible();
}

test('a search shows its results', async ({ page, consoleErrors }) => {
  await search(page, 'bike');
  await expect(page.getByText('Search Result')).toBeVisible();
  await expect(page.getByTestId('search-result-0')).toBeVisible();
  await saveScreenshot(page, 'search-results');
  expect(consoleErrors).toEqual([]);
});

test('a text without hits shows "No Results Found"', async ({ page, consoleErrors }) => {
  await search(page, 'zzzz');
  await expect(page.getByText('No Results Found')).toBeVisible();
  await expect(page.getByTestId('search-results')).toHaveCount(0);
  await saveScreenshot(page, 'search-no-results');
  expect(consoleErrors).toEqual([]);
});

test('a failing search shows the error screen', async ({ page, expectConsoleError }) => {
  expectConsoleError(FAILING);
  await search(page, 'servererror');
  await expect(page.getByTestId('search-error-screen')).toBeInViewport();
  await expect(page.getByTestId('retry-button')).toBeInViewport();
  await saveScreenshot(page, 'search-error');
});

test('a search recovers after a failure without a retry', async ({ page, expectConsoleError }) => {
  expectConsoleError(FAILING);
  await search(page, 'servererror');
  await expect(page.getByTestId('search-error-screen')).toBeInViewport();
  // Looked up inside the search screen, since the menu's field carries the same label.
  const field = page.getByTestId('search-screen').getByLabel('Search Field');
  await field.fill('council');
  await field.press('Enter');
  await expect(page.getByTestId('search-result-0')).toBeVisible();
  await expect(page.getByTestId('search-error-screen')).toHaveCount(0);
});
