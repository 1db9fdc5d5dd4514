import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { generateHtml } from './frames';
import { GET_DYNAMIC_WINDOW_HEIGHT, GET_WINDOW_HEIGHT } from './scripts';
import { readPlainHeight } from './sizeMessage';
import type { UniversalHtmlEmbedProps } from './types';

// Scripts only: the fragment's page gets an origin of its own, apart from the app's, and may not
// open windows or navigate the app.
const SANDBOX = 'allow-scripts';

/**
 * In the browser the fragment is the document of a sandboxed frame; its height script reports
 * to the app's window, and only reports from that frame are taken.
 */
export function UniversalHtmlEmbed({
  embedHtml,
  style,
  scrollEnabled,
  recalculateHeight = false,
  title = 'Election results',
}: UniversalHtmlEmbedProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const html = useMemo(
    () => generateHtml(embedHtml, recalculateHeight ? GET_DYNAMIC_WINDOW_HEIGHT : GET_WINDOW_HEIGHT),
    [embedHtml, recalculateHeight],
  );
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const next = readPlainHeight(event.data);
      if (next !== undefined) setHeight((current) => (current === next ? current : next));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={[{ width: '100%', height }, style]} testID="html-embed">
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        title,
        'data-testid': 'html-embed-frame',
        'data-height': String(height),
        sandbox: SANDBOX,
        scrolling: scrollEnabled ? 'yes' : 'no',
        // White under the page, as a phone's web view draws it, so dark mode keeps it readable.
        style: { border: 0, width: '100%', height: '100%', background: 'white' },
      })}
    </View>
  );
}

export default UniversalHtmlEmbed;
