/*
 * Draws a spinner over a short text and presents both to assistive technology as one labelled
 * progress bar.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useDarkmode } from '../../../shell/theme';

/**
 * Both the visible text and the accessible name, by which the embed tests find the box.
 */
export const LOADING_RESULTS = 'Loading results…';

/** Stands where a results page will show until it has reported its size. */
export function ResultsLoading() {
  const color = useDarkmode() ? '#D0D0D0' : '#555555';
  return (
    <View
      testID="results-loading"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={LOADING_RESULTS}
      style={styles.box}
    >
      <ActivityIndicator size="small" color={color} importantForAccessibility="no" aria-hidden />
      <Text style={[styles.text, { color }]}>{LOADING_RESULTS}</Text>
    </View>
  );
}

/**
 * The local results view is 0 high while it waits, so this minimum height is what holds the space.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 120,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 24,
  },
  text: { fontSize: 15 },
});
