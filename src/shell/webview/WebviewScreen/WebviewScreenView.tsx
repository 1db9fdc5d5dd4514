import { useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { PageLoading, pageStyles } from '../PageLoading';
import { ALL_ORIGINS, shouldLoadInView } from '../pageNavigation';

// Set before the page's own scripts run, so the site can tell it is inside the app.
export const MARK_NATIVE_APP = 'window.isNativeApp = true; true;';

export interface WebviewScreenViewProps {
  /** The page with the app's marker parameter. */
  finalUrl: string;
}

export function WebviewScreenView({ finalUrl }: WebviewScreenViewProps) {
  const [loaded, setLoaded] = useState(false);
  const onLoaded = () => setLoaded(true);

  return (
    <View style={pageStyles.container}>
      <WebView
        testID="webview"
        source={{ uri: finalUrl }}
        style={pageStyles.container}
        allowsInlineMediaPlayback
        injectedJavaScriptBeforeContentLoaded={MARK_NATIVE_APP}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={shouldLoadInView}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        webviewDebuggingEnabled={__DEV__}
        onLoadEnd={onLoaded}
      />
      {!loaded && <PageLoading />}
    </View>
  );
}

export default WebviewScreenView;
