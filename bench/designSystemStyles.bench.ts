/*
 * Times four ways of getting the styles of the same 1000 items in four contexts, and prints each
 * beside a plain lookup in prebuilt sheets. The other three go through the resolver: with a handle
 * kept per item, with a new selection object per call, and with a configuration nothing has been
 * resolved for. Each way is a closure that `time` samples, and its median is brought to one pass
 * over the items in each context, so the ratios compare equal work. The closures all write to one
 * `sink`, which the closing assertion reads.
 */
import { StyleSheet } from 'react-native';

import { createConfig, styleContext } from '../src/design-system/foundation/kit/config';
import {
  resolveHandle,
  resolveStyle,
  resolveUncached,
  styleHandle,
  type StyleHandle,
} from '../src/design-system/foundation/kit/resolveStyle';
import type {
  KitConfig,
  StyleContext,
  StyleRecord,
} from '../src/design-system/foundation/kit/types';
import { newsConfig } from '../src/design-system/foundation/theme';

const COUNT = 1000;
const RUNS = 30;
/**
 * Passes inside one sample of the quick loops, so a sample spans 20 × 4 × 1000 = 80,000 lookups
 * rather than a stretch too short to time well. Their medians are divided by it again.
 */
const INNER = 20;

// The primitives a page mixes, each with the variants it is drawn in.
const KINDS: [string, Record<string, string>[]][] = [
  [
    'Button',
    [
      { variation: 'close' },
      { variation: 'share' },
      { variation: 'seeMore' },
      { variation: 'activeToggle' },
      { action: 'primary' },
    ],
  ],
  ['ButtonText', [{ variation: 'share' }, { variation: 'live' }, {}]],
  ['Badge', [{ variation: 'new' }, { variation: 'videoDuration' }, { variation: 'liveBadge' }]],
  ['BadgeText', [{ style: 'new' }, { style: 'hoursAgo' }, { style: 'live' }]],
  ['Text', [{ variation: 'videoDescription' }, { size: 'md' }, {}]],
  ['Heading', [{ variation: 'default', contextLevel: 'h2' }, { variation: 'videoTitle' }]],
  ['HStack', [{ space: 'md' }, { variation: 'badgeWrapper' }]],
  ['VStack', [{ space: 'sm' }, { variant: 'flexShrink' }]],
  ['Box', [{ variation: 'systemContainer' }, { size: 'md' }]],
  ['Icon', [{ size: 'md' }, { size: 'sm' }]],
  ['Image', [{ variant: 'teaserShort' }, { variant: 'playlist' }]],
  ['Input', [{ variant: 'rounded', iconPosition: 'left' }]],
  ['Divider', [{ orientation: 'horizontal' }, { variant: 'socialShare' }]],
  ['LinkText', [{ variant: 'readFullStory' }, { variant: 'seeMore' }]],
];

interface Item {
  name: string;
  record: StyleRecord;
  selection: Record<string, string>;
  /** What the control instance keeps between draws. */
  handle: StyleHandle;
  /**
   * Name and selection values, such as `Button:close` or `Heading:default.h2`. Items drawn in the
   * same variant share a key, and so one entry in each sheet.
   */
  key: string;
}

/**
 * Kinds take turns, and a kind moves to its next variant once per full round of 14: item 0 is
 * Button `close`, item 14 Button `share`, item 70 `close` again. The handle gets its own copy of
 * the selection, because `selection` is one object shared by the items of that variant.
 */
const items: Item[] = Array.from({ length: COUNT }, (_, i) => {
  const [name, variants] = KINDS[i % KINDS.length];
  const selection = variants[Math.floor(i / KINDS.length) % variants.length];
  return {
    name,
    record: newsConfig.components[name],
    selection,
    handle: styleHandle(newsConfig.components[name], { ...selection }),
    key: `${name}:${Object.values(selection).join('.')}`,
  };
});

const MODES = ['light', 'dark'] as const;
const WIDTHS = [390, 1280];

/**
 * Sorts a copy; with an even count it takes the upper of the middle two, index 15 of 30 samples.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Makes 35 runs and drops the first five as warm-up. `before` runs ahead of the clock's start, so
 * its preparation is never part of a sample.
 */
function time(run: () => void, before?: () => void): number {
  const samples: number[] = [];
  for (let i = 0; i < RUNS + 5; i += 1) {
    before?.();
    const start = process.hrtime.bigint();
    run();
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    if (i >= 5) samples.push(elapsed);
  }
  return median(samples);
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

it(`resolving the styles of ${COUNT} mixed primitives (light, dark, 390 and 1280 px)`, () => {
  // Mode outside, width inside: light 390, light 1280, dark 390, dark 1280.
  const contextsOf = (config: KitConfig): StyleContext[] =>
    MODES.flatMap((mode) => WIDTHS.map((width) => styleContext(config, mode, width, 'web')));

  // The plain way: one prebuilt sheet per mode and width, looked up by a fixed key.
  const sheets = contextsOf(newsConfig).map(
    (ctx) =>
      StyleSheet.create(
        Object.fromEntries(
          items.map((item) => [
            item.key,
            resolveUncached(newsConfig, item.record, ctx, item.selection, undefined).style,
          ]),
        ),
      ) as Record<string, unknown>,
  );
  let sink: unknown;
  const plain = () => {
    for (let r = 0; r < INNER; r += 1) {
      for (const sheet of sheets) {
        for (const item of items) sink = sheet[item.key];
      }
    }
  };

  const contexts = contextsOf(newsConfig);
  const memoised = () => {
    for (let r = 0; r < INNER; r += 1) {
      for (const ctx of contexts) {
        for (const item of items) sink = resolveHandle(newsConfig, item.handle, ctx).style;
      }
    }
  };

  // The shared memo alone, with a new selection object on every call (no instance handle).
  const fresh = () => {
    for (let r = 0; r < INNER; r += 1) {
      for (const ctx of contexts) {
        for (const item of items)
          sink = resolveStyle(newsConfig, item.record, ctx, { ...item.selection }).style;
      }
    }
  };

  // Cold: a fresh configuration each run, so nothing is memoised yet.
  let cold: KitConfig = newsConfig;
  // Replaced together with `cold` before each run, since contexts are built from a configuration.
  let coldContexts: StyleContext[] = [];
  const first = () => {
    for (const ctx of coldContexts) {
      for (const item of items) sink = resolveStyle(cold, item.record, ctx, item.selection).style;
    }
  };

  // One untimed pass first, so that resolving a handle for the first time stays out of the
  // figures.
  memoised();
  const plainMs = time(plain) / INNER;
  const memoMs = time(memoised) / INNER;
  const freshMs = time(fresh) / INNER;
  // Not divided by INNER: `first` makes a single pass, as a second one over the same configuration
  // would no longer be cold.
  const coldMs = time(first, () => {
    cold = createConfig({ ...newsConfig });
    coldContexts = contextsOf(cold);
  });
  const ratio = memoMs / plainMs;

  const lines = [
    `Design-system styles, ${COUNT} mixed primitives x ${contexts.length} contexts (light, dark; 390, 1280 px)`,
    `  plain StyleSheet lookup:          ${ms(plainMs)}`,
    `  memoised, per-instance handles:   ${ms(memoMs)}   ratio ${ratio.toFixed(2)}x (target under 3x)`,
    `  shared memo, new selections:      ${ms(freshMs)}   ratio ${(freshMs / plainMs).toFixed(2)}x`,
    `  resolver, first pass:             ${ms(coldMs)}   ratio ${(coldMs / plainMs).toFixed(1)}x`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  expect(sink).toBeDefined();
});
