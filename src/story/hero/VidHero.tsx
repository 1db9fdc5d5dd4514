/*
 * Shows the story's lead video in a player that does not start by itself, with up to two lines of
 * caption below. It keeps no state: the parent supplies the width and the caption's style.
 */
import { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { crashReporter } from '../../platform/crashReporter';
import { SCREENS } from '../../shell/navigation/screens';
import { VideoPlayer } from '../../video/player';

export interface VidHeroProps {
  videoUri?: string;
  thumbUrl?: string;
  width: number;
  adTagUrl?: string;
  videoTitle?: string;
  caption?: string;
  captionStyle?: StyleProp<TextStyle>;
}

/** The story's video at the top, waiting for a tap, with its caption. */
function VidHeroView({
  videoUri,
  thumbUrl,
  width,
  adTagUrl,
  videoTitle,
  caption,
  captionStyle,
}: VidHeroProps) {
  // Runs before the width check, so the address is recorded even on a render that draws nothing.
  crashReporter.setAttribute('VideoURI', videoUri ?? '');
  // Zero means the column is not measured yet; `HeroSection` passes the real width after layout.
  if (width === 0) return null;
  return (
    <View testID="hero-video">
      <VideoPlayer
        key="story-hero"
        screenName={SCREENS.STORY}
        videoTitle={videoTitle}
        videoUri={videoUri}
        thumbUrl={thumbUrl}
        autostart={false}
        adTagUrl={adTagUrl}
        allowUseNavigation
        width={width}
        testID="hero-video-player"
      />
      {caption ? (
        <Text style={captionStyle} numberOfLines={2}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

export const VidHero = memo(VidHeroView);
export default VidHero;
