/*
 * Draws a dismissible tip as an absolutely placed box over whatever lies beneath it. It holds no
 * state: the parent decides through `show` whether it is drawn, and a touch only calls
 * `onPressIn`, so the tip stays until the parent passes a false `show`. Colours come from the
 * theme, size and position from the fixed styles.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CacheableSvgImage, GlyphFallback } from '../../shell/images';
import { CONTAINER_PADDING_BOTTOM, INPUT_HEIGHT } from './searchRules';

export interface SearchTipTheme {
  popupContainer?: { backgroundColor?: string };
  popupTriangle?: { backgroundColor?: string };
  popupText?: { color?: string };
}

export interface SearchTipProps {
  show?: boolean;
  text: string;
  theme?: SearchTipTheme;
  svgSrc?: string;
  onPressIn: () => void;
}

/**
 * 8 + 34 = 42, the same sum SearchField uses for its row height, so the two must change together.
 */
const TOP = CONTAINER_PADDING_BOTTOM + INPUT_HEIGHT;

/**
 * The tip under the location box; a touch on it dismisses it. It covers nothing else: the screen
 * that shows it also dismisses it at the first touch or scroll of its content, which that touch
 * or scroll still reaches.
 */
export function SearchTip({ show = false, text, theme, svgSrc, onPressIn }: SearchTipProps) {
  if (!show) return null;
  // One colour serves the icon, its fallback glyph and the text, so they match.
  const color = theme?.popupText?.color;
  return (
    <Pressable
      style={[styles.popup, { backgroundColor: theme?.popupContainer?.backgroundColor }]}
      onPressIn={onPressIn}
      accessibilityRole="button"
      accessibilityLabel={`${text} Dismiss`}
      testID="search-tip"
    >
      <View style={[styles.notch, { backgroundColor: theme?.popupTriangle?.backgroundColor }]} />
      <View style={styles.iconBox}>
        {svgSrc ? (
          <CacheableSvgImage
            key={svgSrc}
            url={svgSrc}
            style={{ width: 24, height: 24, color }}
            fallback={<GlyphFallback name="navigate" size={20} color={color} />}
          />
        ) : null}
      </View>
      <Text numberOfLines={2} style={[styles.text, { color }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The notch is an 18-point square turned by 0.785398 rad (45 degrees) and raised 6 points, so one
 * corner points up out of the box.
 */
const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    top: TOP,
    left: 16,
    right: 16,
    height: 64,
    zIndex: 10,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  notch: {
    position: 'absolute',
    top: -6,
    left: 20,
    width: 18,
    height: 18,
    transform: [{ rotate: '0.785398rad' }],
  },
  iconBox: { width: 32, height: 32, padding: 4 },
  text: { flex: 1, fontSize: 13, marginLeft: 8 },
});

export default SearchTip;
