import { useCallback } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { shouldLoadResults } from './navigation';
import { ResultsLoading } from './ResultsLoading';
import type { UniversalHtmlEmbedProps } from './types';
import { useHtmlEmbed } from './useHtmlEmbed';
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
  fallbackEmbedHtml,
  pagePolicy,
  title = 'Election results',
  pageColors,
}: UniversalHtmlEmbedProps) {
  const baseUrl = HTML_EMBED_BASE_URL;
  const { html, height, waiting, receive } = useHtmlEmbed({
    embedHtml,
    recalculateHeight,
    fallbackEmbedHtml,
    policy: pagePolicy,
    pageColors,
  });
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => receive(event.nativeEvent.data),
    [receive],
  );
  const onShouldStart = useCallback(
    (request: { url: string; isTopFrame?: boolean }) => shouldLoadResults(request, baseUrl),
    [baseUrl],
  );

  return (
    <>
      {waiting ? <ResultsLoading /> : null}
      <WebView
        testID="html-embed"
        accessibilityLabel={title}
        {...RESULTS_WEBVIEW_SETTINGS}
        source={{ html, baseUrl }}
        style={[{ height }, pageColors && { backgroundColor: pageColors.background }, style]}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStart}
        overScrollMode={overScrollMode}
        scrollEnabled={scrollEnabled}
        nestedScrollEnabled={nestedScrollEnabled}
        showsVerticalScrollIndicator={showVerticalScrollIndicator}
      />
    </>
  );
}

export default UniversalHtmlEmbed;
