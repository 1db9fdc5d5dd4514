/*
 * Draws one top tab's label as a bordered pill, with a live dot after the text when asked for. The
 * outer row adds the margins at the two ends of the tab strip, and the pill inside carries the
 * border that shows focus.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Label, type LabelTheme } from './Label';

export interface MaterialTabLabelProps {
  text: string;
  focused: boolean;
  textStyle?: StyleProp<TextStyle>;
  focusBorderColor?: string;
  unFocusedBorderColor?: string;
  isFirstSection?: boolean;
  isLastSection?: boolean;
  showLiveIndicator?: boolean;
  isLive?: boolean;
  theme?: LabelTheme;
}

/** The pill label of swipeable top tabs; only the first tab can carry the live dot. */
export function MaterialTabLabel({
  text,
  focused,
  textStyle,
  focusBorderColor,
  unFocusedBorderColor,
  isFirstSection = false,
  isLastSection = false,
  showLiveIndicator = false,
  isLive = false,
  theme,
}: MaterialTabLabelProps) {
  // Both flags are needed: `showLiveIndicator` on a later tab draws nothing. `isLive` does not
  // decide whether the dot appears, just which state it shows.
  const withDot = isFirstSection && showLiveIndicator;
  return (
    <View style={[styles.row, isFirstSection && styles.first, isLastSection && styles.last]}>
      <View
        style={[styles.pill, { borderColor: focused ? focusBorderColor : unFocusedBorderColor }]}
      >
        <Text style={[textStyle, withDot && styles.textBeforeDot]}>{text}</Text>
        {withDot && <Label isLive={isLive} theme={theme} testID="live-indicator" />}
      </View>
    </View>
  );
}

/**
 * The pill's radius of 17 is half its height of 34, which makes its ends full half circles; change
 * the two together.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center', height: '100%' },
  first: { marginLeft: 16 },
  last: { marginRight: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 9,
    height: 34,
    borderWidth: 1,
    borderRadius: 17,
    marginRight: 4,
  },
  textBeforeDot: { marginRight: 12 },
});

export default MaterialTabLabel;
