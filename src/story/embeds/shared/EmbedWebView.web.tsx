import { createElement, memo, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { EmbedWebViewProps } from './embedWebViewTypes';

// The page runs in an opaque origin: its scripts and frames, pop-ups for its links, but no reach
// into the app's origin, storage or top-level navigation.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation';
// What a sandboxed frame without same-origin access reports as its origin.
const OPAQUE_ORIGIN = 'null';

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

  useEffect(() => {
    if (!onMessage) return undefined;
    const listen = (event: MessageEvent) => {
      // Only our own frame's page is heard; other frames and windows post here too.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== OPAQUE_ORIGIN) return;
      onMessage(String(event.data));
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage]);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        title,
        sandbox: SANDBOX,
        allow: allowsFullscreenVideo ? 'fullscreen; autoplay; encrypted-media' : undefined,
        allowFullScreen: allowsFullscreenVideo,
        scrolling: 'no',
        style: styles.frame,
      })}
    </View>
  );
}

// A DOM element takes plain CSS.
const styles = { frame: { border: 0, width: '100%', height: '100%', display: 'block' } };

export const EmbedWebView = memo(EmbedFrame);
export default EmbedWebView;
