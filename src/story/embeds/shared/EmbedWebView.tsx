import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { EmbedWebViewProps, LoadRequest } from './embedWebViewTypes';

// Pages written by the app: no files, no second windows, no plain-http content inside a secure
// page, and the inspector only in development builds.
const HARDENED = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  setSupportMultipleWindows: false,
  mixedContentMode: 'never' as const,
  webviewDebuggingEnabled: __DEV__,
  javaScriptCanOpenWindowsAutomatically: false,
};

/** A page the app wrote, in a web view that reports the page's text messages. */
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
  extraProps,
  controlRef,
}: EmbedWebViewProps) {
  return (
    <WebView
      ref={controlRef as never}
      originWhitelist={['https://*', 'about:*']}
      javaScriptEnabled
      scrollEnabled={false}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      allowsFullscreenVideo={allowsFullscreenVideo}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      {...(extraProps as object)}
      {...HARDENED}
      accessibilityLabel={title}
      source={baseUrl ? { html, baseUrl } : { html }}
      style={style as StyleProp<ViewStyle>}
      testID={testID}
      onMessage={
        onMessage
          ? (event: WebViewMessageEvent) => onMessage(String(event.nativeEvent.data))
          : undefined
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoad
          ? (request: LoadRequest) =>
              onShouldStartLoad({
                url: request.url,
                mainDocumentURL: request.mainDocumentURL,
                navigationType: request.navigationType,
              })
          : undefined
      }
    />
  );
}

export const EmbedWebView = memo(EmbedWebViewNative);
export default EmbedWebView;
