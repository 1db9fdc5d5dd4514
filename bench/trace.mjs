// A Chrome trace of a page through CDP: its main thread's tasks (all of them, not only those of
// 50 ms and more that the page's own long-task entries show) and, on request, where their time
// went by the trace's event names and the JavaScript functions sampled.

const TIMELINE = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
];
const SAMPLING = ['disabled-by-default-v8.cpu_profiler'];

/** Starts a trace of the page; `stop()` answers its events. */
export async function startTrace(page, { samples = false } = {}) {
  const client = await page.context().newCDPSession(page);
  const events = [];
  client.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => client.once('Tracing.tracingComplete', resolve));
  await client.send('Tracing.start', {
    traceConfig: {
      includedCategories: samples ? [...TIMELINE, ...SAMPLING] : TIMELINE,
      excludedCategories: ['*'],
    },
    transferMode: 'ReportEvents',
  });
  return async () => {
    await client.send('Tracing.end');
    await complete;
    await client.detach();
    return events;
  };
}

/** The renderer main thread that worked the most: the page's own, not a frame's or a worker's. */
export function mainThread(events) {
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const busy = new Map();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (e.name === 'RunTask' && e.ph === 'X' && mains.has(key))
      busy.set(key, (busy.get(key) ?? 0) + (e.dur ?? 0));
  }
  return [...busy].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/** The main thread's tasks, in ms: their durations, longest first. */
export function mainThreadTasks(events) {
  const main = mainThread(events);
  return events
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && `${e.pid}:${e.tid}` === main)
    .map((e) => (e.dur ?? 0) / 1000)
    .sort((a, b) => b - a);
}

/**
 * Where the main thread's time went: the total of each event name directly under its tasks
 * (script, style, layout, paint...), in ms, biggest first. Nested events count toward their
 * outermost one below the task.
 */
export function timeByKind(events) {
  const main = mainThread(events);
  const onMain = events
    .filter((e) => e.ph === 'X' && `${e.pid}:${e.tid}` === main && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = new Map();
  let task;
  let childEnd = -Infinity;
  for (const e of onMain) {
    if (e.name === 'RunTask') {
      task = e;
      childEnd = -Infinity;
      continue;
    }
    if (!task || e.ts >= task.ts + task.dur || e.ts < childEnd) continue;
    childEnd = e.ts + e.dur;
    totals.set(e.name, (totals.get(e.name) ?? 0) + e.dur / 1000);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/**
 * The sampled profile: its call-tree nodes by id, and the self time (ms) of each node, counting
 * only the samples taken within `window` (trace µs) when one is given.
 */
function sampled(events, window) {
  const nodes = new Map();
  const self = new Map();
  // Sample times: each profile's start plus the deltas of its chunks so far.
  const clock = new Map();
  for (const e of events)
    if (e.name === 'Profile') clock.set(`${e.pid}:${e.id}`, e.args?.data?.startTime ?? 0);
  for (const e of events) {
    if (e.name !== 'ProfileChunk') continue;
    const chunk = e.args?.data?.cpuProfile;
    for (const node of chunk?.nodes ?? []) nodes.set(node.id, node);
    const deltas = e.args?.data?.timeDeltas ?? [];
    const key = `${e.pid}:${e.id}`;
    let at = clock.get(key) ?? 0;
    (chunk?.samples ?? []).forEach((id, i) => {
      at += deltas[i] ?? 0;
      if (window && (at < window.from || at > window.to)) return;
      self.set(id, (self.get(id) ?? 0) + (deltas[i] ?? 0) / 1000);
    });
    clock.set(key, at);
  }
  return { nodes, self };
}

/** A sampled function's name and place: where `locate` says, else its script's file and line. */
const placeOf = (frame, locate) =>
  `${frame.functionName || '(anonymous)'} ${
    locate(frame.url, frame.lineNumber + 1, frame.columnNumber) ??
    `${(frame.url ?? '').split('/').pop()}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`
  }`;

const biggest = (totals, top) => [...totals].sort((a, b) => b[1] - a[1]).slice(0, top);

/**
 * The JavaScript functions that took the most time in the sampled profile (self time, ms), each
 * with its place (`locate(url, line, column)` may name its original place from a source map).
 */
export function hotFunctions(events, top = 25, locate = () => undefined, window = undefined) {
  const { nodes, self } = sampled(events, window);
  const byFunction = new Map();
  for (const [id, ms] of self) {
    const node = nodes.get(id);
    if (!node) continue;
    const name = placeOf(node.callFrame, locate);
    byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
  }
  return biggest(byFunction, top);
}

/**
 * The call paths (innermost first, `depth` frames) that lead to the sampled functions whose
 * place holds `match`, with the self time spent under each path (ms).
 */
export function callersOf(events, match, { depth = 6, top = 8, locate = () => undefined } = {}) {
  const { nodes, self } = sampled(events);
  const paths = new Map();
  for (const [id, ms] of self) {
    const node = nodes.get(id);
    if (!node || !placeOf(node.callFrame, locate).includes(match)) continue;
    const chain = [];
    for (let at = node; at && chain.length < depth; at = nodes.get(at.parent))
      chain.push(placeOf(at.callFrame, locate));
    const key = chain.join('\n      < ');
    paths.set(key, (paths.get(key) ?? 0) + ms);
  }
  return biggest(paths, top);
}

/**
 * Inclusive time (ms) of the sampled functions whose place holds `match`: each sample counts
 * once for every such function on its stack (within `window`, a task's span, when given).
 */
export function inclusiveTime(
  events,
  match,
  { top = 30, locate = () => undefined, window = undefined } = {},
) {
  const { nodes, self } = sampled(events, window);
  const totals = new Map();
  for (const [id, ms] of self) {
    const seen = new Set();
    for (let at = nodes.get(id); at; at = nodes.get(at.parent)) {
      const place = placeOf(at.callFrame, locate);
      if (!place.includes(match) || seen.has(place)) continue;
      seen.add(place);
      totals.set(place, (totals.get(place) ?? 0) + ms);
    }
  }
  return biggest(totals, top);
}

/**
 * The `count` longest main-thread tasks, each with what ran directly under it (event names, the
 * dispatched event's type) and its length, in ms.
 */
export function longestTasks(events, count = 5) {
  const main = mainThread(events);
  const onMain = events.filter(
    (e) => e.ph === 'X' && `${e.pid}:${e.tid}` === main && e.dur !== undefined,
  );
  const tasks = onMain
    .filter((e) => e.name === 'RunTask')
    .sort((a, b) => b.dur - a.dur)
    .slice(0, count);
  return tasks.map((task) => {
    const inside = onMain
      .filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur)
      .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    const parts = [];
    let end = -Infinity;
    for (const e of inside) {
      if (e.ts < end) continue;
      end = e.ts + e.dur;
      const detail =
        e.args?.data?.type ?? e.args?.data?.url?.split('?')[0].split('/').slice(-2).join('/') ?? '';
      parts.push(`${e.name}${detail ? ` (${detail})` : ''} ${(e.dur / 1000).toFixed(0)}`);
    }
    return { ms: task.dur / 1000, from: task.ts, to: task.ts + task.dur, parts };
  });
}
