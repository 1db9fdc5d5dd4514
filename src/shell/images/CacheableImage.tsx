import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Picture } from './Picture';
import { useLoadRetry } from './useLoadRetry';

export interface CacheableImageProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  backgroundColor?: string;
  /** Drawn in the picture's place while it has no address, or since a load of it failed. */
  fallback?: ReactNode;
  testID?: string;
}

/**
 * A raster picture over its background colour. Pictures go through the platform's own image
 * cache; a picture that fails to load leaves the background (or the fallback) showing until a
 * later try loads it.
 */
export function CacheableImage({
  uri,
  style,
  backgroundColor,
  fallback,
  testID,
}: CacheableImageProps) {
  const [failed, setFailed] = useState<{ uri: string; attempt: number } | undefined>(undefined);
  const retry = useLoadRetry();
  // A failure hides the picture only until the next try (a new attempt draws a new image).
  const showImage = !!uri && !(failed?.uri === uri && failed.attempt === retry.attempt);
  // The fallback stays under a new try until it loads, so a retry never leaves a blank box.
  const missing = !uri || failed?.uri === uri;
  // Kept from draw to draw: the web renderer works a new style object out again each time.
  const box = useMemo(
    () => [style, { backgroundColor, overflow: 'hidden' as const }],
    [style, backgroundColor],
  );
  return (
    <View style={box} testID={testID}>
      {missing && fallback ? <View style={StyleSheet.absoluteFill}>{fallback}</View> : null}
      {showImage ? (
        <Picture
          key={retry.attempt}
          uri={uri}
          onError={() => {
            setFailed({ uri, attempt: retry.attempt });
            retry.failed();
          }}
          onLoad={() => {
            setFailed(undefined);
            retry.succeeded();
          }}
          testID={testID ? `${testID}/image` : undefined}
        />
      ) : null}
    </View>
  );
}

export default CacheableImage;
