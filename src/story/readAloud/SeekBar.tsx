import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SeekBarProps {
  position: number;
  duration: number;
  onSeek: (seconds: number) => void;
  style?: StyleProp<ViewStyle>;
  trackColor?: string;
  fillColor?: string;
}

const STEP_SECONDS = 10;

/** The narration's position as a bar; a press seeks to that point, assistive tech steps by 10 s. */
export function SeekBar({
  position,
  duration,
  onSeek,
  style,
  trackColor,
  fillColor,
}: SeekBarProps) {
  const [width, setWidth] = useState(0);
  const share = duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0;
  const seekAt = (event: GestureResponderEvent) => {
    if (width > 0 && duration > 0) onSeek((event.nativeEvent.locationX / width) * duration);
  };
  return (
    <Pressable
      style={[styles.hit, style]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      onPress={seekAt}
      role="slider"
      aria-label="Narration position"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(position)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) =>
        onSeek(position + (e.nativeEvent.actionName === 'increment' ? STEP_SECONDS : -STEP_SECONDS))
      }
      testID="narration-seek-bar"
    >
      <View style={[styles.track, { backgroundColor: trackColor }]} pointerEvents="none">
        <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: fillColor }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  hit: { justifyContent: 'center', minHeight: 15 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4 },
});

export default SeekBar;
