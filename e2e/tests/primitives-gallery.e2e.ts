import { expectNoSeriousA11y } from '../a11y';
import { expect, saveScreenshot, test } from '../fixtures';

// The design system's primitives in both colour modes, at a phone and a desktop width.
for (const colorScheme of ['light', 'dark'] as const) {
  for (const width of [390, 1280]) {
    test(`primitives gallery, ${colorScheme} system mode, ${width} px`, async ({
      page,
      consoleErrors,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.emulateMedia({ colorScheme });
      await page.goto('/?gallery=primitives');
      await expect(page.getByTestId('primitives-gallery-mode')).toHaveText(colorScheme);
      const light = page.getByTestId('primitives-light');
      const dark = page.getByTestId('primitives-dark');
      await expect(light.getByTestId('new-badge').first()).toBeVisible();
      await expect(dark.getByTestId('search-icon')).toBeVisible();
      await expect(light.getByTestId('readFullStory-link')).toHaveAttribute('href', '/');

      // The live button shows only from 768 px on.
      const live = light.getByRole('button', { name: 'Live', exact: true, includeHidden: true });
      if (width >= 768) await expect(live).toBeVisible();
      else await expect(live).toBeHidden();

      // Two toggles under one provider share their state; the other panel keeps its own.
      await light.getByText('Week', { exact: true }).click();
      await expect
        .poll(() =>
          light.getByText('Full', { exact: true }).evaluate((el) => getComputedStyle(el).color),
        )
        .toBe('rgb(18, 18, 18)');
      await expect
        .poll(() =>
          dark.getByText('Full', { exact: true }).evaluate((el) => getComputedStyle(el).color),
        )
        .toBe('rgb(204, 204, 204)');

      // Pictures show once loaded.
      for (const panel of [light, dark]) {
        await expect(panel.getByTestId('small-image').locator('img')).toBeAttached();
      }
      await saveScreenshot(page, `primitives-${colorScheme}-${width}-1-top`);
      await dark.getByText('Dark', { exact: true }).scrollIntoViewIfNeeded();
      await saveScreenshot(page, `primitives-${colorScheme}-${width}-2-dark`);
      // Contrast is judged only on what is in view: the dark panel's first samples too.
      await expectNoSeriousA11y(page, `primitives gallery ${colorScheme} ${width}, dark panel`);
      await light.getByText('Icon', { exact: true }).scrollIntoViewIfNeeded();
      await saveScreenshot(page, `primitives-${colorScheme}-${width}-3-icons`);
      await light.getByText('Toggle', { exact: true }).scrollIntoViewIfNeeded();
      await saveScreenshot(page, `primitives-${colorScheme}-${width}-4-lower`);
      // Every style record's variants, drawn in both panels.
      for (const panel of [light, dark]) {
        await expect(
          panel.getByTestId('record-Box').getByText('variation loadingScheduleItemSm'),
        ).toBeAttached();
        await expect(
          panel.getByTestId('record-TabsTab').getByText('variant playlistActive'),
        ).toBeAttached();
      }
      await light.getByTestId('record-Actionsheet').scrollIntoViewIfNeeded();
      await saveScreenshot(page, `primitives-${colorScheme}-${width}-5-records`);
      await dark.getByTestId('record-Heading').scrollIntoViewIfNeeded();
      await saveScreenshot(page, `primitives-${colorScheme}-${width}-6-records-dark`);
      await expectNoSeriousA11y(page, `primitives gallery ${colorScheme} ${width}`);
      expect(consoleErrors).toEqual([]);
    });
  }
}
