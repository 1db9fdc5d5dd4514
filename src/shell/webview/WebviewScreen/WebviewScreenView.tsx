import { useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { PageLoading, pageStyles } from '../PageLoading';
import { WEB_VIEW_SAFETY, shouldLoadInView } from '../pageNavigation';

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
        {...WEB_VIEW_SAFETY}
        testID="webview"
        source={{ uri: finalUrl }}
        style={pageStyles.container}
        allowsInlineMediaPlayback
        injectedJavaScriptBeforeContentLoaded={MARK_NATIVE_APP}
        onShouldStartLoadWithRequest={shouldLoadInView}
        onLoadEnd={onLoaded}
      />
      {!loaded && <PageLoading />}
    </View>
  );
}

export default WebviewScreenView;
