/*
 * Shows a short title as plain text and a long one as two copies sliding left in an endless loop.
 * The first copy's measured width sets the distance and the duration, so movement starts only
 * after layout.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

export const MARQUEE_MIN_LENGTH = 38;
const END_GAP = 50;
const PX_PER_SECOND = 30;

/** A one-line title; from 38 characters on it scrolls sideways with a gap of 50 at its end. */
export function Marquee({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const scrolls = text.length >= MARQUEE_MIN_LENGTH;
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The width is 0 until the first copy has been laid out.
    if (!scrolls || textWidth === 0) return undefined;
    // After one copy and its gap, the second copy stands where the first began, so the jump back
    // to 0 does not show. A width of 250 gives 300 to travel, at 30 per second in 10 seconds.
    const distance = textWidth + END_GAP;
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / PX_PER_SECOND) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Runs before a restart too, so a title of another width begins at its left edge.
    return () => {
      loop.stop();
      offset.setValue(0);
    };
  }, [scrolls, textWidth, offset]);
  if (!scrolls)
    return (
      <Text style={style} numberOfLines={1}>
        {text}
      </Text>
    );
  return (
    <View style={styles.window} testID="now-playing-marquee">
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <Text
          style={[style, styles.noWrap]}
          onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
        <Text style={[style, styles.noWrap, { marginLeft: END_GAP }]} aria-hidden>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  noWrap: { flexShrink: 0 },
});

export default Marquee;
