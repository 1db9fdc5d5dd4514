import { memo } from 'react';
import { View } from 'react-native';

import { CacheableImage } from '../../../shell/images';
import { EmbedCaption, type EmbedCaptionProps } from './EmbedCaption';

export interface ImageEmbedProps extends EmbedCaptionProps {
  src: string;
  width: number;
}

/** A picture of the story body at the window's width, 16:9, with its caption. */
function ImageEmbedView({ src, width, ...caption }: ImageEmbedProps) {
  if (!src) return null;
  return (
    <View
      testID="story-image-embed"
      accessibilityRole="image"
      accessibilityLabel={caption.captionText ?? 'Story picture'}
    >
      <CacheableImage uri={src} style={{ width, height: Math.round((width * 9) / 16) }} />
      <EmbedCaption {...caption} />
    </View>
  );
}

export const ImageEmbed = memo(ImageEmbedView);
export default ImageEmbed;
