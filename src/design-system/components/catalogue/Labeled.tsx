/*
 * Frames its children with a caption above and a coloured ground behind, and builds the test ID
 * from the caption.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text as RNText, View as RNView } from 'react-native';

/** One labelled sample inside an entry, on a light or a dark ground. */
export function Labeled({
  label,
  dark,
  children,
}: {
  /**
   * Both the visible caption and the end of the test ID, so labels shown together should differ.
   */
  label: string;
  dark?: boolean;
  children: ReactNode;
}) {
  return (
    <RNView style={styles.item} testID={`sample-${label}`}>
      <RNText style={styles.label}>{label}</RNText>
      <RNView style={[styles.ground, dark ? styles.dark : null]}>{children}</RNView>
    </RNView>
  );
}

/**
 * `dark` holds only a colour and is applied after `ground`, replacing the white while keeping
 * padding and corners.
 */
const styles = StyleSheet.create({
  item: { gap: 4, marginBottom: 12 },
  label: { fontSize: 12, color: '#404040', fontFamily: 'monospace' },
  ground: { padding: 8, borderRadius: 4, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  dark: { backgroundColor: '#061426' },
});
