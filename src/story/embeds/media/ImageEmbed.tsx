/*
 * Draws a story picture in a pressable box with its caption below. The height comes from the given
 * height or, without one, from the drawn width times the measured ratio, and the press is disabled
 * unless a handler is passed.
 */
import { memo, useState } from 'react';
import { Pressable, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { CacheableImage } from '../../../shell/images';
import { useImageSize } from '../shared/useImageSize';
import { EmbedCaption, type EmbedCaptionProps } from './EmbedCaption';

export interface ImageEmbedProps extends EmbedCaptionProps {
  src: string;
  width?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (src: string) => void;
  testID?: string;
}

/** A picture of the story body at its own proportions (square until they are known), with its caption. */
function ImageEmbedView({
  src,
  width,
  height,
  containerStyle,
  onPress,
  testID = 'story-image-embed',
  ...caption
}: ImageEmbedProps) {
  const window = useWindowDimensions();
  // Measured once per mounted picture: a later address keeps the first proportions.
  const [first] = useState(src);
  const size = useImageSize(first);
  // A picture measured at 300 by 150 gives 0.5, so a drawn width of 200 becomes 100 high.
  const ratio = size ? size.height / size.width : 1;
  // This exit stands after the hooks, which must run in the same order on every render.
  if (!src) return null;
  const drawnWidth = width ?? window.width;
  const drawnHeight = height ?? Math.round(drawnWidth * ratio);
  return (
    <Pressable
      style={containerStyle}
      onPress={onPress ? () => onPress(src) : undefined}
      disabled={!onPress}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={caption.captionText || 'Story picture'}
    >
      <CacheableImage
        uri={src}
        style={{ width: drawnWidth, height: drawnHeight }}
        testID="ImageEmbedImage"
      />
      <View testID={`${testID}/caption`}>
        <EmbedCaption {...caption} />
      </View>
    </Pressable>
  );
}

/**
 * Skips a redraw only while every prop is the same reference, so an inline style or handler
 * defeats it.
 */
export const ImageEmbed = memo(ImageEmbedView);
export default ImageEmbed;
