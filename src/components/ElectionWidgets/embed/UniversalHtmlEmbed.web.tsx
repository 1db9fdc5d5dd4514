import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { HostedPage } from '../../../shell/webview/HostedPage';
import { useFrameMessages } from '../../../shell/webview/useFrameMessages';
import { generateHtml } from './frames';
import { GET_DYNAMIC_WINDOW_HEIGHT, GET_WINDOW_HEIGHT } from './scripts';
import { readPlainHeight } from './sizeMessage';
import type { UniversalHtmlEmbedProps } from './types';

// Scripts only: the fragment's page gets an origin of its own, apart from the app's, and may not
// open windows or navigate the app.
const SANDBOX = 'allow-scripts';
// White under the page, as a phone's web view draws it, so dark mode keeps it readable.
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', background: 'white' } as const;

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

  const onMessage = useCallback((text: string) => {
    const next = readPlainHeight(text);
    if (next !== undefined) setHeight((current) => (current === next ? current : next));
  }, []);
  useFrameMessages(frame, onMessage);

  return (
    <View style={[{ width: '100%', height }, style]} testID="html-embed">
      <HostedPage
        html={html}
        frameRef={frame}
        title={title}
        testID="html-embed-frame"
        sandbox={SANDBOX}
        style={FRAME_STYLE}
        attributes={{ 'data-height': String(height), scrolling: scrollEnabled ? 'yes' : 'no' }}
      />
    </View>
  );
}

export default UniversalHtmlEmbed;
