/*
 * Draws a pressable share icon styled entirely by the caller, with `isStory` choosing between a
 * captioned and an icon-only variant.
 */
import Ionicons from '../../../shell/icons/Ionicons';
import { Pressable, Text, type TextStyle, type ViewStyle } from 'react-native';

export interface ShareButtonProps {
  onPress: () => void;
  /**
   * `icon` is typed as a text style, but only its `fontSize` and `color` are read.
   */
  iconStyle: { container?: ViewStyle; icon?: TextStyle; text?: TextStyle };
  isStory?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** The app's share control: the share glyph, and under it "Share" on a story. */
export function ShareButton({
  onPress,
  iconStyle,
  isStory = false,
  testID,
  accessibilityLabel,
}: ShareButtonProps) {
  // The empty default lets the icon fields be read when no icon style is given: the size then
  // falls back to 24 and the colour stays undefined.
  const { container, icon = {}, text } = iconStyle;
  return (
    <Pressable
      onPress={onPress}
      style={container}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Ionicons
        name={isStory ? 'share-outline' : 'share-social-outline'}
        size={typeof icon.fontSize === 'number' ? icon.fontSize : 24}
        color={typeof icon.color === 'string' ? icon.color : undefined}
      />
      {isStory ? <Text style={text}>Share</Text> : null}
    </Pressable>
  );
}

export default ShareButton;
