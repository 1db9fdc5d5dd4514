import { useCallback, useMemo, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { generateHtml } from './frames';
import { shouldLoadResults } from './navigation';
import { GET_DYNAMIC_WINDOW_HEIGHT, GET_WINDOW_HEIGHT } from './scripts';
import { readPlainHeight } from './sizeMessage';
import type { UniversalHtmlEmbedProps } from './types';
import { RESULTS_WEBVIEW_SETTINGS } from './webViewSettings';

/**
 * The page's address: a neutral origin of its own. The fragment may be a story's code embed, so
 * it never runs as the station's site, whose cookies and pages that origin would reach.
 */
export const HTML_EMBED_BASE_URL = 'https://embedded-page.invalid/';

/** Any HTML fragment in a web view as tall as its content. */
export function UniversalHtmlEmbed({
  embedHtml,
  style,
  overScrollMode,
  scrollEnabled,
  nestedScrollEnabled,
  showVerticalScrollIndicator,
  recalculateHeight = false,
  title = 'Election results',
}: UniversalHtmlEmbedProps) {
  const baseUrl = HTML_EMBED_BASE_URL;
  const html = useMemo(
    () => generateHtml(embedHtml, recalculateHeight ? GET_DYNAMIC_WINDOW_HEIGHT : GET_WINDOW_HEIGHT),
    [embedHtml, recalculateHeight],
  );
  const [height, setHeight] = useState(0);
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const next = readPlainHeight(event.nativeEvent.data);
    if (next !== undefined) setHeight((current) => (current === next ? current : next));
  }, []);
  const onShouldStart = useCallback(
    (request: { url: string; isTopFrame?: boolean }) => shouldLoadResults(request, baseUrl),
    [baseUrl],
  );

  return (
    <WebView
      testID="html-embed"
      accessibilityLabel={title}
      {...RESULTS_WEBVIEW_SETTINGS}
      source={{ html, baseUrl }}
      style={[{ height }, style]}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onShouldStart}
      overScrollMode={overScrollMode}
      scrollEnabled={scrollEnabled}
      nestedScrollEnabled={nestedScrollEnabled}
      showsVerticalScrollIndicator={showVerticalScrollIndicator}
    />
  );
}

export default UniversalHtmlEmbed;
