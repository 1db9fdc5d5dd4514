/*
 * Shows the local results in a browser iframe and sizes its box from the page's answers. The app
 * posts a size query when the frame loads and when the window is resized, and listens on the
 * window for replies. Without an https origin it neither listens nor draws.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { cacheBustValue, httpsOrigin, withCacheBust } from './frames';
import { fromResultsFrame, readSizeAnswer } from './sizeMessage';
import { ResultsLoading } from './ResultsLoading';
import type { ElectionsLocalHtmlEmbedProps } from './types';
import { useResultsHeight } from './useResultsHeight';

// The results page keeps its own origin; no pop-ups, top-level navigation or downloads.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * In the browser the results page is a frame of the app's own page: the app asks it for its size
 * and takes answers only from that frame and the results page's origin.
 */
export function ElectionsLocalHtmlEmbed({
  style,
  localElectionEmbedSrc,
  fallbackHeight = 500,
}: ElectionsLocalHtmlEmbedProps) {
  const { width } = useWindowDimensions();
  // Serves both as the target of the query and as the sender that incoming messages are compared
  // with.
  const frame = useRef<HTMLIFrameElement | null>(null);
  const origin = httpsOrigin(localElectionEmbedSrc);
  // Fixed at mount, because a fresh cache-bust value on a later render would change the address
  // and reload the frame.
  const [src] = useState(() =>
    origin ? withCacheBust(localElectionEmbedSrc.trim(), cacheBustValue()) : '',
  );
  const { height, fallback, waiting, accept } = useResultsHeight(fallbackHeight);

  const ask = useCallback(() => {
    // With the origin as target, the browser delivers the query only while the frame shows a page
    // of that origin.
    frame.current?.contentWindow?.postMessage({ type: 'embed-size-query' }, origin);
  }, [origin]);

  useEffect(() => {
    if (!origin) return undefined;
    const onMessage = (event: MessageEvent) => {
      // The window can receive messages from other frames and scripts too, so the sender is
      // checked before the data is read.
      if (!fromResultsFrame(event, frame.current?.contentWindow, origin)) return;
      // The result is not needed: a new height resizes the box, while the frame's address stays.
      accept(readSizeAnswer(event.data));
    };
    window.addEventListener('message', onMessage);
    window.addEventListener('resize', ask);
    return () => {
      window.removeEventListener('message', onMessage);
      window.removeEventListener('resize', ask);
    };
  }, [origin, accept, ask]);

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!src) return null;
  return (
    <>
      {waiting ? <ResultsLoading /> : null}
      <View style={[{ width: width - 40, height }, style]} testID="local-results-embed">
        {createElement('iframe', {
          ref: frame,
          src,
          title: 'Local election results',
          'data-testid': 'local-results-frame',
          'data-height': String(height),
          sandbox: SANDBOX,
          scrolling: fallback ? 'yes' : 'no',
          referrerPolicy: 'strict-origin-when-cross-origin',
          style: { border: 0, width: '100%', height: '100%' },
          onLoad: ask,
        })}
      </View>
    </>
  );
}

export default ElectionsLocalHtmlEmbed;
