import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type TokenValue = string | number;
export type TokenGroups = Record<string, Record<string, TokenValue>>;
export type ColorMode = 'light' | 'dark';
export type PlatformName = 'web' | 'ios' | 'android';

/**
 * A style in the kit's style language: plain values (tokens as "$name"), overrides under `_dark`,
 * `_light`, `_web`/`_ios`/`_android`, ":hover"/":pressed"/":focus"/":focusVisible"/":disabled",
 * "@<media query token>", named inner parts under `_<part>` (`_text`, `_icon`), default
 * properties under `props`, and variant axes under `variants`.
 */
export interface StyleRecord {
  variants?: Record<string, Record<string, StyleRecord>>;
  props?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface KitConfigInput {
  tokens: TokenGroups;
  components?: Record<string, StyleRecord>;
  [setting: string]: unknown;
}

export interface MediaQuery {
  name: string;
  min?: number;
  max?: number;
}

export interface KitConfig extends KitConfigInput {
  components: Record<string, StyleRecord>;
  /** The media-query tokens, parsed, narrowest first. */
  queries: MediaQuery[];
}

export interface InteractionState {
  hover?: boolean;
  pressed?: boolean;
  focus?: boolean;
  focusVisible?: boolean;
  disabled?: boolean;
  invalid?: boolean;
}

/** Everything a style depends on besides its record: interned, so equal contexts are one object. */
export interface StyleContext {
  readonly colorMode: ColorMode;
  readonly platform: PlatformName;
  /** Names of the media queries that match the window. */
  readonly matching: ReadonlySet<string>;
}

/**
 * A resolved style as react-native takes it. One record may style a view, a text or an image,
 * so the type is the three at once; `placeholderColor` is the input field's own.
 */
export type RNStyle = ViewStyle & TextStyle & ImageStyle & { placeholderColor?: string };

export interface ResolvedStyle {
  style: RNStyle;
  parts: Record<string, RNStyle>;
  props: Record<string, unknown>;
}
