import Ionicons from '../../../shell/icons/Ionicons';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TipRoom } from '../../shared/tipRoom';

export interface PopUpTheme {
  container?: { color?: string };
  text?: { color?: string };
}

export interface PopUpProps {
  theme?: PopUpTheme;
  string: string;
  dismiss: () => void;
  testID?: string;
  accessibilityLabel?: string;
  /** The listen button's distance from the left edge of the controls row. */
  listenButtonXCoord: number;
  /** Where the tip stands: over the picture, clear of what stands under it, or under the row. */
  room?: TipRoom;
}

// The tip's box and pointer against the button's 42 px cell: above it, the box's foot 56 px over
// the cell's foot; under it, the same distances mirrored.
const CELL = 42;

// The window as it was when this module's styles were first made.
const TIP_WIDTH = Math.min(Dimensions.get('window').width - 32, 375);

/** The intro tip over the listen button, with its pointer. */
export function PopUp({
  theme,
  string,
  dismiss,
  testID,
  accessibilityLabel,
  listenButtonXCoord,
  room = { above: 0 },
}: PopUpProps) {
  const background = theme?.container?.color;
  const color = theme?.text?.color;
  const place =
    room === 'below'
      ? { box: { top: 56 }, pointer: { top: CELL + 26 - 16 } }
      : { box: { bottom: 56 + room.above }, pointer: { top: -26 - room.above } };
  return (
    <>
      <View
        style={[styles.pointer, place.pointer, { backgroundColor: background }]}
        pointerEvents="none"
      />
      <View
        style={[
          styles.box,
          place.box,
          { backgroundColor: background, left: 16 - listenButtonXCoord },
        ]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="alert"
      >
        <View style={styles.row}>
          <Ionicons name="information-circle-outline" size={32} color={color} />
          <Text style={[styles.text, { color }]}>{string}</Text>
        </View>
        <Pressable
          onPress={dismiss}
          accessibilityRole="button"
          style={styles.dismiss}
          testID="intro-tip-dismiss"
          hitSlop={8}
        >
          <Text style={[styles.dismissText, { color }]}>Dismiss</Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: TIP_WIDTH,
    height: 94,
    borderRadius: 5,
    padding: 10,
    justifyContent: 'space-between',
    zIndex: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, fontSize: 13, lineHeight: 16 },
  dismiss: { alignSelf: 'flex-end' },
  dismissText: { fontSize: 14, fontWeight: 'bold' },
  pointer: {
    position: 'absolute',
    left: 37,
    width: 24,
    height: 16,
    transform: [{ rotate: '45deg' }],
    zIndex: 10,
  },
});

export default PopUp;
