/*
 * Draws a fixed box on a dimmed layer, with a button that calls the dismissModal it was given;
 * without that callback a press does nothing.
 */
import { Button, StyleSheet, Text, View } from 'react-native';

/** The debug screen's sample: the one modal that closes itself. */
export function SampleModal({ dismissModal }: { dismissModal?: () => void }) {
  return (
    <View style={styles.layer}>
      <View style={styles.box}>
        <Text style={styles.text}>Sample Modal</Text>
        <Button title="Dismiss Modal" onPress={() => dismissModal?.()} />
      </View>
    </View>
  );
}

/**
 * The layer colour has four hex digits, the last being alpha: 5 means 0x55 of 0xFF, about a third
 * opaque black.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#0005',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 200,
    height: 300,
    backgroundColor: 'purple',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});

export default SampleModal;
