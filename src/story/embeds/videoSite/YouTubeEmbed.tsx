import { memo, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { OPACITY_WEBVIEW_FIX } from '../../../ads/outstream/constants';
import { useDeviceInfo } from '../../../shell/components/device';
import { applyOrientationPolicy, unlockAllOrientations } from '../../../shell/entry/orientation';
import { ColumnWidthContext } from '../../shared/ColumnWidth';
import { EmbedWebView } from '../shared/EmbedWebView';
import { readFlagMessage } from '../shared/embedMessages';
import type { LoadRequest } from '../shared/embedWebViewTypes';
import { videoSiteApiScript } from '../shared/embedScripts';
import { handOffLink } from '../shared/handOffLink';
import { useAspect } from './useAspect';
import { getVideoId, getVideoStart, wholeSeconds } from './videoLink';
import { VIDEO_SITE_ROOT, videoSitePage } from './videoSitePage';
import { useLatest } from '../../../lib';

export interface YouTubeEmbedProps {
  videoUrl: string;
  allowInlinePlayback?: boolean;
  onEmbedClick?: (click: { requestUrl: string; videoId: string }) => void;
  containerStyles?: StyleProp<ViewStyle>;
  /** Further web view settings; they win over the embed's own, never over the hardened ones. */
  [setting: string]: unknown;
}

const TOP_MARGIN = 20;

/** A video of the video site, played by its player API in a page of our own. */
function YouTubeEmbedView({
  videoUrl,
  allowInlinePlayback = true,
  onEmbedClick,
  containerStyles,
  ...rest
}: YouTubeEmbedProps) {
  const aspect = useAspect(16, 9);
  // The screen's width; in a story, the body's text column. The page is written with the player's
  // size, so it waits until that is known rather than be written twice.
  const column = useContext(ColumnWidthContext);
  const width = aspect.width ? (column ?? aspect.width) : 0;
  const height = Math.round((width * 9) / 16);
  const { isTablet } = useDeviceInfo();
  const videoId = getVideoId(videoUrl);
  const start = wholeSeconds(getVideoStart(videoUrl));
  const fullscreen = useRef(false);
  const tablet = useLatest(isTablet);

  // Leaving the story while the video fills the screen must not leave the screen unlocked.
  useEffect(
    () => () => {
      if (fullscreen.current) applyOrientationPolicy(tablet.current);
    },
    [tablet],
  );

  const onMessage = useCallback(
    (text: string) => {
      // Only the page's "true" and "false" mean anything; other messages are ignored.
      const flag = readFlagMessage(text);
      if (flag === undefined) return;
      fullscreen.current = flag;
      if (fullscreen.current) unlockAllOrientations();
      else applyOrientationPolicy(tablet.current);
    },
    [tablet],
  );

  const onShouldStartLoad = useCallback(
    (request: LoadRequest) => {
      // The page's own web loads stay; anything else is the app's check's to open or drop.
      if (request.mainDocumentURL === VIDEO_SITE_ROOT && /^(https?|about):/i.test(request.url)) {
        return true;
      }
      void handOffLink(request).then((opened) => {
        if (opened) onEmbedClick?.({ requestUrl: request.url, videoId: videoId ?? '' });
      });
      return false;
    },
    [onEmbedClick, videoId],
  );

  const html = useMemo(
    () =>
      videoId && width
        ? videoSitePage({ videoId, start, width, height, apiScriptUrl: videoSiteApiScript() })
        : '',
    [videoId, start, width, height],
  );

  if (!videoId) return null;
  return (
    <EmbedWebView
      html={html}
      baseUrl={VIDEO_SITE_ROOT}
      title="Video"
      testID="YouTubeEmbedWebView"
      allowsFullscreenVideo
      allowsInlineMediaPlayback={allowInlinePlayback}
      sharedCookies
      onMessage={onMessage}
      onShouldStartLoad={onShouldStartLoad}
      extraProps={{ ...rest, mediaPlaybackRequiresUserAction: true }}
      style={[
        { width, height, marginTop: TOP_MARGIN, alignSelf: 'center' },
        containerStyles,
        { opacity: OPACITY_WEBVIEW_FIX },
      ]}
    />
  );
}

export const YouTubeEmbed = memo(YouTubeEmbedView);
export default YouTubeEmbed;
