/*
 * Walks a reader through the account, settings, legal and help screens, checking what they show,
 * what is kept after leaving them, and their accessibility. Tests that sign in first call
 * `tagPage`; the `client` it returns is the key for the failures they set and the reset mails they
 * count on the dev API, which keeps parallel tests apart. A test that expects a clean run ends by
 * asking for an empty `consoleErrors`, while one that provokes refusals declares them through
 * `expectConsoleError` before they happen.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11y, expectReaderScreenA11y } from '../a11y';
import { expect, failedRequest, saveScreenshot, test } from '../fixtures';
import {
  devApi,
  headerBack,
  openMe,
  openRoute,
  resetMails,
  setFailures,
  signInOnMe,
  snackbar,
  tagPage,
} from './accountPages';
import { firstTeaser } from './feedPages';

// The signed-in reader's own screens: edit profile, newsletters, password change with its
// mail step and poll, account deletion; then settings, legal links and help.

const CASEY = 'reader@xqagnews.example';

// What a screen reader hears of each control (the chevron glyphs are no part of it).
const namesOf = async (controls: Locator) =>
  Promise.all((await controls.all()).map((control) => control.getAttribute('aria-label')));

/**
 * The test id sits on a wrapper, while the checked state belongs to the element with the switch
 * role inside it, so assertions and clicks need the inner one.
 */
const switchOf = (page: Page, testID: string) =>
  page.getByTestId(`${testID}/switch-element`).getByRole('switch');

test('edit profile: the new name shows on Me; newsletter switches are kept after re-opening', async ({
  page,
  consoleErrors,
}) => {
  await tagPage(page);
  await signInOnMe(page, CASEY);
  await expect(page.getByTestId('me-greeting')).toHaveText(/, Casey!$/);

  await page.getByTestId('editProfileBtn').click();
  const save = page.getByTestId('edit-profile-save');
  await expect(page.getByTestId('edit-profile-first')).toHaveValue('Casey');
  await expect(page.getByTestId('edit-profile-screen-name')).toHaveValue('harborfan');
  // Nothing differs from the stored profile yet, so Save is disabled; typing the new name further
  // down enables it. The state is read from `aria-disabled`, which is also what a screen reader is
  // told.
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await expectNoSeriousA11y(page, 'edit profile');
  await page.getByTestId('screen-name-help').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Your screen name is unique');
  await expectNoSeriousA11y(page, 'edit profile: screen name help');
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Close' }).click();
  // The dialog must be gone before the form under it is used again.
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

  await page.getByTestId('edit-profile-first').fill('Cassidy');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await saveScreenshot(page, 'edit-profile');
  await save.click();
  await expect(page.getByTestId('me-greeting')).toHaveText(/, Cassidy!$/);
  await expect(snackbar(page)).toHaveText(' | Profile update successful');

  // No screen links to the newsletters: the route is opened by its name.
  await openRoute(page, 'NewsletterPreferences');
  const daily = switchOf(page, 'newsletter-subscribe-toggle');
  const weather = switchOf(page, 'weather-newsletter-subscribe-toggle');
  await expect(page.getByTestId('newsletter-email')).toHaveText(CASEY);
  await expect(daily).toBeChecked();
  await expect(weather).toBeChecked();
  // Both show the label "Opt In Newsletter"; a screen reader hears which newsletter each is.
  await expect(daily).toHaveAccessibleName('Opt In Newsletter: Daily Newsletter');
  await expect(weather).toHaveAccessibleName('Opt In Newsletter: Daily Weather Newsletter');
  await expectReaderScreenA11y(page, 'newsletter preferences');
  for (const toggle of [daily, weather]) {
    // The wait is set up before the click, because an answer that came before anyone listened
    // would be missed. An answer with an error status does not count, so a refused save ends in a
    // timeout here.
    const answered = page.waitForResponse(
      (res) => res.url().endsWith('/api/auth0/updateUserMetaData') && res.ok(),
    );
    await toggle.click();
    // The switch alone proves little, since it could flip before the service has answered. Waiting
    // for the answer makes sure that the change was accepted before the screen is closed and
    // opened again.
    await answered;
    await expect(toggle).not.toBeChecked();
  }
  await saveScreenshot(page, 'newsletter-preferences');
  await headerBack(page).click();
  await expect(page.getByTestId('newsletter-preferences-screen')).toHaveCount(0);
  await openRoute(page, 'NewsletterPreferences');
  // Locators look their element up anew at each use, so the two made for the first visit also
  // serve the re-opened screen.
  await expect(daily).not.toBeChecked();
  await expect(weather).not.toBeChecked();
  expect(consoleErrors).toEqual([]);
});

test('a refused profile save or newsletter flip shows the error and keeps or reverts', async ({
  page,
  expectConsoleError,
}) => {
  expectConsoleError(failedRequest(500, '/api/auth0/updateUserMetaData'));
  const client = await tagPage(page);
  await signInOnMe(page, CASEY);
  // Only updates are refused. Reading the profile still works, so both screens open with their
  // stored values and the failure comes at the save.
  await setFailures(client, { update: 500 });

  await page.getByTestId('editProfileBtn').click();
  await page.getByTestId('edit-profile-last').fill('Rivers');
  await page.getByTestId('edit-profile-save').click();
  await expect(snackbar(page)).toHaveText(' | PROFILE NOT SAVED');
  // The form stays open with the typed name in it, so the reader does not have to enter it again.
  await expect(page.getByTestId('edit-profile-last')).toHaveValue('Rivers');
  await page.getByTestId('closeArea').click();
  // The first message is cleared away here, so that the next snackbar assertion cannot be met by
  // it.
  await expect(snackbar(page)).not.toBeInViewport();

  await openRoute(page, 'NewsletterPreferences');
  const daily = switchOf(page, 'newsletter-subscribe-toggle');
  await expect(daily).toBeChecked();
  await daily.click();
  // The order matters: the switch was on before the click, so a check made too early could see the
  // old state. Once the error shows, the refusal has been handled and the switch must be back on.
  await expect(snackbar(page)).toHaveText(' | NEWSLETTER NOT CHANGED');
  await expect(daily).toBeChecked();
});

test('change password: the mail step, a resend, and the poll signs out once the reset is done', async ({
  page,
  consoleErrors,
}) => {
  const client = await tagPage(page);
  await signInOnMe(page, CASEY);

  await page.getByTestId('manageAccountBtn').click();
  await expect(page.getByTestId('manage-account-email')).toHaveText(CASEY);
  await expectNoSeriousA11y(page, 'manage account');
  await saveScreenshot(page, 'manage-account');

  await page.getByTestId('changePasswordBtn').click();
  await expect(page.getByTestId('change-password-email')).toHaveText(CASEY);
  await expect(page.getByText('A password reset email will be sent to:')).toBeVisible();
  await expectNoSeriousA11y(page, 'change password');
  await saveScreenshot(page, 'change-password');
  await page.getByTestId('change-password-confirm').click();

  await expect(page.getByTestId('change-password-mail-email')).toHaveText(CASEY);
  await expect(page.getByText('A password reset email has been sent to:')).toBeVisible();
  // The mail is counted on the dev API, outside the page, so the count is polled and not read
  // once.
  await expect.poll(() => resetMails(client)).toBe(1);
  await expectNoSeriousA11y(page, 'change password: open mail');

  await page.getByTestId('change-password-resend').click();
  await expect(snackbar(page)).toHaveText(' | Another email has been sent');
  // The expected count is exact: one confirmation and one resend make 2, and a press that sent two
  // mails would make 3 and fail once the count had got there.
  await expect.poll(() => resetMails(client)).toBe(2);
  await saveScreenshot(page, 'change-password-open-mail');

  // The reader follows the mail's link: the account's reset time changes, the poll signs out.
  await devApi(client, '/__dev/identity/password-reset-done', { email: CASEY });
  // Nothing is pressed in the page after the reset is reported, so the sign-out has to come from
  // the page's own poll.
  await expect(page.getByTestId('me-signed-out')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('change-password-mail-screen')).toHaveCount(0);
  // The resend message went with the screen.
  await expect(snackbar(page)).not.toBeInViewport();
  expect(consoleErrors).toEqual([]);
});

/** The colour the page shows behind a point, from the first element there that paints one. */
const backgroundAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) =>
      document
        .elementsFromPoint(px, py)
        .map((element) => getComputedStyle(element).backgroundColor)
        .find((colour) => colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') ?? '',
    [x, y],
  );

test('in dark mode the change-password steps wear the dark theme: their one header is the logo band', async ({
  page,
  consoleErrors,
}) => {
  // The scheme is set before the app is opened, so each screen on the way is drawn dark from the
  // beginning.
  await page.emulateMedia({ colorScheme: 'dark' });
  await tagPage(page);
  await signInOnMe(page, CASEY);
  await page.getByTestId('manageAccountBtn').click();
  await expect(page.getByTestId('manage-account-email')).toHaveText(CASEY);

  await page.getByTestId('changePasswordBtn').click();
  await expect(page.getByTestId('change-password-email')).toHaveText(CASEY);
  // The dark theme's primary colour: no light bar above the band.
  await expect.poll(() => backgroundAt(page, 5, 5)).toBe('rgb(1, 146, 237)');
  await saveScreenshot(page, 'change-password-dark');
  await expectNoSeriousA11y(page, 'change password, dark');
  await page.getByTestId('change-password-confirm').click();
  await expect(page.getByTestId('change-password-mail-email')).toHaveText(CASEY);
  // The second step is a screen of its own, so the same corner, five pixels in from the top and
  // the left, is sampled again. Polling allows for a screen change that still covers the corner
  // when the colour is first read.
  await expect.poll(() => backgroundAt(page, 5, 5)).toBe('rgb(1, 146, 237)');
  await saveScreenshot(page, 'change-password-open-mail-dark');
  await expectNoSeriousA11y(page, 'change password: open mail, dark');
  expect(consoleErrors).toEqual([]);
});

/** The texts of the level-one headings a reader can see. */
const levelOneHeadings = (page: Page) =>
  page.getByRole('heading', { level: 1 }).filter({ visible: true }).allTextContents();

test("each account screen has one header, the app's own Back, and a level-one heading that names it", async ({
  page,
  consoleErrors,
}) => {
  const client = await tagPage(page);
  // Needed by the last step alone, where the deletion is accepted; it changes nothing for the
  // screens before it.
  await setFailures(client, { delete: 204 });
  await signInOnMe(page, CASEY);
  // The app's back control is a button named "Back"; the stack's own was a link with an arrow.
  const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
  // The pattern finds `back` anywhere in a link's name and in any letter case, so an arrow beside
  // the word does not hide the link. The filter matters for both locators: a stack can keep the
  // screens underneath mounted, and their controls would be counted as well.
  const stackBack = page.getByRole('link', { name: /back/i }).filter({ visible: true });

  await page.getByTestId('editProfileBtn').click();
  await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
  await expect(back).toHaveCount(1);
  await expect(stackBack).toHaveCount(0);
  // Comparing the whole list asks for one heading with this very text; a second one fails too. The
  // texts are read once without waiting, which is why the screen's own content is waited for
  // first.
  expect(await levelOneHeadings(page)).toEqual(['Edit Profile']);
  await back.click();

  await page.getByTestId('manageAccountBtn').click();
  await expect(back).toHaveCount(1);
  await page.getByTestId('changePasswordBtn').click();
  await expect(page.getByTestId('change-password-email')).toHaveText(CASEY);
  // One bar: the logo band is the header, and it holds the back control.
  const banner = page.getByRole('banner').filter({ visible: true });
  // Exactly one banner may show. The logo and the Back button are then looked up inside it, which
  // rules out a second bar holding one of them.
  await expect(banner).toHaveCount(1);
  await expect(banner.getByRole('img', { name: 'XQAG News 7' })).toBeVisible();
  await expect(banner.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expect(stackBack).toHaveCount(0);
  expect(await levelOneHeadings(page)).toEqual(['Change Password']);
  await saveScreenshot(page, 'change-password-one-header');
  // Back from the password step must lead to account management, where the deletion starts.
  await back.click();
  await expect(page.getByTestId('manage-account-screen')).toBeVisible();

  await page.getByTestId('deleteAccountBtn').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Delete Account' }).click();
  // The address on the confirmation is waited for first, so the headings are read from this screen
  // and not from the one it replaces.
  await expect(page.getByTestId('account-deleted-email')).toHaveText(CASEY);
  expect(await levelOneHeadings(page)).toEqual(['Account Delete Requested']);
  expect(consoleErrors).toEqual([]);
});

test('a refused reset mail shows the error and stays; a failed deletion keeps the reader', async ({
  page,
  expectConsoleError,
}) => {
  // Both refusals are declared up front, before any request can log one. The account id in the
  // second pattern belongs to the reader signed in here, so signing in as someone else would need
  // another pattern.
  expectConsoleError(
    failedRequest(500, '/dbconnections/change_password'),
    failedRequest(500, '/api/auth0/delete/acct%7Cxqag-reader-1'),
  );
  const client = await tagPage(page);
  await signInOnMe(page, CASEY);
  await setFailures(client, { passwordReset: 500, delete: 500 });
  await page.getByTestId('manageAccountBtn').click();
  await page.getByTestId('changePasswordBtn').click();
  await page.getByTestId('change-password-confirm').click();
  await expect(snackbar(page)).toHaveText(' | NO RESET EMAIL SENT');
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  // The same bar carries the next message, so the first is closed and seen to be gone before the
  // deletion is tried.
  await page.getByTestId('closeArea').click();
  await expect(snackbar(page)).not.toBeInViewport();

  await headerBack(page).click();
  await page.getByTestId('deleteAccountBtn').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Delete Account' }).click();
  await expect(snackbar(page)).toHaveText(' | ACCOUNT NOT DELETED');
  await expect(page.getByTestId('manage-account-screen')).toBeVisible();
  // Read at the end, when both attempts are over: the refused request must not have been counted
  // as a mail sent.
  expect(await resetMails(client)).toBe(0);
});

test('delete account: confirm, "Account Delete Requested", signed out', async ({
  page,
  consoleErrors,
}) => {
  const client = await tagPage(page);
  // The service accepts with an empty answer.
  await setFailures(client, { delete: 204 });
  await signInOnMe(page, 'jordan.okafor@example.org');
  await page.getByTestId('manageAccountBtn').click();

  await page.getByTestId('deleteAccountBtn').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Are you sure you want to delete your account?');
  await expect(dialog).toContainText('inaccessible to other XQAG News 7 users anywhere');
  await expectNoSeriousA11y(page, 'delete account confirmation');
  await saveScreenshot(page, 'delete-account-confirm');
  // Cancel is tried before the real deletion. The second press of the delete button then shows
  // that the reader is still signed in and on the same screen.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('deleteAccountBtn').click();
  // `dialog` finds the newly opened dialog. Looking for the button inside it keeps apart a control
  // of the same name on the screen below.
  await dialog.getByRole('button', { name: 'Delete Account' }).click();
  const deleted = page.getByTestId('account-deleted-screen');
  await expect(deleted.getByRole('heading', { name: 'Account Delete Requested' })).toBeVisible();
  await expect(page.getByTestId('account-deleted-email')).toHaveText('jordan.okafor@example.org');
  await expectNoSeriousA11y(page, 'account deleted');
  await saveScreenshot(page, 'account-deleted');

  await page.getByTestId('account-deleted-close').click();
  // Closing the confirmation leads to the feed, and not back to a screen of an account that is
  // gone.
  await expect(firstTeaser(page)).toBeVisible();
  await expect(page.getByTestId('account-deleted-screen')).toHaveCount(0);
  // The feed does not show whether someone is signed in, so Me is opened to check it.
  await page.getByTestId('MeScreenNavBtn').click();
  await expect(page.getByTestId('me-signed-out')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('Settings switches last across a reload', async ({ page, context, consoleErrors }) => {
  // Granted before the app opens. Without the permission, Settings offers a button to turn
  // notifications on, as the next test shows, and this one needs the switch.
  await context.grantPermissions(['notifications']);
  await openMe(page);
  await page.getByTestId('settingsBtn').click();
  const screen = page.getByTestId('SettingsScreen');
  await expect(screen.getByRole('heading', { name: 'Device Notifications' })).toBeVisible();
  const notifications = switchOf(page, 'notifications-toggle');
  const weather = switchOf(page, 'weather-widget-toggle');
  await expect(notifications).toBeVisible();
  await expectNoSeriousA11y(page, 'settings');
  await saveScreenshot(page, 'settings');

  // The starting states are read and not assumed, and the test then asks for their opposites. If
  // the weather switch starts on, it has to be off after the click and still off after the reload,
  // so the test holds whatever the defaults are.
  const notificationsWas = await notifications.isChecked();
  const weatherWas = await weather.isChecked();
  await notifications.click();
  // Each flip is waited for before the next step, so that the reload does not come before the page
  // has taken the change in.
  await expect(notifications).toBeChecked({ checked: !notificationsWas });
  await weather.click();
  await expect(weather).toBeChecked({ checked: !weatherWas });

  await page.reload();
  // The reload starts the app from the beginning, so the click may wait up to 30 seconds for the
  // tab bar.
  await page.getByTestId('MeScreenNavBtn').click({ timeout: 30_000 });
  await page.getByTestId('settingsBtn').click();
  await expect(notifications).toBeChecked({ checked: !notificationsWas });
  await expect(weather).toBeChecked({ checked: !weatherWas });
  expect(consoleErrors).toEqual([]);
});

test('Settings without the permission offers to turn notifications on', async ({ page }) => {
  await openMe(page);
  await page.getByTestId('settingsBtn').click();
  // No permission is granted in this test, which is what brings up this text and the button in
  // place of the working switch.
  await expect(
    page.getByText('Turn on notifications for XQAGNEWS in device settings.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'TURN ON NOTIFICATIONS' })).toBeVisible();
  await expectNoSeriousA11y(page, 'settings, notifications not allowed');
});

test('legal links open outside or in the web view; help pages open in the web view', async ({
  page,
  consoleErrors,
}) => {
  // The group's legal site is out of the test browser's reach: a stand-in page answers.
  await page.context().route('https://legal.corvane.example/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>Copyright</title><h1>Copyright</h1></html>',
    }),
  );
  await openMe(page);
  await page.getByTestId('legalBtn').click();
  const legal = page.getByTestId('settings-copyright-screen');
  // `namesOf` takes whatever buttons exist at that moment, so the screen's heading is waited for
  // before the names are read.
  await expect(
    legal.getByRole('heading', { name: 'Legal, Copyright, and Policies' }),
  ).toBeVisible();
  // The whole list is compared in order, so a link that is added, missing or moved fails. A button
  // without an `aria-label` gives null and fails as well.
  expect(await namesOf(legal.getByRole('button'))).toEqual([
    'Copyright',
    'Terms and Conditions',
    'OpenWeb Terms and Conditions',
    'Privacy Policy',
    'Do Not Sell or Share',
    'Licenses',
    'Contact Us',
  ]);
  await expect(page.getByTestId('legal-version')).toHaveText(
    'Corvane Digital Version Number 8.0.1-debug.80001',
  );
  await expectNoSeriousA11y(page, 'legal links');
  await saveScreenshot(page, 'legal-links');

  // A link goes outside the app.
  const popup = page.waitForEvent('popup');
  // The wait for the popup was begun before this click, since the window could otherwise open
  // before anyone listens.
  await legal.getByRole('button', { name: 'Copyright' }).click();
  const outside = await popup;
  await expect(outside).toHaveURL('https://legal.corvane.example/copyright/');
  await outside.close();

  // "Contact Us" opens the station's page in the app's web view.
  await legal.getByRole('button', { name: 'Contact Us' }).click();
  // The frame is looked up anew at each use, so this one locator serves both the contact page here
  // and the FAQ at the end.
  const frame = page.frameLocator('iframe[data-testid="webview"]');
  await expect(frame.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  // The pattern is fixed at the start and open at the end, so the address may go on after
  // `contact`.
  await expect(page.locator('iframe[data-testid="webview"]')).toHaveAttribute(
    'src',
    /^https:\/\/xqagnews\.com\/station\/contact/,
  );
  await headerBack(page).click();
  await expect(legal).toBeVisible();
  // The first Back closed the web view; this one leaves the legal links for Me, where the help
  // button is.
  await headerBack(page).click();

  await page.getByTestId('helpBtn').click();
  const help = page.getByTestId('help-support-screen');
  expect(await namesOf(help.getByRole('button'))).toEqual([
    'Frequently Asked Questions',
    'Contact Us',
  ]);
  await expect(page.getByTestId('surveyWrapper')).toHaveCount(0);
  await expectNoSeriousA11y(page, 'help and support');
  await saveScreenshot(page, 'help-support');
  await page.getByTestId('faqBtn').click();
  await expect(frame.getByRole('heading', { name: 'App FAQ' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
