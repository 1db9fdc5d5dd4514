import { createElement, useState } from 'react';
import { View } from 'react-native';

import { PageLoading, pageStyles } from '../PageLoading';
import { isHttpsUrl } from '../webviewUrl';

// Scripts and forms for the station's pages; no pop-ups, top-level navigation or downloads.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The browser build draws the page in a sandboxed frame; only https pages are loaded. */
export interface WebviewScreenViewProps {
  /** The page with the app's marker parameter. */
  finalUrl: string;
}

export function WebviewScreenView({ finalUrl }: WebviewScreenViewProps) {
  const [loaded, setLoaded] = useState(false);
  const onLoaded = () => setLoaded(true);
  const loadable = isHttpsUrl(finalUrl);

  return (
    <View style={pageStyles.container}>
      {loadable &&
        createElement('iframe', {
          src: finalUrl,
          title: 'webview',
          'data-testid': 'webview',
          sandbox: SANDBOX,
          allow: 'autoplay; fullscreen',
          referrerPolicy: 'strict-origin-when-cross-origin',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
          onLoad: onLoaded,
        })}
      {loadable && !loaded && <PageLoading />}
    </View>
  );
}

export default WebviewScreenView;
