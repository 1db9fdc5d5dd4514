import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A pressable label, a button to assistive technology; further inputs (onPress, accessibility
 * label and role, disabled) go to the pressable.
 */
export function Button({
  title,
  containerStyle,
  textContainerStyle,
  textStyle,
  testID,
  ...pressable
}: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...pressable}
      style={containerStyle}
      testID={testID}
    >
      <View style={textContainerStyle} testID={`${testID}/text-container-element`}>
        <Text style={textStyle} testID={`${testID}/text-element`}>
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default Button;
