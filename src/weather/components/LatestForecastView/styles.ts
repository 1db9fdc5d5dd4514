/*
 * Builds the styles of a foldable forecast text. The theme goes through two merges: one lays its
 * parts over the per-tag defaults, the other lays its seeMore part over the button's icon and
 * text. Theme values are spread last, so they win property by property while untouched defaults
 * stay. The expanded flag changes a single value, the height of richTextViewStyle, which is 'auto'
 * when open and COLLAPSED_HEIGHT when folded.
 */
import type { MixedStyleDeclaration } from '@native-html/render';
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

export interface LatestForecastTheme {
  expandToggleButton?: string;
  seeMore?: TextStyle;
  /**
   * Typed unknown because a theme may hold anything under a tag name, so a value has to pass
   * through own() before it is spread.
   */
  [tag: string]: unknown;
}

/** Measured content taller than this is folded. */
export const EXPANDABLE_HEIGHT = 384;
/** The height a folded text is cut to. */
export const COLLAPSED_HEIGHT = 312;
/**
 * The fade is placed at bottom -5, so 80 of its 85 units lie above its parent's lower edge.
 */
export const FADE_HEIGHT = 85;

/**
 * Empty entries matter: the merge walks these names, so a theme style for a tag not listed here is
 * dropped.
 */
const TAG_STYLES: Record<string, TextStyle> = {
  h1: {},
  h2: {},
  h3: {},
  h4: { fontWeight: 'bold' },
  h5: {},
  h6: {},
  p: { marginBottom: 30 },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  blockquote: { fontSize: 30, lineHeight: 40, fontStyle: 'italic' },
  li: { fontSize: 16, lineHeight: 40 },
  listsPrefixes: { marginRight: 5, fontSize: 16, lineHeight: 40 },
  a: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
};

/**
 * A missing, null or text value becomes {}, which spreads to nothing and leaves the defaults as
 * they are.
 */
const own = (theme: LatestForecastTheme, name: string): object => {
  const value = theme[name];
  return value && typeof value === 'object' ? (value as object) : {};
};

/** The text's tag styles (and list markers): its own defaults with the theme's part laid over. */
export function generateLatestForecastTagStyles(theme: LatestForecastTheme = {}) {
  // Each tag's style is text-like, and fits the renderer's own style language as well.
  return Object.fromEntries(
    Object.entries(TAG_STYLES).map(([name, style]) => [name, { ...style, ...own(theme, name) }]),
  ) as Record<string, TextStyle & MixedStyleDeclaration>;
}

/** The block's styles: its own defaults with the theme's part of each name laid over. */
export function generateLatestForecastStyles(theme: LatestForecastTheme = {}, expanded: boolean) {
  const tags = generateLatestForecastTagStyles(theme);
  // Goes into both the icon and the text styles, so a fontSize here replaces the icon's 24 and
  // sizes the text too.
  const seeMore = theme.seeMore ?? {};
  // The tag styles are returned beside the sheet's entries, outside StyleSheet.create, as plain
  // objects under their own key.
  return {
    ...StyleSheet.create({
      container: {
        flexDirection: 'column',
        height: 'auto',
        overflow: 'hidden',
        width: '100%',
        justifyContent: 'space-between',
        marginBottom: 13,
      } as ViewStyle,
      unexpandableRichTextStyle: {
        flexDirection: 'column',
        width: '100%',
        paddingLeft: 16,
        paddingRight: 20,
        marginBottom: -16,
      },
      richTextViewStyle: {
        flexDirection: 'column',
        height: expanded ? 'auto' : COLLAPSED_HEIGHT,
        width: '100%',
        paddingLeft: 16,
        paddingRight: 20,
        marginBottom: -15,
        overflow: 'hidden',
      } as ViewStyle,
      linearGradient: {
        position: 'absolute',
        width: '100%',
        bottom: -5,
        marginLeft: 'auto',
        marginRight: 'auto',
        height: FADE_HEIGHT,
      },
      seeMoreButtonContainer: {
        flexDirection: 'row',
        justifyContent: 'flex-end',
        width: '100%',
        marginTop: 'auto',
        marginBottom: 12,
        marginLeft: 'auto',
        marginRight: 'auto',
      },
      seeMorePressable: { flexDirection: 'row', width: '100%' },
      leftFiller: { flex: 1 },
      seeMoreIcon: { flex: 1, fontSize: 24, paddingLeft: 5, ...seeMore },
      seeMoreText: {
        fontWeight: 'bold',
        textAlign: 'center',
        paddingTop: Platform.OS === 'android' ? 3 : 5,
        ...seeMore,
      },
    }),
    tags,
  };
}
