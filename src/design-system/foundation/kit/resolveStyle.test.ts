/*
 * Resolves one shared style record against the news configuration and compares the plain
 * react-native values that come out. A context made of colour mode, window width and platform goes
 * in, with an optional variant selection and interaction state. The later tests compare object
 * identity, because the resolver hands out shared results, and the last one calls the unmemoised
 * path to set strictness.
 */
import { newsConfig } from '../theme';
import { styleContext } from './config';
import {
  resolveHandle,
  resolveStyle,
  resolveUncached,
  styleHandle,
  UnknownTokenError,
} from './resolveStyle';
import type { StyleRecord } from './types';

/**
 * Equal contexts are one object, so two calls with the same arguments reach the same cache; the
 * identity checks below rest on that.
 */
const ctx = (mode: 'light' | 'dark', width: number, platform: 'web' | 'ios' = 'web') =>
  styleContext(newsConfig, mode, width, platform);

const record: StyleRecord = {
  color: '$systemGrey600',
  padding: '$3.75',
  marginLeft: '-$1.25',
  fontSize: '$sm',
  lineHeight: '$sm',
  _dark: { color: '$systemWhite' },
  _ios: { height: 'auto' },
  '@xsQuery': { width: '$25' },
  '@smQuery': { width: '$50' },
  '@lgQuery': { width: '$75' },
  ':hover': { opacity: '$opacity85' },
  _text: { color: '$primary100', _dark: { color: '$primary300' } },
  props: { size: 'md' },
  variants: {
    size: { md: { borderRadius: '$radius5' }, sm: { borderRadius: '$sm' } },
    variation: { close: { color: '$systemBlue500' } },
  },
};

describe('resolveStyle', () => {
  it('looks tokens up in the group of their property', () => {
    const { style } = resolveStyle(newsConfig, record, ctx('light', 390));
    // `$sm` is 13 px as a font size (design) and the stock 20 px as a line height.
    expect(style).toMatchObject({
      color: '#CCCCCC',
      padding: 15,
      marginLeft: -5,
      fontSize: 13,
      lineHeight: 20,
    });
  });

  // The rows sit on both sides of 768 and 1500. Matching queries are applied in the
  // configuration's order and later writes replace earlier ones, so `$50` gives 200 from 768 on,
  // where 767 still gets 100 from `$25`.
  it.each([
    [390, 100],
    [767, 100],
    [768, 200],
    [1499, 200],
    [1500, 300],
    [1900, 300],
  ])('at %i px the widest matching query wins (width %i)', (width, expected) => {
    expect(resolveStyle(newsConfig, record, ctx('light', width)).style.width).toBe(expected);
  });

  it('applies dark mode, platform, state, parts, default props and a selected variant', () => {
    const light = resolveStyle(newsConfig, record, ctx('light', 390));
    // `_dark` first turns the colour white, but a selected variant is applied after the record's
    // own overrides, so the `close` blue is what remains.
    const dark = resolveStyle(
      newsConfig,
      record,
      ctx('dark', 390, 'ios'),
      { variation: 'close' },
      { hover: true },
    );
    // Nothing is selected here, so `props.size` picks `md` and its `$radius5`.
    expect(light.style.borderRadius).toBe(5);
    expect(light.style.height).toBeUndefined();
    expect(light.parts.text).toEqual({ color: '#1B89FF' });
    expect(dark.style).toMatchObject({ color: '#1D609E', height: 'auto', opacity: 0.85 });
    expect(dark.parts.text).toEqual({ color: '#0192ED' });
    expect(dark.props).toEqual({ size: 'md' });
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'finds no inherited member for the variant name %s',
    (name) => {
      // A selected name takes precedence over the default even when it matches no variant, so
      // `size` does not fall back to `md`.
      const { style } = resolveStyle(newsConfig, record, ctx('light', 390), {
        variation: name,
        size: name,
      });
      expect(style.color).toBe('#CCCCCC');
      // A size the record does not list adds nothing.
      expect(style.borderRadius).toBeUndefined();
      expect(Object.getPrototypeOf(style)).toBe(Object.prototype);
    },
  );

  it('memoises per record, context and selection', () => {
    const a = resolveStyle(newsConfig, record, ctx('light', 390), { variation: 'close' });
    // 390 and 420 match the same queries and so share a context. `size` is axis 0 and unselected,
    // `variation` is axis 1, so the key is `|1close` both times; without a selection it is empty.
    expect(resolveStyle(newsConfig, record, ctx('light', 420), { variation: 'close' })).toBe(a);
    expect(resolveStyle(newsConfig, record, ctx('dark', 390), { variation: 'close' })).not.toBe(a);
    expect(resolveStyle(newsConfig, record, ctx('light', 390))).not.toBe(a);
  });

  it('gives a control instance the shared result for its context, and the state through the memo', () => {
    const handle = styleHandle(record, { variation: 'close' });
    const shared = resolveStyle(newsConfig, record, ctx('dark', 1280), { variation: 'close' });
    expect(resolveHandle(newsConfig, handle, ctx('dark', 1280))).toBe(shared);
    expect(resolveHandle(newsConfig, handle, ctx('light', 1280))).not.toBe(shared);
    // Hover sets the state bits to 1, so this result is kept in the shared memo under `1|1close`
    // and not in the handle, which stores stateless results only.
    expect(
      resolveHandle(newsConfig, handle, ctx('dark', 1280), { hover: true }).style.opacity,
    ).toBe(0.85);
  });

  it('throws on an unknown token when strict and leaves the value out otherwise', () => {
    const broken: StyleRecord = { color: '$noSuchColour', padding: '$4' };
    expect(() =>
      resolveUncached(newsConfig, broken, ctx('light', 390), undefined, undefined, {
        strict: true,
      }),
    ).toThrow(UnknownTokenError);
    // The unresolved colour is skipped while `$4` still becomes 16, so one bad token does not cost
    // the rest of the style.
    expect(
      resolveUncached(newsConfig, broken, ctx('light', 390), undefined, undefined, {
        strict: false,
      }).style,
    ).toEqual({
      padding: 16,
    });
  });
});
