import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { openFeed } from './feedPages';

export const PASSWORD = 'demo-reader';

/** Runs a tap that opens the identity provider's window, and signs in there. */
export async function signInThroughWindow(page: Page, tap: () => Promise<unknown>, email: string) {
  const opened = page.waitForEvent('popup');
  // A tap may answer only once the sign-in is over (commenting waits for it).
  const tapped = tap();
  const popup = await opened;
  await expect(popup.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await popup.getByLabel('E-mail address').fill(email);
  await popup.getByLabel('Password').fill(PASSWORD);
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in', exact: true }).click();
  await closed;
  await tapped;
}

export async function openMe(page: Page) {
  await openFeed(page);
  await page.getByTestId('MeScreenNavBtn').click();
  await expect(page.getByTestId('MeScreen')).toBeVisible();
}

export const signInButton = (page: Page) =>
  page.getByRole('button', { name: 'Sign In or Create Account' });
