import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { VideoPlayer } from '../../../video/player';
import { EmbedCaption, type EmbedCaptionProps } from './EmbedCaption';

export interface VideoEmbedProps extends EmbedCaptionProps {
  videoUri: string;
  thumbUrl: string;
  adTagUrl?: string;
  externalStyles?: StyleProp<ViewStyle>;
  screenName: string;
  videoTitle?: string;
  /** The width of the column the clip stands in. */
  width?: number;
}

/** A clip of the story body in the app's player, waiting for a tap, with its caption. */
function VideoEmbedView({
  videoUri,
  thumbUrl,
  adTagUrl,
  externalStyles,
  screenName,
  videoTitle,
  width,
  ...caption
}: VideoEmbedProps) {
  if (!videoUri) return null;
  return (
    <View testID="story-video-embed">
      <VideoPlayer
        videoUri={videoUri}
        thumbUrl={thumbUrl}
        adTagUrl={adTagUrl}
        autostart={false}
        allowUseNavigation
        screenName={screenName}
        videoTitle={videoTitle}
        externalStyles={externalStyles}
        width={width}
        testID="story-video"
      />
      <EmbedCaption {...caption} />
    </View>
  );
}

export const VideoEmbed = memo(VideoEmbedView);
export default VideoEmbed;
