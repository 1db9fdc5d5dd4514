import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11y } from '../a11y';
import { expect, saveScreenshot, test } from '../fixtures';

// The schedule members of the component catalogue, at a phone, a tablet and a desktop width.

const MEMBERS = [
  'LiveScheduleBlock',
  'FullScheduleBlock',
  'FullScheduleTime',
  'EmptyScheduleBlock',
  'LiveSchedule',
  'FullSchedule',
  'DuopolyFullSchedule',
  'DuopolyLiveSchedule',
  'Schedule',
];

// The check covers these members only; the catalogue's other entries have checks of their own.
const OTHER_ENTRIES = `[data-testid^="catalogue-entry-"]${MEMBERS.map(
  (name) => `:not([data-testid="catalogue-entry-${name}"])`,
).join('')}`;

async function openCatalogue(page: Page, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await page.goto('/?gallery=catalogue');
  await expect(page.getByTestId('component-catalogue')).toBeVisible();
}

const sample = (page: Page, member: string, state: 'loaded' | 'loading', label: string) =>
  page.getByTestId(`${member}-${state}`).getByTestId(`sample-${label}`);

async function shoot(locator: Locator, page: Page, name: string) {
  await locator.scrollIntoViewIfNeeded();
  await saveScreenshot(page, name);
}

for (const width of [375, 800, 1600]) {
  test(`schedule members loaded, loading and empty at ${width} px`, async ({ page }) => {
    await openCatalogue(page, width);
    await expect(page.getByTestId('catalogue-names-designTemplates')).toContainText('Schedule');
    for (const member of MEMBERS) {
      const entry = page.getByTestId(`catalogue-entry-${member}`);
      await expect(entry.getByTestId(`${member}-loaded`)).toBeAttached();
      await expect(entry.getByTestId(`${member}-loading`)).toBeAttached();
      await shoot(
        entry.getByTestId(`${member}-loaded`),
        page,
        `schedule-${width}-${member}-loaded`,
      );
      await shoot(
        entry.getByTestId(`${member}-loading`),
        page,
        `schedule-${width}-${member}-loading`,
      );
    }
    await expectNoSeriousA11y(page, `schedule catalogue ${width}`, [OTHER_ENTRIES]);
  });
}
