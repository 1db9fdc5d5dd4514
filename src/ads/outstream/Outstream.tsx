/*
 * Draws one out-stream ad slot with a web view. The hook supplies the page, the current height and
 * the two event handlers; messages posted by the page change the height, and the slot is drawn
 * again at that size. Navigation takes a separate path: a request judged to belong to the slot
 * loads in place, and the others go to the link opener.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebViewErrorEvent, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { standardPalette } from '../../shell/theme/palettes';
import { WEB_VIEW_SAFETY } from '../../shell/webview/pageNavigation';
import { OPACITY_WEBVIEW_FIX } from './constants';
import { openAdLink, shouldLoadInSlot } from './navigation';
import { useOutstream, type OutstreamProps } from './useOutstream';

/** The out-stream ad: its page in a web view that takes the height the ad reports. */
function OutstreamView(props: OutstreamProps) {
  const { publisherBaseUrl } = props;
  const { page, height, visible, onMessageData, onLoadError } = useOutstream(props);
  // visible already implies a page; testing page again narrows its type to a string for the source
  // below.
  if (!visible || !page) return null;

  const onShouldStartLoadWithRequest = (
    request: WebViewNavigation & { mainDocumentURL?: string },
  ) => {
    // Returning false cancels the load in the web view, so a refused request either opens outside
    // through openAdLink or is dropped there.
    if (shouldLoadInSlot(request, publisherBaseUrl)) return true;
    openAdLink(request);
    return false;
  };

  return (
    <View style={[styles.slot, { height }]} testID="outstream-slot">
      <WebView
        {...WEB_VIEW_SAFETY}
        testID="outstream-webview"
        source={{ html: page, baseUrl: publisherBaseUrl }}
        javaScriptEnabled
        thirdPartyCookiesEnabled
        sharedCookiesEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo={false}
        scrollEnabled={false}
        startInLoadingState
        androidLayerType="hardware"
        style={styles.webView}
        onError={(event: WebViewErrorEvent) => onLoadError(event.nativeEvent)}
        onMessage={(event: WebViewMessageEvent) => onMessageData(event.nativeEvent.data)}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%' },
  webView: { backgroundColor: standardPalette.GREY_1500, opacity: OPACITY_WEBVIEW_FIX },
});

export const Outstream = memo(OutstreamView);
export default Outstream;
