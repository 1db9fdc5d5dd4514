import { createElement, forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { escapeAttribute } from '../../lib/html';
import { useFrameMessages } from '../../shell/webview/useFrameMessages';
import {
  FAILED_TILES_TO_TELL,
  HIDDEN_PARTS_CSS,
  SIGNAL_INTERVAL_MS,
  SIGNAL_MAX_CHECKS,
} from './radarPage';
import type { RadarWebViewHandle, RadarWebViewProps } from './radarWebViewTypes';

// The page runs from a data: address, an opaque origin of its own, sandboxed: scripts, and the
// widget reaches the frame it makes (same-origin within the page), but the page may not
// navigate the app or open windows. A data: page can never take the app's origin.
const SANDBOX = 'allow-scripts allow-same-origin';

const dataAddress = (page: string) => `data:text/html;charset=utf-8,${encodeURIComponent(page)}`;

/**
 * The page's side of the app's channel: the radar bridge from the app's own origin (the page
 * keeps the app page's policy, which runs no inline script). It posts to the app's window and
 * runs the named scripts, its own copies of the ones a phone injects, when the app names one.
 */
function bridge(origin: string): string {
  return `<script src="${escapeAttribute(`${origin}/radar-bridge.js`)}" data-hidden="${escapeAttribute(HIDDEN_PARTS_CSS)}" data-interval="${SIGNAL_INTERVAL_MS}" data-max-checks="${SIGNAL_MAX_CHECKS}" data-failed-tiles="${FAILED_TILES_TO_TELL}"></script>\n`;
}

/** The browser build draws the radar page in a frame of its own origin that speaks the same messages. */
export const RadarWebView = forwardRef<RadarWebViewHandle, RadarWebViewProps>(function RadarWebView(
  { html, scripts, afterLoad, onMessage, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const page = useMemo(
    () => dataAddress(html.replace('</head>', `${bridge(window.location.origin)}</head>`)),
    [html],
  );
  const run = (name: string) => {
    if (Object.prototype.hasOwnProperty.call(scripts, name)) {
      frame.current?.contentWindow?.postMessage(name, '*');
    }
  };
  useImperativeHandle(ref, () => ({ run }));

  useFrameMessages(frame, onMessage);

  return (
    <View style={[style, { opacity: 0.99 }]} testID={testID}>
      {createElement('iframe', {
        // A frame whose address changes adds an entry to the browser's history, so Back would
        // first walk the frame's old pages: each page gets a frame of its own instead.
        key: page,
        ref: frame,
        src: page,
        title: 'Radar map',
        sandbox: SANDBOX,
        scrolling: 'no',
        onLoad: afterLoad?.length ? () => afterLoad.forEach(run) : undefined,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
});

export default RadarWebView;
