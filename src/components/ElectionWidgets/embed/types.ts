import type { StyleProp, ViewStyle } from 'react-native';

export type OverScrollMode = 'never' | 'content' | 'always';

export interface EmbedScrollProps {
  style?: StyleProp<ViewStyle>;
  overScrollMode?: OverScrollMode;
  scrollEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  showVerticalScrollIndicator?: boolean;
}

export interface ElectionsLocalHtmlEmbedProps extends EmbedScrollProps {
  /** The local results frame shown first. */
  embedHtml: string;
  /** The results page's address without cache-bust, to rebuild the frame at a reported height. */
  localElectionEmbedSrc: string;
  /** The height used when the page never answers the size query. */
  fallbackHeight?: number;
}

/** The colours a page is drawn in: its scheme, its canvas and its plain text. */
export interface PageColors {
  scheme: 'light' | 'dark';
  background: string;
  text: string;
}

export interface UniversalHtmlEmbedProps extends EmbedScrollProps {
  embedHtml: string;
  /**
   * The page's colours (a story's embed follows the story's mode); without them the page is
   * white with the browser's own text colour, as results pages expect.
   */
  pageColors?: PageColors;
  /** What a screen reader names the page; the results screens' name when not given. */
  title?: string;
  /** Follow the page's height as it changes after load, not only until it settles. */
  recalculateHeight?: boolean;
  /**
   * For a page whose frame its own script sizes: shown in place of `embedHtml` (the frame at a
   * fixed height, scrolling inside) when the page has not sized it in time. Until then the view
   * shows that the results are loading.
   */
  fallbackEmbedHtml?: string;
  /** A content policy the page carries, which nothing inside the page can lift. */
  pagePolicy?: string;
}
