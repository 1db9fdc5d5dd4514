import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { WEB_VIEW_SAFETY, shouldLoadAppPage } from '../../../shell/webview/pageNavigation';
import type { EmbedWebViewProps, LoadRequest } from './embedWebViewTypes';

/**
 * A page the app wrote, in a web view that reports the page's text messages. Every navigation
 * reaches the embed's own rule, or the rule for pages the app wrote; the safe settings always win.
 */
function EmbedWebViewNative({
  html,
  baseUrl,
  style,
  testID,
  title,
  onMessage,
  onShouldStartLoad,
  allowsFullscreenVideo = false,
  allowsInlineMediaPlayback = true,
  sharedCookies = false,
  extraProps,
  controlRef,
}: EmbedWebViewProps) {
  // The web view itself is the page's control (it can stop loading).
  const attach = useCallback(
    (view: WebView | null) => {
      if (controlRef) controlRef.current = view;
    },
    [controlRef],
  );
  return (
    <WebView
      ref={attach}
      javaScriptEnabled
      scrollEnabled={false}
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      {...(extraProps as object)}
      {...WEB_VIEW_SAFETY}
      sharedCookiesEnabled={sharedCookies}
      thirdPartyCookiesEnabled={sharedCookies}
      accessibilityLabel={title}
      source={baseUrl ? { html, baseUrl } : { html }}
      style={style as StyleProp<ViewStyle>}
      testID={testID}
      onMessage={
        onMessage
          ? (event: WebViewMessageEvent) => onMessage(String(event.nativeEvent.data))
          : undefined
      }
      onShouldStartLoadWithRequest={(request: LoadRequest) => {
        const asked: LoadRequest = {
          url: request.url,
          mainDocumentURL: request.mainDocumentURL,
          navigationType: request.navigationType,
          isTopFrame: request.isTopFrame,
        };
        return onShouldStartLoad ? onShouldStartLoad(asked) : shouldLoadAppPage(asked, baseUrl);
      }}
    />
  );
}

export const EmbedWebView = memo(EmbedWebViewNative);
export default EmbedWebView;
