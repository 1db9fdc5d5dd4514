// Opening the long story (about 12,000 words) until its body is laid out, against the bare
// framework drawing the same text as plain paragraphs, both in the same run. Measured in the
// page: from the press that opens the story to the frame after its end is in the document.

import { holdChunks, scriptsSettled } from './loading.mjs';

const LONG_HEADLINE = 'Harbor district approves new plan for weekend hours';
const RUNS = 3;

// Marks, in page time, the first press, when a selector first appears and the frame after it
// (when it is painted). The press is taken in the page: the driver may wait for the card to settle
// before it presses, and that wait is not part of opening the story.
function watchFor(selector) {
  window.__story = {};
  document.addEventListener('pointerdown', () => (window.__story.pressed ??= performance.now()), {
    capture: true,
  });
  new MutationObserver(() => {
    if (window.__story.seen === undefined && document.querySelector(selector)) {
      window.__story.seen = performance.now();
      requestAnimationFrame(() => (window.__story.painted = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
}

async function pressAndWait(page, press) {
  // Presses made on the way here (the section's tab) do not count.
  await page.evaluate(() => delete window.__story.pressed);
  await press();
  await page.waitForFunction(() => window.__story?.painted !== undefined, undefined, {
    timeout: 60_000,
  });
  const { pressed, painted } = await page.evaluate(() => window.__story);
  if (pressed === undefined) throw new Error('the press was never seen in the page');
  return painted - pressed;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The app's and the bare page's times to the long story's body laid out (medians of a few runs).
 * With `coldChunk` the story's code is held back until the press (see holdChunks), so the time
 * includes fetching it; otherwise the press finds what the idle prefetch brought.
 */
export async function measureStoryBody({
  newAppPage,
  newBarePage,
  appUrl,
  bareUrl,
  apiUrl,
  dist,
  coldChunk = false,
}) {
  const app = [];
  const bare = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await newAppPage();
    await page.addInitScript(watchFor, '[data-testid="comments-cta-button"]');
    const release = coldChunk ? await holdChunks(page, dist) : () => undefined;
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Local' }).click({ timeout: 60_000 });
    const teaser = page
      .getByTestId('Local/feed-list')
      .getByText(LONG_HEADLINE, { exact: true })
      .first();
    await teaser.waitFor({ timeout: 30_000 });
    if (!coldChunk) await scriptsSettled(page);
    release();
    app.push(await pressAndWait(page, () => teaser.click()));
    await page.close();

    const barePage = await newBarePage();
    await barePage.addInitScript(watchFor, '[aria-label="bare_story_end"]');
    await barePage.goto(
      `${bareUrl}/?story=${encodeURIComponent(`${apiUrl}/story/harbor-district-approves-new-plan-for-weekend-hours-002`)}`,
    );
    const open = barePage.getByTestId('bare-open-story');
    await open.waitFor({ timeout: 30_000 });
    bare.push(await pressAndWait(barePage, () => open.click()));
    await barePage.close();
  }
  return { app: median(app), bare: median(bare) };
}
