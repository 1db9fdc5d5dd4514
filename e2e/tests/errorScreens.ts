import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11y } from '../a11y';
import { expect, saveScreenshot } from '../fixtures';

/** The error screen's body when the service answered with a failure. */
export const SERVICE_FAILED = /^Our service is unavailable at the moment\./;
/** Its body when no answer came: the reader's connection is the likely cause. */
export const NO_CONNECTION =
  /check your connectivity settings and make sure your WiFi is turned on\.$/;

/**
 * The error screen in sight says `body`, passes the accessibility check, and is saved as `shot`
 * in the light and then the dark scheme (the page stays dark).
 */
export async function expectErrorScreenSays(
  page: Page,
  error: Locator,
  body: RegExp,
  shot: string,
) {
  await expect(error.getByTestId('error-screen-body')).toHaveText(body);
  await expectNoSeriousA11y(page, `error screen (${shot})`);
  await saveScreenshot(page, shot);
  await page.emulateMedia({ colorScheme: 'dark' });
  await saveScreenshot(page, `${shot}-dark`);
}
