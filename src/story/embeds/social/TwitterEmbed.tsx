import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { OPACITY_WEBVIEW_FIX } from '../../../ads/outstream/constants';
import { useDarkmode } from '../../../shell/theme';
import { EmbedWebView } from '../shared/EmbedWebView';
import type { LoadRequest } from '../shared/embedWebViewTypes';
import { socialWidgetsScript } from '../shared/embedScripts';
import { handOffLink } from '../shared/handOffLink';
import { socialPostPage, SOCIAL_SITE_ROOT } from './socialPostPage';

export interface TwitterEmbedProps {
  tweetId?: string;
  onPress?: (press: { tweetId: string; requestUrl: string }) => void;
  containerStyles?: StyleProp<ViewStyle>;
  backgroundColor?: string;
}

const SIDE_GAP = 32;
const GUARD_MS = 1000;

/** The leading whole number of a height report; 0 for anything else. */
export const parseHeight = (text: string): number => {
  const match = /^\s*(\d+)/.exec(text);
  return match ? Number(match[1]) : 0;
};

/** One post of the social network, drawn by its widgets script at the height its page reports. */
function TwitterEmbedView({
  tweetId,
  onPress,
  containerStyles,
  backgroundColor = 'white',
}: TwitterEmbedProps) {
  const window = useWindowDimensions();
  const dark = useDarkmode();
  const [height, setHeight] = useState(0);
  const guard = useRef(false);
  const width = window.width - SIDE_GAP;

  const html = useMemo(
    () =>
      tweetId
        ? socialPostPage({
            tweetId,
            theme: dark ? 'dark' : 'light',
            backgroundColor,
            scriptUrl: socialWidgetsScript(),
          })
        : '',
    [tweetId, dark, backgroundColor],
  );
  const onMessage = useCallback((text: string) => setHeight(parseHeight(text)), []);

  // Android asks for every request, iOS tells taps apart: a tap, or anything on Android, goes out.
  const onShouldStartLoad = useCallback(
    ({ url, navigationType }: LoadRequest) => {
      if (navigationType !== undefined && navigationType !== 'click') return true;
      if (url === SOCIAL_SITE_ROOT || url.startsWith('about:')) return true;
      if (guard.current) return false;
      guard.current = true;
      void handOffLink(url).then((opened) => {
        if (opened) onPress?.({ tweetId: tweetId ?? '', requestUrl: url });
        setTimeout(() => {
          guard.current = false;
        }, GUARD_MS);
      });
      return false;
    },
    [onPress, tweetId],
  );

  if (!tweetId) return null;
  return (
    <EmbedWebView
      html={html}
      baseUrl={SOCIAL_SITE_ROOT}
      title="Social media post"
      testID="TwitterEmbedWebView"
      allowsFullscreenVideo
      onMessage={onMessage}
      onShouldStartLoad={onShouldStartLoad}
      style={[{ width, height }, containerStyles, { opacity: OPACITY_WEBVIEW_FIX }]}
    />
  );
}

export const TwitterEmbed = memo(TwitterEmbedView);
export default TwitterEmbed;
