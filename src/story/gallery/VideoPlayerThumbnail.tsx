/*
 * Draws a video's still as one button with a play sign in the middle. The play sign is sized from
 * the measured width, so it appears after the first layout event. The connected form adds the
 * player configuration and is the one exported as the default; the plain view takes that
 * configuration as a prop.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import Svg, { Path } from 'react-native-svg';

import { selectBitmovinConfig } from '../../foundation/config/selectors/remoteConfigSelectors';
import { CacheableImage, CacheableSvgImage } from '../../shell/images';
import { standardPalette } from '../../shell/theme/palettes';

export interface VideoPlayerThumbnailProps {
  thumbnailImageUrl?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * When given, this picture replaces the whole default sign: the dark disc, the drawn triangle
   * and the configured icon.
   */
  customPlayButtonConfig?: { playButtonImageUrl: string; color?: string };
  bitmovinConfig?: { thumbnailPlayIcon?: unknown };
  accessibilityLabel?: string;
}

/** A video's still with a play button a ninth or so of its width. */
export function VideoPlayerThumbnailView({
  thumbnailImageUrl,
  onPress,
  style,
  customPlayButtonConfig,
  bitmovinConfig,
  accessibilityLabel,
}: VideoPlayerThumbnailProps) {
  // Starts at 0, which gives the play sign no size until the still has been laid out.
  const [width, setWidth] = useState(0);
  // A still 394 wide gives a button of 40. The default disc adds a third of that, about 13.3, on
  // each side and so comes to about 66.7 across.
  const button = width / 9.85;
  // The configured value has no known type, so only a string is accepted as the icon's address.
  // With any other value the drawn triangle is what shows.
  const playIcon =
    typeof bitmovinConfig?.thumbnailPlayIcon === 'string' ? bitmovinConfig.thumbnailPlayIcon : '';
  // The play sign's layer ignores touches, so a press on it reaches the button around the whole
  // still.
  return (
    <TouchableOpacity
      testID="touchable-container"
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? 'Play video'}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <CacheableImage uri={thumbnailImageUrl} style={StyleSheet.absoluteFill} />
      <View style={styles.centre} pointerEvents="none">
        {customPlayButtonConfig ? (
          <View testID="custom-play-button">
            <CacheableSvgImage
              url={customPlayButtonConfig.playButtonImageUrl}
              style={{ width: button, height: button, color: customPlayButtonConfig.color }}
            />
          </View>
        ) : (
          <View testID="default-play-button" style={[styles.disc, { padding: button / 3 }]}>
            {/* Our own mark under the configured icon, so a still always reads as a video. */}
            <Svg
              width={button}
              height={button}
              viewBox="0 0 10 10"
              style={[styles.mark, { top: button / 3, left: button / 3 }]}
            >
              <Path d="M3 2 L8 5 L3 8 Z" fill={standardPalette.WHITE} />
            </Svg>
            <CacheableSvgImage
              url={playIcon}
              style={{ width: button, height: button, color: standardPalette.WHITE }}
            />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

/** The thumbnail with the player configuration's play icon. */
function ConnectedVideoPlayerThumbnail(props: Omit<VideoPlayerThumbnailProps, 'bitmovinConfig'>) {
  // The configuration is set after the spread props, so it takes precedence, and the type keeps
  // callers from passing their own.
  return <VideoPlayerThumbnailView {...props} bitmovinConfig={selectBitmovinConfig()} />;
}

/**
 * The radius is far larger than half the disc, which makes it round at any of these sizes. The
 * mark is positioned absolutely, with offsets equal to the disc's padding, so it lies exactly
 * under the icon.
 */
const styles = StyleSheet.create({
  disc: { backgroundColor: 'rgba(0,0,0,0.45)', borderRadius: 999 },
  mark: { position: 'absolute' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const VideoPlayerThumbnail = memo(ConnectedVideoPlayerThumbnail);
export default VideoPlayerThumbnail;
