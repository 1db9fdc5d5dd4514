import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { standardPalette } from '../../shell/theme/palettes';
import { HostedPage } from '../../shell/webview/HostedPage';
import { useFrameMessages } from '../../shell/webview/useFrameMessages';
import { OPACITY_WEBVIEW_FIX } from './constants';
import { useOutstream, type OutstreamProps } from './useOutstream';

// The ad runs in an opaque origin: scripts and pop-ups (ad clicks open a new tab), but no access
// to the app's origin, storage or top-level navigation.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
const FRAME_STYLE = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: standardPalette.GREY_1500,
  opacity: OPACITY_WEBVIEW_FIX,
} as const;

/** The browser build draws the out-stream page in a sandboxed frame speaking the same messages. */
function OutstreamFrame(props: OutstreamProps) {
  const { page, height, visible, onMessageData, onLoadError } = useOutstream(props, {
    baseHref: props.publisherBaseUrl,
  });
  const frame = useRef<HTMLIFrameElement | null>(null);

  // Only our own frame's page is heard; other frames and windows post here too.
  useFrameMessages(frame, onMessageData);

  if (!visible || !page) return null;
  return (
    <View style={[styles.slot, { height }]} testID="outstream-slot">
      <HostedPage
        html={page}
        frameRef={frame}
        title="advertisement"
        testID="outstream-frame"
        sandbox={SANDBOX}
        style={FRAME_STYLE}
        attributes={{
          scrolling: 'no',
          onError: () => onLoadError({ description: 'frame failed to load' }),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ slot: { width: '100%' } });

export const Outstream = memo(OutstreamFrame);
export default Outstream;
