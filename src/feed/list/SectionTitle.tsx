/*
 * Draws a section's heading as one text in a fixed-height row. The module-level base styles are
 * merged with the optional theme in a memo, and the merged sheet is what gets rendered.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

export interface SectionTitleTheme {
  container?: ViewStyle;
  text?: TextStyle;
}

export interface SectionTitleProps {
  sectionTitle: string;
  theme?: SectionTitleTheme;
}

const base = StyleSheet.create({
  container: { width: '100%', height: 58, justifyContent: 'center', padding: 16 },
  text: { textTransform: 'uppercase' },
});

/** The heading row above the card that opens a section of the top stories. */
export function SectionTitle({ sectionTitle, theme }: SectionTitleProps) {
  // Theme keys are spread last: { text: { fontSize: 22 } } adds the size and keeps the base
  // upper-casing.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        container: { ...base.container, ...theme?.container },
        text: { ...base.text, ...theme?.text },
      }),
    [theme],
  );
  return (
    <View style={styles.container} testID="section-title">
      <Text style={styles.text}>{sectionTitle}</Text>
    </View>
  );
}

export default SectionTitle;
