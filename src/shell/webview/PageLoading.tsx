/*
 * Supplies the white spinner cover drawn over a loading page, and the container style that lets
 * the page fill its screen.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Covers the page until its first load finishes. */
export function PageLoading() {
  return (
    <View style={styles.loading} testID="webview-loading">
      <ActivityIndicator size="large" color="black" />
    </View>
  );
}

export const pageStyles = StyleSheet.create({ container: { flex: 1 } });

/**
 * Absolute positioning keeps the cover out of the layout, so removing it does not move the page.
 */
const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
