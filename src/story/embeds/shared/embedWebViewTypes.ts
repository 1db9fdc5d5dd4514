import type { StyleProp, ViewStyle } from 'react-native';

export interface LoadRequest {
  url: string;
  mainDocumentURL?: string;
  navigationType?: string;
  /** Absent where the platform does not tell frames apart. */
  isTopFrame?: boolean;
}

export interface EmbedWebViewProps {
  /** The page, written and escaped by the embed. */
  html: string;
  baseUrl?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader names the frame. */
  title: string;
  onMessage?: (text: string) => void;
  /** Whether the web view may load a request itself (a refused one is the embed's to hand off). */
  onShouldStartLoad?: (request: LoadRequest) => boolean;
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** Whether the page shares the app's cookie store and takes cross-site cookies (off by default). */
  sharedCookies?: boolean;
  /** Filled with the page's handle where the platform has one (the browser's frame has none). */
  controlRef?: { current: EmbedPageControl | null };
  /** A caller's further web view settings; the hardened ones always win. */
  extraProps?: Record<string, unknown>;
}

/** What an embed may do to its loaded page. */
export interface EmbedPageControl {
  stopLoading(): void;
}
