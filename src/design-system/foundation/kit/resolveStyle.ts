import { ownValue } from '../utils/own';
import type {
  InteractionState,
  KitConfig,
  PlatformName,
  ResolvedStyle,
  RNStyle,
  StyleContext,
  StyleRecord,
  TokenValue,
} from './types';

const COLOR = 'colors';
const SPACE = 'space';
const GROUP_OF_PROPERTY: Record<string, string> = {
  fontSize: 'fontSizes',
  fontFamily: 'fonts',
  fontWeight: 'fontWeights',
  letterSpacing: 'letterSpacings',
  lineHeight: 'lineHeights',
  opacity: 'opacity',
};

/** The token group a style property takes its "$" tokens from. */
export function tokenGroupOf(property: string): string | undefined {
  const fixed = ownValue(GROUP_OF_PROPERTY, property);
  if (fixed) return fixed;
  if (/color$/i.test(property) || property === 'fill' || property === 'stroke') return COLOR;
  if (/Radius$/.test(property)) return 'radii';
  if (/^border.*Width$|^outlineWidth$/.test(property)) return 'borderWidths';
  if (
    /^(margin|padding|gap|rowGap|columnGap|top|right|bottom|left|start|end|inset|flexBasis)/.test(
      property,
    ) ||
    /^(min|max)?(Width|Height|width|height)$/.test(property)
  ) {
    return SPACE;
  }
  return undefined;
}

export class UnknownTokenError extends Error {
  constructor(property: string, token: string) {
    super(`Unknown design token "${token}" for the style property "${property}".`);
    this.name = 'UnknownTokenError';
  }
}

// The app's own text face in the browser (react-native-web's system font), so the design's parts
// that the app shows (the share sheet and dialog) read as the screens around them.
const WEB_FONT_FALLBACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const PIXELS = /^(-?\d*\.?\d+)(px)?$/;

/** A stored token or literal value as react-native takes it: pixel texts and numeric texts become numbers. */
function toNative(property: string, value: TokenValue): unknown {
  if (property === 'fontWeight') return String(value);
  if (typeof value === 'string') {
    const match = PIXELS.exec(value.trim());
    if (match) return Number(match[1]);
  }
  return value;
}

interface ResolveOptions {
  /** Throw on a token that does not resolve (development builds and the style walk). */
  strict: boolean;
}

const defaultOptions: ResolveOptions = {
  strict: typeof __DEV__ === 'undefined' ? true : __DEV__,
};

/** A style value with its token looked up in the property's group; undefined when it does not resolve. */
export function resolveValue(
  config: KitConfig,
  property: string,
  value: unknown,
  options: ResolveOptions = defaultOptions,
): unknown {
  if (typeof value !== 'string') return value;
  const negative = value.startsWith('-$');
  if (!negative && !value.startsWith('$')) return toNative(property, value);
  const name = value.slice(negative ? 2 : 1);
  const group = tokenGroupOf(property);
  const found = group ? ownValue(config.tokens[group], name) : undefined;
  if (found === undefined) {
    if (options.strict) throw new UnknownTokenError(property, value);
    return undefined;
  }
  const native = toNative(property, found);
  return negative && typeof native === 'number' ? -native : native;
}

const PLATFORM_KEYS: Record<string, PlatformName> = {
  _web: 'web',
  _ios: 'ios',
  _android: 'android',
};
const STATE_KEYS: [string, keyof InteractionState][] = [
  [':hover', 'hover'],
  [':focus', 'focus'],
  [':focusVisible', 'focusVisible'],
  [':pressed', 'pressed'],
  [':active', 'pressed'],
  [':disabled', 'disabled'],
  // Last, so an invalid field keeps its colours while hovered, focused or disabled.
  [':invalid', 'invalid'],
];

/** Whether a record key holds plain style values (everything but overrides, parts, props and variants). */
function isPlainKey(key: string): boolean {
  const first = key.charCodeAt(0);
  // "_", ":" and "@" start the override and part keys.
  return first !== 95 && first !== 58 && first !== 64 && key !== 'props' && key !== 'variants';
}

interface Target {
  out: ResolvedStyle;
  part: string | undefined;
}

/**
 * The style a record's plain values are written into. The resolver writes whatever property a
 * record names: the style language is data, so its property names are only known at run time.
 */
function styleOf(target: Target): Record<string, unknown> {
  const parts = target.out.parts;
  const style: RNStyle = target.part === undefined ? target.out.style : (parts[target.part] ??= {});
  return style as Record<string, unknown>;
}

function apply(
  config: KitConfig,
  record: StyleRecord,
  ctx: StyleContext,
  state: InteractionState | undefined,
  target: Target,
  options: ResolveOptions,
): void {
  const style = styleOf(target);
  for (const key of Object.keys(record)) {
    if (!isPlainKey(key)) continue;
    const value = resolveValue(config, key, record[key], options);
    if (value === undefined) continue;
    // A browser without the design's font falls back to the app's, not to its serif default.
    style[key] =
      key === 'fontFamily' && ctx.platform === 'web' && typeof value === 'string'
        ? `${value}, ${WEB_FONT_FALLBACK}`
        : value;
  }
  const nested = (key: string) => record[key] as StyleRecord | undefined;
  // Inner parts (`_text`, `_icon`) and default properties, before the overrides that may change them.
  for (const key of Object.keys(record)) {
    if (key.charCodeAt(0) === 95 && !PLATFORM_KEYS[key] && key !== '_dark' && key !== '_light') {
      apply(config, nested(key)!, ctx, state, { out: target.out, part: key.slice(1) }, options);
    } else if (key === 'props' && target.part === undefined) {
      Object.assign(target.out.props, record.props);
    }
  }
  // Overrides in a fixed order, whatever the record's key order: platform, media queries
  // narrowest first (so the widest match wins), colour mode (whose own queries then stand over
  // the plain ones), then interaction states.
  for (const key of Object.keys(record)) {
    if (PLATFORM_KEYS[key] === ctx.platform)
      apply(config, nested(key)!, ctx, state, target, options);
  }
  for (const query of config.queries) {
    const key = `@${query.name}`;
    if (record[key] && ctx.matching.has(query.name)) {
      apply(config, nested(key)!, ctx, state, target, options);
    }
  }
  const mode = ctx.colorMode === 'dark' ? '_dark' : '_light';
  if (record[mode]) apply(config, nested(mode)!, ctx, state, target, options);
  if (state) {
    for (const [key, flag] of STATE_KEYS) {
      if (state[flag] && record[key]) apply(config, nested(key)!, ctx, state, target, options);
    }
  }
}

export type VariantSelection = Readonly<Record<string, unknown>>;

/** Resolves a record without memoising: base, its overrides, then each selected variant. */
export function resolveUncached(
  config: KitConfig,
  record: StyleRecord,
  ctx: StyleContext,
  selection: VariantSelection | undefined,
  state: InteractionState | undefined,
  options: ResolveOptions = defaultOptions,
): ResolvedStyle {
  const out: ResolvedStyle = { style: {}, parts: {}, props: {} };
  const target: Target = { out, part: undefined };
  apply(config, record, ctx, state, target, options);
  const axes = record.variants;
  if (axes) {
    const defaults = record.props;
    for (const axis of Object.keys(axes)) {
      const name = ownValue(selection as Record<string, unknown>, axis) ?? ownValue(defaults, axis);
      const variant = ownValue(axes[axis], name);
      if (variant) apply(config, variant, ctx, state, target, options);
    }
  }
  return out;
}

const stateBits = (state: InteractionState | undefined): number =>
  state
    ? (state.hover ? 1 : 0) |
      (state.pressed ? 2 : 0) |
      (state.focus ? 4 : 0) |
      (state.focusVisible ? 8 : 0) |
      (state.disabled ? 16 : 0) |
      (state.invalid ? 32 : 0)
    : 0;

interface RecordCache {
  axes: string[];
  byKey: Map<string, ResolvedStyle>;
}

// One cache per context object; contexts are interned per configuration, so a context stands
// for its configuration, colour mode, platform and matching queries at once.
const caches = new WeakMap<StyleContext, Map<StyleRecord, RecordCache>>();

/**
 * The cache key of a selection: the chosen name of each axis in the record's order, and the state.
 * Axis names are the record's own (code), so reading them off the selection is safe; the variant
 * lookup itself takes own entries only.
 */
function selectionKey(
  axes: string[],
  selection: VariantSelection | undefined,
  bits: number,
): string {
  let key = bits === 0 ? '' : String(bits);
  if (selection === undefined) return key;
  let chosen = 0;
  let only = '';
  for (let i = 0; i < axes.length; i += 1) {
    const value = selection[axes[i]];
    if (typeof value === 'string') {
      chosen += 1;
      only = value;
      key += `|${i}${value}`;
    }
  }
  // The common case, one chosen axis and no state: the variant name stands for itself.
  return chosen === 1 && bits === 0 && axes.length === 1 ? only : key;
}

/**
 * The react-native style of a record for one context, variant selection and interaction state,
 * memoised per context (and so per configuration), record and selection. Results are shared:
 * never change them.
 */
export function resolveStyle(
  config: KitConfig,
  record: StyleRecord,
  ctx: StyleContext,
  selection?: VariantSelection,
  state?: InteractionState,
): ResolvedStyle {
  let byRecord = caches.get(ctx);
  if (byRecord === undefined) {
    byRecord = new Map();
    caches.set(ctx, byRecord);
  }
  let entry = byRecord.get(record);
  if (entry === undefined) {
    entry = { axes: record.variants ? Object.keys(record.variants) : [], byKey: new Map() };
    byRecord.set(record, entry);
  }
  const key = selectionKey(entry.axes, selection, stateBits(state));
  let resolved = entry.byKey.get(key);
  if (resolved === undefined) {
    resolved = resolveUncached(config, record, ctx, selection, state);
    entry.byKey.set(key, resolved);
  }
  return resolved;
}

/**
 * What one control instance keeps between draws: its record and selection, and the results it
 * has already been given per context, so a redraw in a known context costs one lookup.
 */
export interface StyleHandle {
  readonly record: StyleRecord;
  readonly selection: VariantSelection | undefined;
  readonly byContext: Map<StyleContext, ResolvedStyle>;
}

export function styleHandle(record: StyleRecord, selection?: VariantSelection): StyleHandle {
  return { record, selection, byContext: new Map() };
}

/** A handle's style in a context; with an interaction state it goes through the shared memo. */
export function resolveHandle(
  config: KitConfig,
  handle: StyleHandle,
  ctx: StyleContext,
  state?: InteractionState,
): ResolvedStyle {
  if (state !== undefined && stateBits(state) !== 0) {
    return resolveStyle(config, handle.record, ctx, handle.selection, state);
  }
  let resolved = handle.byContext.get(ctx);
  if (resolved === undefined) {
    resolved = resolveStyle(config, handle.record, ctx, handle.selection);
    handle.byContext.set(ctx, resolved);
  }
  return resolved;
}
