import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { HostedPage } from '../../../shell/webview/HostedPage';
import { useFrameMessages } from '../../../shell/webview/useFrameMessages';
import { ResultsLoading } from './ResultsLoading';
import type { UniversalHtmlEmbedProps } from './types';
import { useHtmlEmbed } from './useHtmlEmbed';

// Scripts only: the fragment's page gets an origin of its own, apart from the app's, and may not
// open windows or navigate the app.
const SANDBOX = 'allow-scripts';
// White under the page, as a phone's web view draws it, so dark mode keeps it readable; a page
// given its own colours has its canvas under it instead.
const frameStyle = (background = 'white') =>
  ({ border: 0, width: '100%', height: '100%', background }) as const;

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
  pagePolicy,
  title = 'Election results',
  pageColors,
}: UniversalHtmlEmbedProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { html, height, waiting, receive } = useHtmlEmbed({
    embedHtml,
    recalculateHeight,
    fallbackEmbedHtml,
    policy: pagePolicy,
    pageColors,
  });

  const onMessage = useCallback((text: string) => receive(text), [receive]);
  useFrameMessages(frame, onMessage);

  return (
    <>
      {waiting ? <ResultsLoading /> : null}
      <View style={[{ width: '100%', height }, style]} testID="html-embed">
        <HostedPage
          html={html}
          frameRef={frame}
          title={title}
          testID="html-embed-frame"
          sandbox={SANDBOX}
          style={frameStyle(pageColors?.background)}
          attributes={{ 'data-height': String(height), scrolling: scrollEnabled ? 'yes' : 'no' }}
        />
      </View>
    </>
  );
}

export default UniversalHtmlEmbed;
