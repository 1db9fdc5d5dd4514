import type { Page } from '@playwright/test';

import { expectNoSeriousA11y } from '../a11y';
import { expect, failedRequest, saveScreenshot, setPageDevApiState, test } from '../fixtures';
import { PASSWORD, openMe, signInButton, signInThroughWindow } from './accountPages';
import { firstTeaser } from './feedPages';

// Sign-in through the dev API's identity provider in its own window, the Me tab's two states,
// sign-out, the sign-in prompt's launches and the comment terms.

const JWT = /eyJ[\w-]+\.[\w-]+\.[\w-]+/;

/** Whatever the page keeps where other sites' scripts or a later reader could find it. */
const keptByThePage = (page: Page) =>
  page.evaluate(() => ({
    local: JSON.stringify({ ...window.localStorage }),
    session: JSON.stringify({ ...window.sessionStorage }),
    cookies: document.cookie,
  }));

test('the Me tab signs a reader in through the identity provider and out again', async ({
  page,
  consoleErrors,
  expectConsoleError,
}) => {
  // The wrong password, answered in the sign-in window.
  expectConsoleError(failedRequest(401, '/authorize'));
  const logged: string[] = [];
  page.on('console', (msg) => logged.push(msg.text()));
  await openMe(page);
  await expect(page.getByTestId('me-signed-out')).toBeVisible();
  for (const id of ['settingsBtn', 'helpBtn', 'legalBtn'])
    await expect(page.getByTestId(id)).toBeVisible();
  await expect(page.getByTestId('manageAccountBtn')).toHaveCount(0);
  await expectNoSeriousA11y(page, 'Me, signed out');
  await saveScreenshot(page, 'me-signed-out');

  // The identity provider's form, drawn and checked in its own window.
  const opened = page.waitForEvent('popup');
  await signInButton(page).click();
  const popup = await opened;
  await expect(popup.getByLabel('E-mail address')).toBeVisible();
  await expectNoSeriousA11y(popup, 'identity provider form');
  await popup.getByLabel('E-mail address').fill('reader@xqagnews.example');
  await popup.getByLabel('Password').fill('not-the-password');
  await popup.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(popup.getByTestId('idp-error')).toHaveText('Wrong e-mail address or password.');
  await popup.screenshot({ path: 'e2e/screenshots/identity-provider-form.png' });
  await popup.getByLabel('Password').fill(PASSWORD);
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in', exact: true }).click();
  await closed;

  await expect(page.getByTestId('me-greeting')).toHaveText('Hello, Casey!');
  await expect(page.getByTestId('me-screen-name')).toHaveText('harborfan');
  await expect(page.getByTestId('me-member-since')).toHaveText(/^Member since \w+ \d{1,2}, \d{4}$/);
  await expect(page.getByTestId('me-picture')).toBeVisible();
  await expect(page.getByTestId('manageAccountBtn')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible();
  await expectNoSeriousA11y(page, 'Me, signed in');
  await saveScreenshot(page, 'me-signed-in');

  // The tokens stay in memory: nothing the page keeps holds one, and the console never shows one.
  const kept = await keptByThePage(page);
  expect(`${kept.local}${kept.session}${kept.cookies}`).not.toMatch(JWT);
  expect(kept.local).not.toContain('ExpoWebBrowser');

  // A reload forgets the reader.
  await page.reload();
  await page.getByTestId('MeScreenNavBtn').click();
  await expect(page.getByTestId('me-signed-out')).toBeVisible({ timeout: 30_000 });

  // The next reader sees only their own profile, and sign-out clears it.
  await signInThroughWindow(page, () => signInButton(page).click(), 'jordan.okafor@example.org');
  await expect(page.getByTestId('me-greeting')).toHaveText('Hello, Jordan!');
  await page.getByRole('button', { name: 'Sign Out' }).dblclick();
  await expect(page.getByTestId('me-signed-out')).toBeVisible();
  await expect(page.getByTestId('manageAccountBtn')).toHaveCount(0);
  await expect(page.getByText('Casey')).toHaveCount(0);
  await expect(page.getByText('Jordan')).toHaveCount(0);

  const after = await keptByThePage(page);
  expect(`${after.local}${after.session}${after.cookies}`).not.toMatch(JWT);
  expect(logged.join('\n')).not.toMatch(JWT);
  expect(consoleErrors).toEqual([]);
});

test('the sign-in prompt opens on the launches the counters pick, and Skip lands on Main', async ({
  page,
  consoleErrors,
}) => {
  await setPageDevApiState(page, {
    flags: { ffUserRegistration: true, ffUserRegistrationPrompt: true },
  });
  await openPrompt(page);
  await expect(page.getByTestId('authentication_start_screen_welcome_message')).toHaveText(
    'Welcome to',
  );
  await expectNoSeriousA11y(page, 'sign-in prompt');
  await saveScreenshot(page, 'sign-in-prompt');
  await page.getByTestId('authentication_start_screen_skip_button').click();
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible();
  await expect(page.getByTestId('authentication-start-screen')).toHaveCount(0);

  // Launch 2: no prompt.
  await page.reload();
  await expect(firstTeaser(page)).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByTestId('authentication-start-screen')).toHaveCount(0);

  // Launch 10 (the default gap), with one prompt shown so far: the prompt again.
  await page.evaluate(() => localStorage.setItem('@userRegistration/APP_LAUNCH_COUNT', '9'));
  await page.reload();
  await expect(page.getByTestId('authentication-start-screen')).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(() =>
      page.evaluate(() =>
        localStorage.getItem('@userRegistration/AUTHENTICATION_SCREEN_LAUNCH_COUNT'),
      ),
    )
    .toBe('2');
  // Signing in from the prompt leads on to Main, and the device never prompts again.
  await signInThroughWindow(
    page,
    () => page.getByRole('button', { name: 'Sign In or Create Account' }).click(),
    'reader@xqagnews.example',
  );
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible();
  await expect(page.getByTestId('authentication-start-screen')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@userRegistration/USER_HAS_LOGGED_IN')))
    .toBe('true');
  expect(consoleErrors).toEqual([]);
});

async function openPrompt(page: Page) {
  await page.route('https://assets.vantora.example/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg"/>',
    }),
  );
  await page.goto('/');
  await expect(page.getByTestId('authentication-start-screen')).toBeVisible({ timeout: 30_000 });
}

type CommentingPage = {
  __startCommenting: () => Promise<string>;
  __commenting: { conversationsOpened: number; signedOn: boolean };
};
const startCommenting = (page: Page) =>
  page.evaluate(() => (window as unknown as CommentingPage).__startCommenting());
const conversationsOpened = (page: Page) =>
  page.evaluate(() => (window as unknown as CommentingPage).__commenting.conversationsOpened);
/** Whether the comments service had the reader signed on when the conversation last opened. */
const signedOnAtOpening = (page: Page) =>
  page.evaluate(() => (window as unknown as CommentingPage).__commenting.signedOn);

test('commenting asks a signed-out reader to sign in, then for the terms once', async ({
  page,
  consoleErrors,
}) => {
  await openMe(page);
  // A reader whose account has no terms record yet.
  await signInThroughWindow(page, () => startCommenting(page), 'sam.lindqvist@example.net');
  await expect(page.getByTestId('me-greeting')).toHaveText('Hello, Sam!');

  expect(await startCommenting(page)).toBe('terms');
  const terms = page.getByTestId('openweb-tc');
  await expect(terms).toBeVisible();
  await expect(terms.getByRole('link', { name: 'Terms & Conditions' })).toBeVisible();
  await expectNoSeriousA11y(page, 'comment terms');
  await saveScreenshot(page, 'comment-terms');
  await page.getByTestId('openweb-tc-accept').click();
  await expect(terms).toHaveCount(0);
  await expect.poll(() => conversationsOpened(page)).toBe(1);

  // Recorded on the account: the next comment goes straight to the conversation, signed on
  // through the code exchange (which the dev API grants only for the access token's reader).
  expect(await startCommenting(page)).toBe('conversation');
  await expect(page.getByTestId('openweb-tc')).toHaveCount(0);
  expect(await conversationsOpened(page)).toBe(2);
  expect(await signedOnAtOpening(page)).toBe(true);
  expect(consoleErrors).toEqual([]);
});
