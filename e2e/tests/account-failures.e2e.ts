/*
 * Makes account steps fail on purpose and checks the message, the screen the reader is left on and
 * the way forward. The usual path is to tag the page, sign in, set a failure, act, read the
 * snackbar, lift the failure and press the snackbar's button. Failures on the dev API are kept
 * under the `client` that `tagPage` returns, so tests running in parallel do not fail each other's
 * requests.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousA11y } from '../a11y';
import { expect, failedRequest, saveScreenshot, setDevApiState, test } from '../fixtures';
import {
  headerBack,
  openMe,
  resetMails,
  setFailures,
  signInButton,
  signInOnMe,
  signInThroughWindow,
  snackbar,
  snackbarButton,
  tagPage,
} from './accountPages';

// What a reader learns when an account step fails, and how they go on from there. The browser
// logs each failing answer as a console error; each test declares the ones it causes.

const CASEY = 'reader@xqagnews.example';

/** One press of the browser's Back button. */
const pressBack = (page: Page) => page.evaluate(() => window.history.back());

test('a blocked sign-in window is explained, and its retry signs the reader in', async ({
  page,
  consoleErrors,
}) => {
  // The browser refuses every new window until the reader allows them.
  await page.addInitScript(() => {
    // Init scripts run before the page's own code, so the app meets the replaced `open` from the
    // start. It returns null, as a blocked window does, and the real function stays in the closure
    // until `allowWindows` puts it back. A reload would run this again and block windows afresh.
    const w = window as unknown as { open: unknown; allowWindows: () => void };
    const open = w.open;
    w.open = () => null;
    w.allowWindows = () => {
      w.open = open;
    };
  });
  await openMe(page);
  await signInButton(page).click();
  await expect(snackbar(page)).toHaveText(' | ALLOW POP-UPS TO SIGN IN');
  await expect(snackbarButton(page)).toHaveText('RETRY');
  await expect(page.getByTestId('me-signed-out')).toBeVisible();
  await saveScreenshot(page, 'sign-in-window-blocked');

  // Windows are allowed in the running page, without a reload, so the retry comes from the very
  // bar that reported the block.
  await page.evaluate(() => (window as unknown as { allowWindows: () => void }).allowWindows());
  await signInThroughWindow(page, () => snackbarButton(page).click(), CASEY);
  await expect(page.getByTestId('me-greeting')).toHaveText('Hello, Casey!');
  // Not being in the viewport holds both for a bar that was removed and for one that slid out of
  // sight.
  await expect(snackbar(page)).not.toBeInViewport();
  expect(consoleErrors).toEqual([]);
});

test('a refused sign-out says so and keeps the reader signed in; its retry signs out', async ({
  page,
  expectConsoleError,
}) => {
  expectConsoleError(failedRequest(503, '/logout'));
  const client = await tagPage(page);
  await signInOnMe(page, CASEY);
  // Set after the sign-in and for this client alone, so the refusal meets just this page's
  // sign-out.
  await setDevApiState({ clients: { [client]: { identityLogoutStatus: 503 } } });
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(snackbar(page)).toHaveText(' | SIGN-OUT FAILED');
  await expect(page.getByTestId('me-signed-in')).toBeVisible();
  // The bar stops above the alerts strip, which lies on the tab bar: both stay readable.
  const bar = page.getByTestId('containingView');
  const strip = page.getByTestId('expandable-drawer-panel');
  await expect
    .poll(async () => {
      const [b, s] = [await bar.boundingBox(), await strip.boundingBox()];
      // The gap between the bar's lower edge and the strip's top: a bar at 600, 60 high, above a
      // strip at 700 leaves 700 − 660 = 40. A box that is not there yet gives -1, which keeps the
      // poll asking.
      return b && s ? s.y - (b.y + b.height) : -1;
    })
    .toBeGreaterThanOrEqual(0);
  await saveScreenshot(page, 'sign-out-failed');

  await setDevApiState({ clients: { [client]: { identityLogoutStatus: 0 } } });
  await snackbarButton(page).click();
  await expect(page.getByTestId('me-signed-out')).toBeVisible();
  await expect(snackbar(page)).not.toBeInViewport();
});

test('a profile that fails to load is said so on Me, with no blank name, and loads on retry', async ({
  page,
  expectConsoleError,
}) => {
  expectConsoleError(failedRequest(500, '/api/auth0/findAccountById'));
  const client = await tagPage(page);
  // The failure has to stand before the sign-in, because the profile is read as part of it.
  await setFailures(client, { read: 500 });
  await openMe(page);
  await signInThroughWindow(page, () => signInButton(page).click(), CASEY);
  const failed = page.getByTestId('me-profile-failed');
  await expect(failed).toContainText("We couldn't load your profile.");
  // A plain string must match the whole text, so a greeting with a comma and a blank name would
  // fail.
  await expect(page.getByTestId('me-greeting')).toHaveText('Hello!');
  await expect(page.getByTestId('me-member-since')).toHaveCount(0);
  await expect(page.getByTestId('editProfileBtn')).toHaveCount(0);
  await expectNoSeriousA11y(page, 'Me, profile not loaded');
  await saveScreenshot(page, 'me-profile-failed');

  // Without a stored address no reset mail can go out, and the reader is told so.
  await page.getByTestId('manageAccountBtn').click();
  await page.getByTestId('changePasswordBtn').click();
  await page.getByTestId('change-password-confirm').click();
  await expect(snackbar(page)).toHaveText(' | NO RESET EMAIL SENT');
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  // The error bar has already shown that the attempt is over, so a single reading of the count is
  // enough.
  expect(await resetMails(client)).toBe(0);
  // Two steps back: from the password screen to account management, and from there to Me.
  await headerBack(page).click();
  await headerBack(page).click();
  // The message went with the screen it was about.
  await expect(snackbar(page)).not.toBeInViewport();

  await setFailures(client, {});
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByTestId('me-greeting')).toHaveText('Hello, Casey!');
  await expect(page.getByTestId('me-member-since')).toHaveText(/^Member since /);
  await expect(failed).toHaveCount(0);
});

test('a failed deletion says what failed; its retry deletes, and Back never reopens the account', async ({
  page,
  expectConsoleError,
}) => {
  // `%7C` is the encoded form of `|`; the pattern is written the way the request address carries
  // the account id.
  expectConsoleError(failedRequest(500, '/api/auth0/delete/acct%7Cxqag-reader-2'));
  const client = await tagPage(page);
  await signInOnMe(page, 'jordan.okafor@example.org');
  await setFailures(client, { delete: 500 });
  await page.getByTestId('manageAccountBtn').click();
  await page.getByTestId('deleteAccountBtn').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Delete Account' }).click();
  await expect(snackbar(page)).toHaveText(' | ACCOUNT NOT DELETED');
  await expect(snackbarButton(page)).toHaveText('RETRY');
  await expect(page.getByTestId('manage-account-screen')).toBeVisible();
  await saveScreenshot(page, 'delete-account-failed');

  // 204 is a success without a body, so the same request now goes through.
  await setFailures(client, { delete: 204 });
  await snackbarButton(page).click();
  await expect(page.getByTestId('account-deleted-screen')).toBeVisible();
  await expect(snackbar(page)).not.toBeInViewport();

  // This uses the browser's own history, which the app's back control does not have to follow.
  // Neither the confirmation nor the management screen may come back from there.
  await pressBack(page);
  await expect(page.getByTestId('me-signed-out')).toBeVisible();
  await expect(page.getByTestId('account-deleted-screen')).toHaveCount(0);
  await expect(page.getByTestId('manage-account-screen')).toHaveCount(0);
});

test('Edit Profile refuses blank names, bounds their length, and Me wraps a long one', async ({
  page,
  consoleErrors,
}) => {
  await tagPage(page);
  await signInOnMe(page, CASEY);
  await page.getByTestId('editProfileBtn').click();
  const first = page.getByTestId('edit-profile-first');
  const save = page.getByTestId('edit-profile-save');

  // Three spaces make a value that is not empty and still holds no name.
  await first.fill('   ');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('Enter your first name.')).toBeVisible();
  await expectNoSeriousA11y(page, 'edit profile, blank name');
  await saveScreenshot(page, 'edit-profile-blank-name');

  // The field cuts 3000 letters down to 50, and the greeting then shows that the same 50 were
  // saved. A wide letter makes the line as hard to fit as possible.
  await first.fill('W'.repeat(3000));
  await expect(first).toHaveValue('W'.repeat(50));
  await save.click();
  const greeting = page.getByTestId('me-greeting');
  await expect(greeting).toHaveText(`Hello, ${'W'.repeat(50)}!`);
  const box = await greeting.boundingBox();
  expect(box?.x).toBeGreaterThanOrEqual(0);
  // 390 is the viewport width from the config: a box at 16 that is 358 wide ends at 374 and fits.
  // A missing box already fails the line above, so the zeros here cannot hide it.
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(390);
  await saveScreenshot(page, 'me-long-name');
  expect(consoleErrors).toEqual([]);
});

test('a refused notification permission says how to turn notifications on', async ({ page }) => {
  await openMe(page);
  await page.getByTestId('settingsBtn').click();
  const turnOn = page.getByRole('button', { name: 'TURN ON NOTIFICATIONS' });
  await turnOn.click();
  const howTo = "TURN ON NOTIFICATIONS IN THIS BROWSER'S SITE SETTINGS";
  await expect(snackbar(page)).toHaveText(howTo);
  await saveScreenshot(page, 'notifications-refused');
  // The first message has to be gone before the next tap, or the last assertion could be met by
  // the old one.
  await snackbarButton(page).click();
  await expect(snackbar(page)).not.toBeInViewport();
  // Asked once already: the next tap can only point to the settings again.
  await turnOn.click();
  await expect(snackbar(page)).toHaveText(howTo);
});
