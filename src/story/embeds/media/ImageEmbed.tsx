import { memo, useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CacheableImage } from '../../../shell/images';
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
  const [ratio, setRatio] = useState(1);
  // Measured once per mounted picture.
  useEffect(() => {
    if (!src) return undefined;
    let live = true;
    Image.getSize(
      src,
      (w, h) => {
        if (live && w > 0 && h > 0) setRatio(h / w);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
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

export const ImageEmbed = memo(ImageEmbedView);
export default ImageEmbed;
