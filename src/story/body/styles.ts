import type { TextStyle, ViewStyle } from 'react-native';

import type { CommentsCTATheme } from '../comments/CommentsCTA';
import { RTL_CLASS, headingLinkClass } from './bodyParser';
import type { EmbedBodyTheme } from '../embeds/renderEmbed';
import type { LoaderTheme } from './StoryBodyLoading';

export const SVG_WIDTH = 80;
export const SVG_HEIGHT = 80;

type Entry = Record<string, unknown>;
/** The body's theme: the parts its own pieces read, and an entry per tag that styles it. */
export interface BodyTheme extends EmbedBodyTheme {
  textColor?: string;
  loaders?: LoaderTheme;
  commentsCta?: CommentsCTATheme;
  [name: string]: unknown;
}

const entry = (theme: BodyTheme, name: string): Entry =>
  theme && typeof theme[name] === 'object' && theme[name] !== null ? (theme[name] as Entry) : {};

const text = (size: number, lineHeight: number, rest: TextStyle = {}): TextStyle => ({
  fontSize: size,
  lineHeight,
  ...rest,
});

const PHONE: Record<string, TextStyle | ViewStyle> = {
  p: text(16, 26, { letterSpacing: -0.2 }),
  h1: text(30, 34, { fontWeight: 'normal' }),
  h2: text(20, 26, { fontWeight: 'bold', letterSpacing: -0.2 }),
  h3: text(16, 22, { fontWeight: 'normal' }),
  h4: text(12, 18, { fontWeight: 'bold' }),
  h5: text(11, 16, { fontWeight: 'bold' }),
  h6: text(10, 14, { fontWeight: 'bold' }),
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  blockquote: text(16, 26, {
    flex: 1,
    fontWeight: '600',
    letterSpacing: -0.18,
    fontStyle: 'italic',
  }),
  ul: text(16, 26, { letterSpacing: -0.2 }),
  ol: text(16, 26, { letterSpacing: -0.2 }),
  listsPrefixes: text(16, 26, { marginRight: 16 }),
  // Underlined: a link's colour alone does not tell it from the text around it.
  a: { fontSize: 16, textDecorationLine: 'underline' },
  ad: { flexDirection: 'column', alignItems: 'center' },
};

// Tablet headings take their size alone: nothing of the theme or of the phone entry.
const TABLET_ALONE: Record<string, TextStyle> = {
  h1: { fontSize: 32 },
  h2: { fontSize: 30 },
  h3: { fontSize: 28 },
  h4: { fontSize: 26 },
  h5: { fontSize: 24 },
  h6: { fontSize: 22 },
  li: { fontSize: 20, lineHeight: 32 },
};

const TABLET_OVER: Record<string, TextStyle> = {
  p: { fontSize: 20, lineHeight: 32 },
  blockquote: { fontSize: 20, lineHeight: 32, fontWeight: '600', letterSpacing: -0.2 },
  a: { fontSize: 20, letterSpacing: -0.02 },
};

/** The body's style per tag: fixed sizes over the theme's entry (the theme brings the colours). */
export function tagStylesGenerator(theme: BodyTheme, isTablet: boolean): Record<string, Entry> {
  const styles: Record<string, Entry> = {};
  for (const [name, fixed] of Object.entries(PHONE)) {
    styles[name] = { ...entry(theme, name), ...fixed, ...(isTablet ? TABLET_OVER[name] : {}) };
  }
  styles.strike = { textDecorationLine: 'line-through', ...entry(theme, 'strike') };
  styles.embed = { width: '100%', height: 150, justifyContent: 'center', alignItems: 'center' };
  if (isTablet) Object.assign(styles, TABLET_ALONE);
  return styles;
}

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
const SIZE_KEYS = ['fontSize', 'lineHeight', 'letterSpacing'] as const;

/**
 * Styles by class for the body's markup: a link inside a heading takes the heading's size (not
 * a link's), and an element written right to left (`dir="rtl"`) runs and aligns that way.
 */
export function classStylesGenerator(tagsStyles: Record<string, Entry>): Record<string, Entry> {
  const classes: Record<string, Entry> = {
    [RTL_CLASS]: { writingDirection: 'rtl', textAlign: 'right' },
  };
  HEADINGS.forEach((tag, index) => {
    const heading = tagsStyles[tag] ?? {};
    const size: Entry = {};
    for (const key of SIZE_KEYS) if (heading[key] !== undefined) size[key] = heading[key];
    classes[headingLinkClass(index + 1)] = size;
  });
  return classes;
}

/** The block quote's row and the box of its opening-quote picture. */
export function componentStylesGenerator(_isTablet: boolean): Record<string, ViewStyle> {
  return {
    blockquoteContainer: { flexDirection: 'row', alignItems: 'stretch' },
    // The gap keeps the quote's first letter clear of the mark.
    smartQuoteLeft: {
      width: 24,
      height: 24,
      justifyContent: 'center',
      alignItems: 'center',
      marginRight: 8,
    },
  };
}
