import { createElement, forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { useFrameMessages } from '../../shell/webview/useFrameMessages';
import type { RadarWebViewHandle, RadarWebViewProps } from './radarWebViewTypes';

// The page runs from a data: address, an opaque origin of its own: no reach into the app, while
// the widget still reaches the frame it makes (a sandbox would cut the widget off from it).
const dataAddress = (page: string) => `data:text/html;charset=utf-8,${encodeURIComponent(page)}`;

/**
 * The page's side of the app's channel in the browser: posts go to the app's window, and the app
 * asks for one of the named scripts (compiled into the page, never sent as code) by its name.
 */
function bridge(scripts: Readonly<Record<string, string>>): string {
  const table = Object.entries(scripts)
    .map(([name, text]) => `${JSON.stringify(name)}: function () { ${text} }`)
    .join(',\n')
    // "</" never closes the script element early, whatever a script holds.
    .replace(/<\//g, '<\\/');
  return `<script>
(function () {
  window.ReactNativeWebView = { postMessage: function (m) { parent.postMessage(String(m), '*'); } };
  var RUN = {\n${table}\n};
  window.addEventListener('message', function (event) {
    if (event.source !== parent || typeof event.data !== 'string') return;
    if (Object.prototype.hasOwnProperty.call(RUN, event.data)) RUN[event.data]();
  });
})();
</script>\n`;
}

/** The browser build draws the radar page in a frame of its own origin that speaks the same messages. */
export const RadarWebView = forwardRef<RadarWebViewHandle, RadarWebViewProps>(function RadarWebView(
  { html, scripts, afterLoad, onMessage, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const page = useMemo(
    () => dataAddress(html.replace('</head>', `${bridge(scripts)}</head>`)),
    [html, scripts],
  );
  const run = (name: string) => frame.current?.contentWindow?.postMessage(name, '*');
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
        scrolling: 'no',
        onLoad: afterLoad ? () => run(afterLoad) : undefined,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
});

export default RadarWebView;
