import { createElement, memo, useRef } from 'react';
import { View } from 'react-native';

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
      {createElement('iframe', {
        // A page written anew gets a new frame: a changed source would navigate the old frame
        // and leave an entry in the browser's history, so Back would not leave the story.
        key: html,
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
