/*
 * Loads the app three times in one page, changing the flags the dev API serves between loads, and
 * checks which tab buttons the bottom bar then draws.
 */
import { expect, setPageDevApiState, test } from '../fixtures';

/**
 * The name doubles as the screen id: "Weather" is the entry behind the WeatherScreenNavBtn looked
 * for below.
 */
const tab = (name: string, slug: string, path: string) => ({ name, screenID: name, slug, path });

test('the app reads the configuration served by the flag service', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('NewsfeedScreenNavBtn')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('MeScreenNavBtn')).toBeVisible();

  // A served tab list replaces the compiled one whole.
  const served = [tab('Newsfeed', 'newsfeed', 'news'), tab('Weather', 'weather', 'weather')];
  await setPageDevApiState(page, { flags: { bottomNavBar: served } });
  await page.reload();
  await expect(page.getByTestId('WeatherScreenNavBtn')).toBeVisible({ timeout: 30_000 });
  // Checked after the Weather button shows, because a bar not yet drawn would also count zero.
  await expect(page.getByTestId('MeScreenNavBtn')).toHaveCount(0);
  await expect(page.getByTestId('WatchScreenNavBtn')).toHaveCount(0);

  // "USE_FROM_APP" inside a list stands for the compiled value.
  await setPageDevApiState(page, { flags: { bottomNavBar: ['USE_FROM_APP'] } });
  await page.reload();
  await expect(page.getByTestId('MeScreenNavBtn')).toBeVisible({ timeout: 30_000 });
  expect(consoleErrors).toEqual([]);
});
