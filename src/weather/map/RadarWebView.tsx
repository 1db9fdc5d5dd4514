import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';

import { WEB_VIEW_SAFETY, shouldLoadAppPage } from '../../shell/webview/pageNavigation';
import type { RadarWebViewHandle, RadarWebViewProps } from './radarWebViewTypes';

/**
 * The radar page in the platform's web view, with the app's safe settings: the page and the
 * widget's frames load, and whatever else it asks for goes through the app's check.
 */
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
    (afterLoad ?? [])
      .filter((name) => Object.prototype.hasOwnProperty.call(scripts, name))
      .map((name) => scripts[name])
      .join('\n') || undefined;
  return (
    <WebView
      {...WEB_VIEW_SAFETY}
      ref={view}
      testID={testID}
      source={{ html, baseUrl }}
      scalesPageToFit
      scrollEnabled={false}
      javaScriptEnabled
      androidLayerType={Platform.OS === 'android' ? 'hardware' : undefined}
      shouldRasterizeIOS
      injectedJavaScript={injected}
      onMessage={(event) => onMessage(String(event.nativeEvent.data))}
      onShouldStartLoadWithRequest={(request) => shouldLoadAppPage(request, baseUrl)}
      style={[style, { opacity: 0.99 }]}
    />
  );
});

export default RadarWebView;
