import { useState } from 'react';
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

export interface CacheableImageProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  backgroundColor?: string;
  testID?: string;
}

/**
 * A raster picture over its background colour. Pictures go through the platform's own image
 * cache; a picture that fails to load leaves the background showing.
 */
export function CacheableImage({ uri, style, backgroundColor, testID }: CacheableImageProps) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const showImage = !!uri && failedUri !== uri;
  return (
    <View style={[style, { backgroundColor, overflow: 'hidden' }]} testID={testID}>
      {showImage ? (
        <Image
          source={{ uri }}
          style={{ width: '100%', height: '100%' }}
          resizeMode="cover"
          onError={() => setFailedUri(uri)}
          testID={testID ? `${testID}/image` : undefined}
        />
      ) : null}
    </View>
  );
}

export default CacheableImage;
