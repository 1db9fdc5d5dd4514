import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface EmbedCaptionProps {
  captionText?: string;
  captionTextStyle?: StyleProp<TextStyle>;
  captionContainerStyle?: StyleProp<ViewStyle>;
}

/** The caption line under an embedded picture or video; nothing without a caption. */
export function EmbedCaption({
  captionText,
  captionTextStyle,
  captionContainerStyle,
}: EmbedCaptionProps) {
  if (!captionText) return null;
  return (
    <View style={captionContainerStyle}>
      <Text style={captionTextStyle}>{captionText}</Text>
    </View>
  );
}
