/*
 * Draws one menu row whose left icon is loaded from a url, with one of the app's own glyphs as the
 * substitute. The row keeps no state and hands presses to its caller. Colours and text style come
 * from the theme, sizes from the styles below.
 */
import Ionicons from '../../../shell/icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { CacheableSvgImage, GlyphFallback, type GlyphName } from '../../../shell/images';

export interface MeRowProps {
  text: string;
  /**
   * Used as the image's url and also as its key, so a changed address mounts a new image instead
   * of reusing the old one's state.
   */
  icon: string;
  /** The app's own glyph, drawn while the icon's file cannot be had. */
  fallbackGlyph: GlyphName;
  onPress: () => void;
  theme: MeRowTheme;
  contentTestID?: string;
  textTestID?: string;
}

export interface MeRowTheme {
  button?: ViewStyle;
  text?: TextStyle;
  leftIcon?: { color?: string };
  rightIcon?: { color?: string };
}

/** One full-width outlined menu row: icon, text, forward chevron; the whole row is the control. */
export function MeRow({
  text,
  icon,
  fallbackGlyph,
  onPress,
  theme,
  contentTestID,
  textTestID,
}: MeRowProps) {
  // Image and fallback glyph share the 24-point size and the left icon colour, so swapping one for
  // the other does not move the text. The label sits on the pressable, and the icon box is hidden
  // from Android's screen reader.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.row, theme.button]}
    >
      <View style={styles.content} testID={contentTestID}>
        <View style={styles.icon} importantForAccessibility="no-hide-descendants">
          <CacheableSvgImage
            key={icon}
            url={icon}
            style={{ width: 24, height: 24, color: theme.leftIcon?.color }}
            fallback={
              <GlyphFallback name={fallbackGlyph} size={24} color={theme.leftIcon?.color} />
            }
          />
        </View>
        <Text style={[styles.text, theme.text]} testID={textTestID}>
          {text}
        </Text>
        <Ionicons name="chevron-forward" size={20} color={theme.rightIcon?.color} />
      </View>
    </Pressable>
  );
}

/**
 * The text starts 52 points inside the border: 14 padding, 24 icon, 14 margin. Its flex of 1 takes
 * the remaining width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: 4, marginHorizontal: 16, marginTop: 12 },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, minHeight: 52 },
  icon: { width: 24, height: 24, marginRight: 14 },
  text: { flex: 1, fontSize: 16, fontWeight: '600' },
});
