import { Platform } from 'react-native';

import type {
  ColorMode,
  KitConfig,
  KitConfigInput,
  MediaQuery,
  PlatformName,
  StyleContext,
  StyleRecord,
} from './types';

const BOUND = /\((min|max)-width:\s*(\d+(?:\.\d+)?)px\)/g;

/** The width bounds of a media-query text such as "@media (min-width: 768px)". */
export function parseMediaQuery(name: string, text: unknown): MediaQuery {
  const query: MediaQuery = { name };
  if (typeof text !== 'string') return query;
  for (const [, kind, px] of text.matchAll(BOUND)) {
    if (kind === 'min') query.min = Number(px);
    else query.max = Number(px);
  }
  return query;
}

export function queryMatches(query: MediaQuery, width: number): boolean {
  return (
    (query.min === undefined || width >= query.min) &&
    (query.max === undefined || width <= query.max)
  );
}

/** The kit's configuration factory: parses the media queries once. */
export function createConfig(input: KitConfigInput): KitConfig {
  const queries = Object.entries(input.tokens.mediaQueries ?? {})
    .map(([name, text]) => parseMediaQuery(name, text))
    // Narrowest first, so a wider query's values stand over a narrower one's.
    .sort((a, b) => (a.min ?? -1) - (b.min ?? -1));
  return { ...input, components: { ...(input.components ?? {}) }, queries };
}

/** The kit's components factory: the styles by name, as each control looks its own up. */
export function createComponents(
  styles: Record<string, StyleRecord>,
): Readonly<Record<string, StyleRecord>> {
  return Object.freeze({ ...styles });
}

/** The kit's style factory: a record in the style language, kept as one shared constant. */
export function createStyle<T extends StyleRecord>(record: T): T {
  return Object.freeze(record);
}

export const currentPlatform = (): PlatformName =>
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';

const interned = new WeakMap<KitConfig, Map<string, StyleContext>>();

/** The one context object for a config, colour mode, platform and window width's matching queries. */
export function styleContext(
  config: KitConfig,
  colorMode: ColorMode,
  width: number,
  platform: PlatformName = currentPlatform(),
): StyleContext {
  let byKey = interned.get(config);
  if (!byKey) {
    byKey = new Map();
    interned.set(config, byKey);
  }
  let mask = 0;
  config.queries.forEach((query, i) => {
    if (queryMatches(query, width)) mask |= 1 << i;
  });
  const key = `${colorMode}|${platform}|${mask}`;
  let ctx = byKey.get(key);
  if (!ctx) {
    const matching = new Set(
      config.queries.filter((q) => queryMatches(q, width)).map((q) => q.name),
    );
    ctx = Object.freeze({ colorMode, platform, matching });
    byKey.set(key, ctx);
  }
  return ctx;
}
