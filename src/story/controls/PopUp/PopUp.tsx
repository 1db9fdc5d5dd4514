import Ionicons from '../../../shell/icons/Ionicons';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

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
}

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
}: PopUpProps) {
  const background = theme?.container?.color;
  const color = theme?.text?.color;
  return (
    <>
      <View style={[styles.pointer, { backgroundColor: background }]} pointerEvents="none" />
      <View
        style={[styles.box, { backgroundColor: background, left: 16 - listenButtonXCoord }]}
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
    bottom: 56,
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
    top: -26,
    left: 37,
    width: 24,
    height: 16,
    transform: [{ rotate: '45deg' }],
    zIndex: 10,
  },
});

export default PopUp;
