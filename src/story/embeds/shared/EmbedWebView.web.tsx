import { memo, useRef } from 'react';
import { View } from 'react-native';

import { HostedPage } from '../../../shell/webview/HostedPage';
import { useFrameMessages } from '../../../shell/webview/useFrameMessages';
import type { EmbedWebViewProps } from './embedWebViewTypes';

// The page runs in an opaque origin: its scripts and frames, pop-ups for its links, but no reach
// into the app's origin, storage or top-level navigation.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation';

/** The browser build draws the page in a sandboxed frame that speaks the same messages. */
function EmbedFrame({
  html,
  style,
  testID,
  title,
  onMessage,
  allowsFullscreenVideo = false,
}: EmbedWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useFrameMessages(frame, onMessage);

  return (
    <View style={style} testID={testID}>
      <HostedPage
        html={html}
        frameRef={frame}
        title={title}
        sandbox={SANDBOX}
        style={styles.frame}
        attributes={{
          // `allow` grants full screen; an `allowfullscreen` beside it only draws a warning.
          allow: allowsFullscreenVideo ? 'fullscreen; autoplay; encrypted-media' : undefined,
          scrolling: 'no',
        }}
      />
    </View>
  );
}

// A DOM element takes plain CSS.
const styles = { frame: { border: 0, width: '100%', height: '100%', display: 'block' } } as const;

export const EmbedWebView = memo(EmbedFrame);
export default EmbedWebView;
