import { createElement, memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { standardPalette } from '../../shell/theme/palettes';
import { OPACITY_WEBVIEW_FIX } from './constants';
import { useOutstream, type OutstreamProps } from './useOutstream';

// The ad runs in an opaque origin: scripts and pop-ups (ad clicks open a new tab), but no access
// to the app's origin, storage or top-level navigation.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';
// What a sandboxed frame without same-origin access reports as its origin.
const OPAQUE_ORIGIN = 'null';

/** The browser build draws the out-stream page in a sandboxed frame speaking the same messages. */
function OutstreamFrame(props: OutstreamProps) {
  const { page, height, visible, onMessageData, onLoadError } = useOutstream(props, {
    baseHref: props.publisherBaseUrl,
  });
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only our own frame's page is heard; other frames and windows post here too.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== OPAQUE_ORIGIN) return;
      onMessageData(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onMessageData]);

  if (!visible || !page) return null;
  return (
    <View style={[styles.slot, { height }]} testID="outstream-slot">
      {createElement('iframe', {
        ref: frame,
        srcDoc: page,
        title: 'advertisement',
        'data-testid': 'outstream-frame',
        sandbox: SANDBOX,
        scrolling: 'no',
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          backgroundColor: standardPalette.GREY_1500,
          opacity: OPACITY_WEBVIEW_FIX,
        },
        onError: () => onLoadError({ description: 'frame failed to load' }),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ slot: { width: '100%' } });

export const Outstream = memo(OutstreamFrame);
export default Outstream;
