/*
 * Draws a picture with React Native's own image and passes its load and error events straight to
 * the caller, which does any hiding and retrying.
 */
import { Image, StyleSheet } from 'react-native';

export interface PictureProps {
  uri: string;
  onError: () => void;
  onLoad: () => void;
  testID?: string;
}

/** A raster picture filling its box, cropped to cover it. */
export function Picture({ uri, onError, onLoad, testID }: PictureProps) {
  return (
    <Image
      source={{ uri }}
      style={styles.fill}
      resizeMode="cover"
      onError={onError}
      onLoad={onLoad}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
