/*
 * Draws a Facebook post or video from the iframe snippet that a story carries. The frame's source
 * yields the post address, which goes into a page that loads the network's SDK. That page posts
 * its height back, and the box and the web view both take it. Load requests go to the navigation
 * hook, which can stop the page through the control ref and ask whether the embed is still
 * mounted.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { OPACITY_WEBVIEW_FIX } from '../../../ads/outstream/constants';
import { useColumnWidth } from '../../shared/ColumnWidth';
import { EmbedWebView } from '../shared/EmbedWebView';
import type { EmbedPageControl } from '../shared/embedWebViewTypes';
import { readHeightMessage } from '../shared/embedMessages';
import { facebookSdkScript } from '../shared/embedScripts';
import { useNavigateToUrl } from '../shared/navigateToUrl';
import { FACEBOOK_SITE_ROOT, frameSource, getQueryParam, getTemplate } from './facebookPage';

export interface FacebookEmbedProps {
  iframeHtml?: string;
  onNavigate?: () => void;
  /**
   * Props not named above are collected and handed to the web view as extra settings.
   */
  [setting: string]: unknown;
}

const SIDE_GAP = 32;

/** A post or video of the social network, drawn by its SDK at the height its page reports. */
function FacebookEmbedView({ iframeHtml, onNavigate, ...settings }: FacebookEmbedProps) {
  const window = useWindowDimensions();
  // The window less 32: in a story, the body's text column.
  const width = useColumnWidth(window.width - SIDE_GAP);
  // Zero until the first height message, so the embed takes no room before its page reports.
  const [height, setHeight] = useState(0);
  // A ref, so a callback that runs later reads the present value and not that of its render. It is
  // set in the effect, so that a repeated cleanup and setup ends at true.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const src = frameSource(iframeHtml);
  const html = useMemo(
    () =>
      src
        ? getTemplate({
            postUrl: getQueryParam(src, 'href'),
            backgroundColor: 'white',
            scriptUrl: facebookSdkScript(),
          })
        : '',
    [src],
  );
  const onMessage = useCallback((text: string) => {
    const next = readHeightMessage(text, 'facebook');
    // A message without a readable height keeps the last one.
    if (next !== undefined) setHeight(next);
  }, []);
  const onOpened = useCallback(() => onNavigate?.(), [onNavigate]);
  const page = useRef<EmbedPageControl | null>(null);
  // Reads the ref when called, so the callback stays stable and does nothing while there is no
  // control.
  const stopLoading = useCallback(() => page.current?.stopLoading?.(), []);
  const onShouldStartLoad = useNavigateToUrl('facebook', onOpened, {
    stopLoading,
    isMounted: () => mounted.current,
    pageRoot: FACEBOOK_SITE_ROOT,
  });

  // Stays below the hooks, because React needs the same hooks in the same order on each render.
  if (!src) return null;
  return (
    <View style={{ height }} testID="FacebookEmbed">
      <View style={{ transform: [{ scale: 1 }] }}>
        <EmbedWebView
          html={html}
          baseUrl={FACEBOOK_SITE_ROOT}
          title="Social media post"
          testID="FacebookEmbedWebView"
          allowsFullscreenVideo
          extraProps={settings}
          onMessage={onMessage}
          onShouldStartLoad={onShouldStartLoad}
          controlRef={page}
          style={{ width, height, opacity: OPACITY_WEBVIEW_FIX }}
        />
      </View>
    </View>
  );
}

export const FacebookEmbed = memo(FacebookEmbedView);
export default FacebookEmbed;
