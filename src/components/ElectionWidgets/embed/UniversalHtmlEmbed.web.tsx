import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ResultsLoading } from './ResultsLoading';
import type { UniversalHtmlEmbedProps } from './types';
import { useHtmlEmbed } from './useHtmlEmbed';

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
  fallbackEmbedHtml,
  title = 'Election results',
}: UniversalHtmlEmbedProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { html, height, waiting, receive } = useHtmlEmbed({
    embedHtml,
    recalculateHeight,
    fallbackEmbedHtml,
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      receive(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [receive]);

  return (
    <>
      {waiting ? <ResultsLoading /> : null}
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
    </>
  );
}

export default UniversalHtmlEmbed;
