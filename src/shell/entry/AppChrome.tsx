import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The gallery's context around the app; the story page's gallery fills it in. */
export function GalleryProvider({ children }: { media?: unknown[]; children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

/** The gallery's full-screen host; nothing to draw until the story page's gallery exists. */
export function FullScreenHelper() {
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
