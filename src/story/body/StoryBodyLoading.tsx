/*
 * Draws a static placeholder of bars, tinted by the caller's theme. The caller's view props are
 * spread first, so the accessibility label set here wins over theirs, while their style comes last
 * and overrides the container's.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface LoaderTheme {
  backgroundColor?: string;
  animationBackgroundColor?: string;
  animationForegroundColor?: string;
}

export const styles = (theme: LoaderTheme = {}) =>
  StyleSheet.create({ StoryBodyLoading: { backgroundColor: theme.backgroundColor, flex: 1 } });

/**
 * Bar widths in percent of the paragraph; the closing 60 makes a short last line.
 */
const LINES = [100, 96, 92, 60];

/** Three grey paragraphs where the body will be. */
export function StoryBodyLoading({
  theme = {},
  style,
  ...rest
}: ViewProps & { theme?: LoaderTheme; style?: StyleProp<ViewStyle> }) {
  // Only a missing colour falls back to the grey.
  const bar = { backgroundColor: theme.animationBackgroundColor ?? '#e1e1e1' };
  return (
    <View
      {...rest}
      style={[styles(theme).StoryBodyLoading, style]}
      accessibilityLabel="Loading story"
    >
      {[0, 1, 2].map((paragraph) => (
        <View key={paragraph} style={local.paragraph}>
          {LINES.map((width, line) => (
            <View key={line} style={[local.line, bar, { width: `${width}%` }]} />
          ))}
        </View>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  paragraph: { marginBottom: 20, gap: 10 },
  line: { height: 14, borderRadius: 4 },
});

export default StoryBodyLoading;
