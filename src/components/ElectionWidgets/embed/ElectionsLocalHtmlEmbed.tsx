/*
 * Shows the local results in a native web view that is as tall as the page inside says it is. An
 * injected script carries out the handshake, its answers arrive as messages, and an accepted
 * height rebuilds the HTML with the frame at that height. Until then the view is 0 high beneath a
 * loading box; when no answer comes in time, it takes the fallback height.
 */
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { BUILD_CONSTANTS } from '../../../foundation/config/buildConstants';
import { generateHtml, getLocalElectionEmbed, httpsOrigin } from './frames';
import { shouldLoadResults } from './navigation';
import { GET_WINDOW_HEIGHT, localResultsHandshakeScript } from './scripts';
import { readSizeAnswer } from './sizeMessage';
import { ResultsLoading } from './ResultsLoading';
import type { ElectionsLocalHtmlEmbedProps } from './types';
import { useResultsHeight } from './useResultsHeight';
import { RESULTS_WEBVIEW_SETTINGS } from './webViewSettings';

/** The station's local results page, as tall as the page reports through the size handshake. */
export function ElectionsLocalHtmlEmbed({
  embedHtml,
  style,
  overScrollMode = 'content',
  scrollEnabled = true,
  nestedScrollEnabled = true,
  showVerticalScrollIndicator = true,
  localElectionEmbedSrc,
  fallbackHeight = 500,
}: ElectionsLocalHtmlEmbedProps) {
  const { width } = useWindowDimensions();
  const baseUrl = BUILD_CONSTANTS.BASE_SITE_URL;
  // Built once, at mount: a later change of embedHtml does not reach the page, which only an
  // accepted answer replaces.
  const [page, setPage] = useState(() => generateHtml(embedHtml, GET_WINDOW_HEIGHT));
  const { height, fallback, waiting, accept } = useResultsHeight(fallbackHeight);
  const handshake = useMemo(
    () => localResultsHandshakeScript(httpsOrigin(localElectionEmbedSrc)),
    [localElectionEmbedSrc],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const answer = readSizeAnswer(event.nativeEvent.data);
      // A repeated height stops here. New HTML reloads the view and the reloaded page reports its
      // size again, so rebuilding for an unchanged height could go round without end.
      if (!accept(answer)) return;
      setPage(
        generateHtml(getLocalElectionEmbed(localElectionEmbedSrc, answer), GET_WINDOW_HEIGHT),
      );
    },
    [accept, localElectionEmbedSrc],
  );
  const onShouldStart = useCallback(
    (request: { url: string; isTopFrame?: boolean }) => shouldLoadResults(request, baseUrl),
    [baseUrl],
  );

  // Props after the spread win over shared settings of the same name, and the caller's style comes
  // last, so a height in it would override the reported one. In fallback, scrolling is on whatever
  // the caller asked.
  return (
    <>
      {waiting ? <ResultsLoading /> : null}
      <WebView
        testID="local-results-embed"
        {...RESULTS_WEBVIEW_SETTINGS}
        source={{ html: page, baseUrl }}
        style={[{ width: width - 40, height, opacity: 0.99 }, style]}
        injectedJavaScriptBeforeContentLoaded={handshake}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStart}
        overScrollMode={fallback ? 'content' : overScrollMode}
        scrollEnabled={fallback || scrollEnabled}
        nestedScrollEnabled={fallback || nestedScrollEnabled}
        showsVerticalScrollIndicator={showVerticalScrollIndicator}
      />
    </>
  );
}

export default ElectionsLocalHtmlEmbed;
