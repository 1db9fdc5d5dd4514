import Ionicons from '../../../shell/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { useDarkmode } from '../../../shell/theme';

const COLOURS = {
  light: { field: '#E4E7EB', sign: '#56606C' },
  dark: { field: '#2B3038', sign: '#AEB6C1' },
};

/** The placeholder's field colour: also the box a picture waits in until it comes. */
export function usePictureFieldColour(): string {
  return (useDarkmode() ? COLOURS.dark : COLOURS.light).field;
}

/** Stands where an embed's picture could not be drawn: a quiet field with a picture sign. */
export function PicturePlaceholder({ testID }: { testID?: string }) {
  const colours = useDarkmode() ? COLOURS.dark : COLOURS.light;
  return (
    <View
      style={[styles.field, { backgroundColor: colours.field }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Picture not available"
      testID={testID}
    >
      <Ionicons name="image-outline" size={36} color={colours.sign} />
      <Text style={[styles.text, { color: colours.sign }]}>Picture not available</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { fontSize: 13, fontWeight: '600' },
});

export default PicturePlaceholder;
