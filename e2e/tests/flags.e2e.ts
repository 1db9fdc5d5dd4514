import { randomUUID } from 'node:crypto';

import { expect, setDevApiState, test } from '../fixtures';

// Each page gets its own installation id, so served values reach this page only.
async function withInstallationId(page: import('@playwright/test').Page) {
  const id = randomUUID();
  await page.addInitScript((value) => {
    window.localStorage.setItem('@device/INSTALLATION_ID', value);
  }, id);
  return `user-${id}`;
}

test('the app reads the configuration served by the flag service', async ({
  page,
  consoleErrors,
}) => {
  const user = await withInstallationId(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'XQAG News 7' })).toBeVisible();
  const compiled = process.env.E2E_API_URL ?? '';
  await expect(page.getByTestId('base-url')).toHaveText(compiled);

  await setDevApiState({ flagsByUser: { [user]: { baseUrl: `${compiled}/served` } } });
  await page.reload();
  await expect(page.getByTestId('base-url')).toHaveText(`${compiled}/served`);

  await setDevApiState({ flagsByUser: { [user]: { baseUrl: 'USE_FROM_APP' } } });
  await page.reload();
  await expect(page.getByTestId('base-url')).toHaveText(compiled);
  expect(consoleErrors).toEqual([]);
});
