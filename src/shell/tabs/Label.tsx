/*
 * Draws the small round dot that shows whether something is live.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface LabelTheme {
  isLive?: StyleProp<ViewStyle>;
  isNotLive?: StyleProp<ViewStyle>;
}

export interface LabelProps extends ViewProps {
  theme?: LabelTheme;
  style?: StyleProp<ViewStyle>;
  isLive?: boolean;
}

/** The live dot: red while live, white otherwise; a theme may restyle either state. */
export function Label({ theme, style, isLive = false, ...rest }: LabelProps) {
  // A theme style replaces the default instead of merging with it, so a theme entry without a
  // background colour loses the red or white.
  const stateStyle = isLive ? (theme?.isLive ?? styles.live) : (theme?.isNotLive ?? styles.notLive);
  // `style` comes last and so wins over both the base size and the state's colour.
  return <View {...rest} style={[styles.dot, stateStyle, style]} />;
}

const styles = StyleSheet.create({
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  live: { backgroundColor: '#DF0000' },
  notLive: { backgroundColor: '#FFF' },
});

export default Label;
