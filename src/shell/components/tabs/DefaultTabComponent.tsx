/*
 * Draws a touchable box around a tab's title, with the caller's style laid after the box style so
 * that it wins where both set a property.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { standardPalette } from '../../theme/palettes';

export interface TabButtonProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Tabs hands the same set of props to this component and to a custom one, which may use this.
   */
  textStyle?: unknown;
  testID?: string;
}

/** A plain boxed tab button; it ignores any text style. */
export function DefaultTabComponent({ title, onPress, style, testID }: TabButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} style={[styles.box, style]} testID={`${testID}/touchable`}>
      <Text>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 75, height: 50, borderWidth: 1, borderColor: standardPalette.BLACK },
});

export default DefaultTabComponent;
