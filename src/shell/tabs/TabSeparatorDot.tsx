/*
 * Draws a plain dot, black and 3 wide unless told otherwise.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TabSeparatorDotProps {
  diameter?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small round dot; `diameter` and `color` win over the style given. */
export function TabSeparatorDot({ diameter, color, style, testID }: TabSeparatorDotProps) {
  // Tested against undefined, not for truth, so a diameter of 0 is honoured and gives a dot of no
  // size.
  const sized = diameter !== undefined ? { width: diameter, height: diameter } : undefined;
  const coloured = color !== undefined ? { backgroundColor: color } : undefined;
  return <View testID={testID} style={[styles.dot, style, sized, coloured]} />;
}

/**
 * The radius is far above half of any likely diameter, so the dot stays round when resized.
 */
const styles = StyleSheet.create({
  dot: { borderRadius: 99999, width: 3, height: 3, backgroundColor: '#000' },
});

export default TabSeparatorDot;
