// Opening the long story (about 12,000 words) until its body is laid out, against the bare
// framework drawing the same text as plain paragraphs. Measured in the page: from the press that
// opens the story to the frame after its end is in the document, the long tasks from the press
// until the page has been quiet a while after that frame, and (from a trace) its longest task.

import { holdChunks, scriptsSettled, throttleCpu } from './loading.mjs';
import { mainThreadTasks, startTrace } from './trace.mjs';

const LONG_HEADLINE = 'Harbor district approves new plan for weekend hours';
const LONG_STORY_PATH = '/story/harbor-district-approves-new-plan-for-weekend-hours-002';
// Work the open leaves for later (the rest of the body, its embeds) still counts: long tasks are
// taken until no new one has started for this long after the end is painted.
const SETTLE_MS = 1500;

// Marks, in page time, the first press, when a selector first appears and the frame after it
// (when it is painted), and keeps the page's long tasks. The press is taken in the page: the
// driver may wait for the card to settle before it presses, and that wait is not part of opening
// the story.
function watchFor(selector) {
  window.__story = { longTasks: [] };
  document.addEventListener('pointerdown', () => (window.__story.pressed ??= performance.now()), {
    capture: true,
  });
  new MutationObserver(() => {
    if (window.__story.seen === undefined && document.querySelector(selector)) {
      window.__story.seen = performance.now();
      requestAnimationFrame(() => (window.__story.painted = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__story.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function pressAndWait(page, press, traced) {
  // Presses made on the way here (the section's tab) do not count.
  await page.evaluate(() => delete window.__story.pressed);
  // Every task counts, also those under 50 ms the page's long-task entries leave out.
  const stopTrace = traced ? await startTrace(page) : async () => [];
  await press();
  await page.waitForFunction(() => window.__story?.painted !== undefined, undefined, {
    timeout: 120_000,
  });
  // Quiet: no long task started in the last SETTLE_MS.
  await page.waitForFunction(
    (settle) => {
      const { longTasks, painted } = window.__story;
      const last = Math.max(painted, ...longTasks.map((t) => t.start + t.duration));
      return performance.now() - last >= settle;
    },
    SETTLE_MS,
    { timeout: 60_000, polling: 100 },
  );
  const tasks = traced ? mainThreadTasks(await stopTrace()) : [];
  const { pressed, painted, longTasks } = await page.evaluate(() => window.__story);
  if (pressed === undefined) throw new Error('the press was never seen in the page');
  const after = longTasks.filter((t) => t.start >= pressed);
  return {
    time: painted - pressed,
    longestTask: traced ? (tasks[0] ?? 0) : Math.max(0, ...after.map((t) => t.duration)),
    longTasks: after.length,
    longTaskMs: after.reduce((sum, t) => sum + t.duration, 0),
  };
}

/**
 * One open of the long story in the app (traced when throttled, for its longest task). With `coldChunk` the story's code is held back until
 * the press (see holdChunks), so the time includes fetching it; otherwise the press finds what
 * the idle prefetch brought. `cpu` throttles the page from just before the press.
 */
export async function openAppStory({ newAppPage, appUrl, dist, coldChunk = false, cpu = 1 }) {
  const page = await newAppPage();
  try {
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
    await throttleCpu(page, cpu);
    return await pressAndWait(page, () => teaser.click({ timeout: 60_000 }), cpu > 1);
  } finally {
    await page.close();
  }
}

/** The same on the bare page: the story's text fetched, drawn as paragraphs on the press. */
export async function openBareStory({ newBarePage, bareUrl, apiUrl, cpu = 1 }) {
  const page = await newBarePage();
  try {
    await page.addInitScript(watchFor, '[aria-label="bare_story_end"]');
    await page.goto(`${bareUrl}/?story=${encodeURIComponent(`${apiUrl}${LONG_STORY_PATH}`)}`);
    const open = page.getByTestId('bare-open-story');
    await open.waitFor({ timeout: 30_000 });
    await throttleCpu(page, cpu);
    return await pressAndWait(page, () => open.click({ timeout: 60_000 }), cpu > 1);
  } finally {
    await page.close();
  }
}
