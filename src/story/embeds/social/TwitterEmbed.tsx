/*
 * Draws one Twitter post from its identifier. The identifier, the theme and the background go into
 * a page that loads the widgets script, and the page posts the height at which the post settled. A
 * link the navigation hook reports as opened is passed to onPress together with the post's
 * identifier.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { OPACITY_WEBVIEW_FIX } from '../../../ads/outstream/constants';
import { useDarkmode } from '../../../shell/theme';
import { useColumnWidth } from '../../shared/ColumnWidth';
import { EmbedWebView } from '../shared/EmbedWebView';
import { readHeightMessage } from '../shared/embedMessages';
import { socialWidgetsScript } from '../shared/embedScripts';
import { useNavigateToUrl } from '../shared/navigateToUrl';
import { socialPostPage, SOCIAL_SITE_ROOT } from './socialPostPage';

export interface TwitterEmbedProps {
  tweetId?: string;
  onPress?: (press: { tweetId: string; requestUrl: string }) => void;
  containerStyles?: StyleProp<ViewStyle>;
  backgroundColor?: string;
}

const SIDE_GAP = 32;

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
  // The screen less 16 on each side: in a story, the body's text column.
  const width = useColumnWidth(window.width - SIDE_GAP);

  // A change of theme or background writes a new page, since both are part of its text. The height
  // is kept meanwhile, so the view does not collapse before the new page reports.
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
  const onMessage = useCallback((text: string) => {
    const next = readHeightMessage(text, 'twitter');
    if (next !== undefined) setHeight(next);
  }, []);
  // The "" only satisfies the type: without an identifier there is no web view to tap in.
  const onOpened = useCallback(
    (url: string) => onPress?.({ tweetId: tweetId ?? '', requestUrl: url }),
    [onPress, tweetId],
  );
  const onShouldStartLoad = useNavigateToUrl('twitter', onOpened, { pageRoot: SOCIAL_SITE_ROOT });

  // Also covers an empty identifier, and stands after the hooks to keep their order fixed.
  if (!tweetId) return null;
  // Later styles win: containerStyles may replace the width and height, but not the opacity.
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
