import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import type { RadarWebViewHandle, RadarWebViewProps } from './radarWebViewTypes';

/** The radar page in the platform's web view. */
export const RadarWebView = forwardRef<RadarWebViewHandle, RadarWebViewProps>(function RadarWebView(
  { html, baseUrl, scripts, afterLoad, onMessage, style, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    run: (name) => {
      const script = Object.prototype.hasOwnProperty.call(scripts, name) ? scripts[name] : '';
      if (script) view.current?.injectJavaScript(script);
    },
  }));
  const injected =
    afterLoad && Object.prototype.hasOwnProperty.call(scripts, afterLoad) ? scripts[afterLoad] : undefined;
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ html, baseUrl }}
      scalesPageToFit
      scrollEnabled={false}
      javaScriptEnabled
      androidLayerType={Platform.OS === 'android' ? 'hardware' : undefined}
      shouldRasterizeIOS
      webviewDebuggingEnabled
      injectedJavaScript={injected}
      onMessage={(event) => onMessage(String(event.nativeEvent.data))}
      originWhitelist={['*']}
      style={[style, { opacity: 0.99 }]}
    />
  );
});

export default RadarWebView;
