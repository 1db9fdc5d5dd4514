import { expect, saveScreenshot, test } from '../fixtures';

// The development gallery draws the shell's controls in the current colour scheme.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`gallery in ${colorScheme} mode`, async ({ page, consoleErrors }) => {
    await page.emulateMedia({ colorScheme });
    await page.goto('/?gallery=1');
    await expect(page.getByTestId('dev-gallery-mode')).toContainText(`(${colorScheme})`);
    await expect(page.getByTestId('gallery-svg')).toBeVisible();
    await saveScreenshot(page, `gallery-${colorScheme}`);
    expect(consoleErrors).toEqual([]);
  });
}
