import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The thin line between two blocks of the Weather tab. */
export function SectionSeparator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={style} />;
}

export default SectionSeparator;
