/*
 * Drives the schedule and playlist members of the component catalogue and takes pictures of them
 * in their various states. One test per width goes through the whole member list, while the others
 * work on single samples: switching and paging the schedule, opening it as a sheet, and growing a
 * playlist. All of them start with openCatalogue, whose width decides which layout the members
 * draw, and reach their sample by member, state and label. Presses are also checked against the
 * catalogue's log, where the members' callbacks leave a line.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousA11y } from '../a11y';
import { expect, expectAtRest, saveScreenshot, test } from '../fixtures';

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
  'NavigationBar',
  'PlayerCaption',
  'ElectionLinksGroup',
  'PlaylistHero',
  'HeroSectionLayout',
  'TwoColumnLayout',
  'SectionLayout',
];
// The tab bar has no loading form.
const WITHOUT_LOADING = ['NavigationBar'];

// The check covers these members only; the catalogue's other entries have checks of their own.
const OTHER_ENTRIES = `[data-testid^="catalogue-entry-"]${MEMBERS.map(
  (name) => `:not([data-testid="catalogue-entry-${name}"])`,
).join('')}`;

async function openCatalogue(page: Page, width: number) {
  // Sized before the page loads, so that the first layout is already the one for this width.
  await page.setViewportSize({ width, height: 900 });
  await page.goto('/?gallery=catalogue');
  await expect(page.getByTestId('component-catalogue')).toBeVisible();
}

/**
 * Looks for the label inside one member's block, so the same label under another member or state
 * does not match.
 */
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
      // Being attached is enough here; shoot scrolls the block into view afterwards.
      await expect(entry.getByTestId(`${member}-loaded`)).toBeAttached();
      await shoot(
        entry.getByTestId(`${member}-loaded`),
        page,
        `schedule-${width}-${member}-loaded`,
      );
      if (WITHOUT_LOADING.includes(member)) continue;
      await expect(entry.getByTestId(`${member}-loading`)).toBeAttached();
      await shoot(
        entry.getByTestId(`${member}-loading`),
        page,
        `schedule-${width}-${member}-loading`,
      );
    }
    await expectNoSeriousA11y(page, `schedule catalogue ${width}`, [OTHER_ENTRIES]);
  });
}

test('the schedule switches Live and Full, and the full schedule pages by its chevrons', async ({
  page,
}) => {
  await openCatalogue(page, 1600);
  const schedule = sample(page, 'Schedule', 'loaded', 'one station');
  await schedule.scrollIntoViewIfNeeded();
  await expect(schedule.getByTestId('LiveScheduleBlock')).toBeVisible();
  // Without exact, the name would match any button that contains "full" in any case, such as "See
  // Full Schedule".
  await schedule.getByRole('button', { name: 'Full', exact: true }).click();
  const strip = schedule.getByTestId('emblaContainer');
  await expect(strip).toBeVisible();
  // Accepts a weekday with a short date, such as "Monday, Jun 3rd", so the test does not depend on
  // the day it runs.
  await expect(
    schedule.getByRole('heading', { name: /day, \w{3} \d+(st|nd|rd|th)$/ }),
  ).toBeVisible();
  await expect(page.getByTestId('catalogue-log')).toContainText(
    'window watchPageScheduleToggleClick Full',
  );
  await saveScreenshot(page, 'schedule-1600-toggle-full');

  const next = schedule.getByTestId('nextChevron');
  const prev = schedule.getByTestId('prevChevron');
  await expect(next).toBeVisible();
  await expect(prev).toHaveCount(0);
  // Rounded because scrollLeft can be a fraction of a pixel, while the expected offsets are whole
  // numbers.
  const offset = () => strip.evaluate((el) => Math.round(el.scrollLeft));
  const { visible, content } = await strip.evaluate((el) => ({
    visible: el.clientWidth,
    content: el.scrollWidth,
  }));
  // Each press moves one visible width on, the last one as far as the content goes.
  const pages = Math.ceil(content / visible);
  // With a single page the loop below would not run at all, and the paging would go unchecked.
  expect(pages).toBeGreaterThan(1);
  for (let step = 1; step < pages; step += 1) {
    await next.click();
    // With 1000 px visible and 2500 px of content there are 3 pages: the first press goes to 1000,
    // and the second stops at 1500 instead of 2000. Waiting for each offset keeps the next press
    // from coming in the middle of a scroll.
    await expect.poll(offset).toBe(Math.min(step * visible, content - visible));
    await expect(prev).toBeVisible();
  }
  await expect(next).toHaveCount(0);
  await saveScreenshot(page, 'schedule-1600-full-last-page');
  await prev.click();
  await expect(next).toBeVisible();
  // One press back is already done, so the count starts at 2. With 3 pages that makes two presses
  // in all, as many as went forward.
  for (let step = 2; step < pages; step += 1) await prev.click();
  await expect.poll(offset).toBe(0);
  await expect(prev).toHaveCount(0);

  await schedule.getByRole('button', { name: 'Live', exact: true }).click();
  await expect(schedule.getByTestId('LiveScheduleBlock')).toBeVisible();
});

test('on a narrow window the full schedule opens as a sheet and closes back to Live', async ({
  page,
}) => {
  await openCatalogue(page, 375);
  const one = sample(page, 'Schedule', 'loaded', 'one station');
  await one.scrollIntoViewIfNeeded();
  await one.getByRole('button', { name: 'See Full Schedule' }).click();
  // The locator is looked up anew at each use, so it also serves the sheet that the second sample
  // opens further down.
  const sheet = page.getByTestId('fullScheduleSheet');
  await expect(sheet.getByRole('heading', { name: 'Full Schedule' })).toBeVisible();
  // The sheet has to stand still first, or the picture could catch it on its way in.
  await expectAtRest(sheet.getByRole('heading', { name: 'Full Schedule' }));
  await expect(sheet.getByText('Morning Roundup')).toBeVisible();
  await expect(sheet.getByText('KDMO')).toBeVisible();
  await saveScreenshot(page, 'schedule-375-sheet-one-station');
  await expectNoSeriousA11y(page, 'schedule sheet 375', [OTHER_ENTRIES]);
  // A tap inside the sheet leaves it open.
  await sheet.getByText('Morning Roundup').click();
  await expect(sheet.getByRole('heading', { name: 'Full Schedule' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  // With the sheet gone, the sample has to show its live programme again.
  await expect(one.getByText('Evening News').first()).toBeVisible();

  const two = sample(page, 'Schedule', 'loaded', 'two stations');
  await two.scrollIntoViewIfNeeded();
  await two.getByRole('button', { name: 'See Full Schedule' }).click();
  await expect(sheet.getByText('KDMX')).toBeVisible();
  await expect(sheet.getByText('Quiz Time')).toBeVisible();
  await expectAtRest(sheet.getByRole('heading', { name: 'Full Schedule' }));
  await saveScreenshot(page, 'schedule-375-sheet-two-stations');
  // The back key closes it too.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
});

test('a playlist tab press is recorded, and a curated playlist grows by "See More"', async ({
  page,
}) => {
  await openCatalogue(page, 375);
  const bar = page.getByTestId('NavigationBar-loaded').getByTestId('navBar');
  await bar.scrollIntoViewIfNeeded();
  await bar.getByRole('tab', { name: 'Weather' }).click();
  await expect(bar.getByRole('tab', { name: 'Weather' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('catalogue-log')).toContainText('NavigationBar onNavButtonClick 3');
  // The pressed tab is a white pill with its title in the system blue; a title under the
  // pointer is underlined.
  const title = (name: string) => bar.getByRole('tab', { name }).getByText(name);
  // Compared with the computed style, which browsers report in rgb form however the colour was
  // written.
  await expect(title('Weather')).toHaveCSS('color', 'rgb(31, 63, 102)');
  // The pointer still rests on Weather after the click, so this also shows that the pressed tab
  // gets no underline under the pointer.
  await expect(title('Weather')).toHaveCSS('text-decoration-line', 'none');
  await bar.getByRole('tab', { name: 'Sports' }).hover();
  await expect(title('Sports')).toHaveCSS('text-decoration-line', 'underline');
  await saveScreenshot(page, 'schedule-375-playlist-tab-pressed');

  const hero = sample(page, 'PlaylistHero', 'loaded', 'live and curated, one station');
  const more = hero.getByTestId('mobileShowMore');
  await more.scrollIntoViewIfNeeded();
  // The items carry their numbers, so the list's length can be read from them: no sixth item at
  // first, a tenth after one press, a twelfth after two. The anchor keeps 6 from matching inside a
  // longer number such as 16.
  await expect(hero.getByText(/^6\. /)).toHaveCount(0);
  await more.click();
  await expect(hero.getByText(/^10\. /)).toBeVisible();
  await more.click();
  await expect(hero.getByText(/^12\. /)).toBeVisible();
  // Once the list is complete, the button goes away instead of staying without effect.
  await expect(more).toHaveCount(0);
  await saveScreenshot(page, 'schedule-375-playlist-grown');
});
