import type { Page } from '@playwright/test';

import { expect, setDevApiState, setPageDevApiState } from '../fixtures';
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

/** This page's dev API state (failure switches) and its client tag. */
export const tagPage = (page: Page) => setPageDevApiState(page, {});

/** Makes the profile service's calls fail (or answer) with the given statuses for one client. */
export const setFailures = (client: string, profileStatus: Record<string, number>) =>
  setDevApiState({ clients: { [client]: { profileStatus } } });

export async function signInOnMe(page: Page, email: string) {
  await openMe(page);
  await signInThroughWindow(page, () => signInButton(page).click(), email);
  await expect(page.getByTestId('me-signed-in')).toBeVisible();
}

export const snackbar = (page: Page) => page.getByTestId('printedMessage');
export const snackbarButton = (page: Page) => page.getByTestId('closeArea');

/** Calls one of the dev API's own endpoints for a client tag. */
export async function devApi(client: string, path: string, body?: unknown) {
  const res = await fetch(`${process.env.E2E_API_URL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', 'x-dev-client': client },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  if (!res.ok) throw new Error(`dev API ${path}: ${res.status}`);
  return res.json();
}

/** How many reset mails the dev API has "sent" for a client tag. */
export const resetMails = async (client: string) =>
  ((await devApi(client, '/__dev/identity/password-reset-mails')) as { mails: unknown[] }).mails
    .length;

// The top screen's back control: the app's own back button, or the stack's default "Go back".
export const headerBack = (page: Page) =>
  page
    .getByRole('button', { name: 'Back', exact: true })
    .or(page.getByRole('link', { name: 'Go back' }))
    .filter({ visible: true })
    .last();

/** Opens a route by its name (a development build's hook). */
export const openRoute = (page: Page, name: string) =>
  page.evaluate(
    (route) => (window as unknown as { __openRoute: (n: string) => void }).__openRoute(route),
    name,
  );
