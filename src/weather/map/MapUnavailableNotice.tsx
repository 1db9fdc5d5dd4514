/*
 * Draws a dark rounded banner, an offline icon beside the caller's text, centred over whatever its
 * parent shows. It keeps no state: the traffic and radar maps mount it while their tiles count as
 * unavailable and unmount it otherwise.
 */
import Ionicons from '../../shell/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

/** Over a map whose pictures could not be loaded: says so, instead of leaving a blank map. */
export function MapUnavailableNotice({ text, testID }: { text: string; testID?: string }) {
  // The layer takes no touches, so a press on the banner still reaches the map or button beneath.
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.notice} accessible accessibilityRole="alert" testID={testID}>
        <Ionicons name="cloud-offline-outline" size={20} color="#FFFFFF" />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  text: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', flexShrink: 1 },
});

export default MapUnavailableNotice;
