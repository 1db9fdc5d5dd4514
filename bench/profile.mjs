// Where a slow figure's time goes: a Chrome trace (with JavaScript sampling) of one run of the
// app's cold start, its feed scroll or its long story's open, and a summary of it: the main
// thread's tasks, its time by kind (script, style, layout, paint...) and the hottest functions.
//
//   node bench/profile.mjs start|scroll|story [--cpu 4] [--out trace.json]
//
// Profiles the builds `BENCH_KEEP_BUILDS=1 npm run bench` left in bench/results/ (source maps
// included: the functions are named by the bundle's file and line, `node scripts/chunkModules.mjs`
// tells whose they are).
import fs from 'node:fs';
import path from 'node:path';

import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { serveStatic } from '../e2e/static-server.mjs';
import { chromium, createDevApi, require, root } from './node.mjs';
import { scriptsSettled, throttleCpu } from './loading.mjs';
import { serveLongSection } from './longSection.mjs';
import {
  callersOf,
  hotFunctions,
  inclusiveTime,
  longestTasks,
  mainThreadTasks,
  startTrace,
  timeByKind,
} from './trace.mjs';

const { SourceMapConsumer } = require('source-map-js');

const args = process.argv.slice(2);
const mode = args[0];
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const cpu = Number(option('cpu', mode === 'start' ? '1' : '4'));
const out = option('out');
// --callers PLACE: also the call paths that lead to the functions at PLACE (a file or file:line).
const callers = option('callers');
if (!['start', 'scroll', 'story'].includes(mode)) {
  console.error('usage: node bench/profile.mjs start|scroll|story [--cpu N] [--out trace.json]');
  process.exit(2);
}

const kept = path.join(root, 'bench', 'results');
if (!fs.existsSync(path.join(kept, 'api-port'))) {
  console.error('no kept builds: run `BENCH_KEEP_BUILDS=1 npm run bench` first');
  process.exit(2);
}
const appServer = await serveStatic(path.join(kept, 'app'));
const api = createDevApi({ log: false, appOrigins: [appServer.url] });
await api.listen(Number(fs.readFileSync(path.join(kept, 'api-port'), 'utf8')));
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });

try {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  await serveLongSection(page, 5000);
  const card = page.locator('[data-testid$="_large_teaser_pos_0"]').first();
  let stop;
  if (mode === 'start') {
    await page.goto('about:blank');
    await throttleCpu(page, cpu);
    stop = await startTrace(page, { samples: true });
    await page.goto(appServer.url);
    await card.waitFor({ timeout: 60_000 });
  } else {
    await page.goto(appServer.url);
    await card.waitFor({ timeout: 60_000 });
    await page.getByRole('tab', { name: 'Local' }).click();
    const list = page.getByTestId('Local/feed-list');
    await list.locator('[data-testid$="_pos_0"]').first().waitFor({ timeout: 30_000 });
    if (mode === 'scroll') {
      await list.hover();
      await throttleCpu(page, cpu);
      stop = await startTrace(page, { samples: true });
      for (let step = 0; step < 80; step += 1) {
        await page.mouse.wheel(0, 600);
        await page.evaluate(
          () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
        );
      }
    } else {
      const teaser = list
        .getByText('Harbor district approves new plan for weekend hours', { exact: true })
        .first();
      await teaser.waitFor({ timeout: 30_000 });
      // As the bench's figure: the press finds what the idle prefetch brought.
      await scriptsSettled(page);
      await throttleCpu(page, cpu);
      stop = await startTrace(page, { samples: true });
      await teaser.click();
      await page
        .getByTestId('comments-cta-button')
        .first()
        .waitFor({ state: 'attached', timeout: 60_000 });
      // What the open leaves for just after.
      await page.waitForTimeout(1500);
    }
  }
  const events = await stop();
  // Functions named by their place in the app's source, from the export's source maps.
  const maps = new Map();
  const locate = (url, line, column) => {
    if (!url?.startsWith(appServer.url)) return undefined;
    const file = path.join(kept, 'app', new URL(url).pathname);
    if (!maps.has(file))
      maps.set(
        file,
        fs.existsSync(`${file}.map`)
          ? new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')))
          : null,
      );
    const original = maps.get(file)?.originalPositionFor({ line, column });
    if (!original?.source) return undefined;
    return `${original.source.replace(/^.*?(node_modules|src)\//, '$1/')}:${original.line}`;
  };
  if (out) fs.writeFileSync(out, JSON.stringify({ traceEvents: events }));
  const tasks = mainThreadTasks(events);
  const total = tasks.reduce((sum, t) => sum + t, 0);
  console.log(
    `${mode}, CPU ${cpu}×: ${tasks.length} main-thread tasks, ${total.toFixed(0)} ms in all`,
  );
  console.log(
    `  longest: ${tasks
      .slice(0, 8)
      .map((t) => t.toFixed(0))
      .join(', ')} ms`,
  );
  console.log('  the longest tasks, with what ran in them (ms):');
  for (const task of longestTasks(events, 8)) {
    console.log(`    ${task.ms.toFixed(0).padStart(5)}: ${task.parts.slice(0, 8).join(', ')}`);
    const inTask = hotFunctions(events, 6, locate, task).map(([n, ms]) => `${n} ${ms.toFixed(0)}`);
    console.log(`           ${inTask.join('\n           ')}`);
    // The app's own code under it, inclusive: which of its steps the task was.
    const own = inclusiveTime(events, ' src/', { top: 6, locate, window: task });
    if (own.length > 0)
      console.log(`           app: ${own.map(([n, ms]) => `${n} ${ms.toFixed(0)}`).join('; ')}`);
  }
  console.log('  time by kind (ms):');
  for (const [name, ms] of timeByKind(events).slice(0, 14))
    console.log(`    ${ms.toFixed(0).padStart(7)}  ${name}`);
  console.log('  hottest functions (self ms):');
  const hot = hotFunctions(events, Infinity, locate);
  for (const [name, ms] of hot.slice(0, 40))
    console.log(`    ${ms.toFixed(1).padStart(7)}  ${name}`);
  console.log('  self time by source file (ms):');
  const byFile = new Map();
  for (const [name, ms] of hot) {
    const file = name.slice(name.indexOf(' ') + 1).replace(/:\d+(:\d+)?$/, '');
    byFile.set(file, (byFile.get(file) ?? 0) + ms);
  }
  for (const [file, ms] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, 30))
    console.log(`    ${ms.toFixed(1).padStart(7)}  ${file}`);
  console.log("  the app's own functions, inclusive (ms):");
  for (const [name, ms] of inclusiveTime(events, ' src/', { locate }))
    console.log(`    ${ms.toFixed(1).padStart(7)}  ${name}`);
  if (callers) {
    console.log(`  call paths to ${callers} (self ms):`);
    for (const [chain, ms] of callersOf(events, callers, { locate }))
      console.log(`    ${ms.toFixed(1).padStart(7)}  ${chain}`);
  }
} finally {
  await browser.close();
  await appServer.close();
  await api.close();
}
