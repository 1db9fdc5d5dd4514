/*
 * Shows an Instagram post by wrapping the story's own snippet in a page and loading it in a web
 * view as wide as its parent. The page posts its body height, which becomes the view's height.
 * Load requests go to the navigation hook, and onNavigate is told when it reports a link as
 * opened.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { OPACITY_WEBVIEW_FIX } from '../../../ads/outstream/constants';
import { standardPalette } from '../../../shell/theme/palettes';
import { EmbedWebView } from '../shared/EmbedWebView';
import type { EmbedPageControl } from '../shared/embedWebViewTypes';
import { readHeightMessage } from '../shared/embedMessages';
import { useNavigateToUrl } from '../shared/navigateToUrl';
import { INSTAGRAM_PAGE_BASE_URL, instagramPage } from './instagramPage';

export interface InstagramEmbedProps {
  embedHtml?: string;
  onNavigate?: () => void;
}

/** A post of the photo network from its own snippet, at the height its page reports. */
function InstagramEmbedView({ embedHtml, onNavigate }: InstagramEmbedProps) {
  // Starts at 0, so the post stays collapsed until the page's first report.
  const [height, setHeight] = useState(0);
  const html = useMemo(() => (embedHtml ? instagramPage(embedHtml) : ''), [embedHtml]);
  const onMessage = useCallback((text: string) => {
    // The page sends the height as a bare number text, such as "480". A text that gives undefined
    // leaves the height as it was.
    const next = readHeightMessage(text, 'instagram');
    if (next !== undefined) setHeight(next);
  }, []);
  const onOpened = useCallback(() => onNavigate?.(), [onNavigate]);
  const page = useRef<EmbedPageControl | null>(null);
  const stopLoading = useCallback(() => page.current?.stopLoading?.(), []);
  // The page root is the same constant as the web view's baseUrl below; change the two together.
  const onShouldStartLoad = useNavigateToUrl('instagram', onOpened, {
    stopLoading,
    pageRoot: INSTAGRAM_PAGE_BASE_URL,
  });

  // A missing or empty snippet draws nothing, but only after the hooks have run, as their order
  // must not change between renders.
  if (!embedHtml) return null;
  return (
    <View style={{ alignSelf: 'stretch' }} testID="InstagramEmbed">
      <EmbedWebView
        html={html}
        baseUrl={INSTAGRAM_PAGE_BASE_URL}
        title="Photo post"
        testID="InstagramEmbedWebView"
        allowsFullscreenVideo
        onMessage={onMessage}
        onShouldStartLoad={onShouldStartLoad}
        controlRef={page}
        style={{
          width: '100%',
          height,
          backgroundColor: standardPalette.WHITE,
          opacity: OPACITY_WEBVIEW_FIX,
        }}
      />
    </View>
  );
}

export const InstagramEmbed = memo(InstagramEmbedView);
export default InstagramEmbed;
