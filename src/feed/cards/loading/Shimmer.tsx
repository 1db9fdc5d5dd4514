/*
 * Draws placeholder blocks and runs one endless animation whose value moves a highlight in each of
 * them. The container's measured width sets how far and how wide the highlight goes, so layout
 * feeds the sweep while the loop itself runs on undisturbed.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
} from 'react-native';

// The drawing library's base sweep, slowed to 0.75 of its speed.
const BASE_SWEEP_MS = 1000;
export const SHIMMER_SPEED = 0.75;
/**
 * 1000 / 0.75 makes one sweep last about 1333 ms.
 */
const SWEEP_MS = BASE_SWEEP_MS / SHIMMER_SPEED;

export interface ShimmerBlock {
  left: number;
  top: number;
  width: DimensionValue;
  height: number;
}

export interface ShimmerProps {
  width: DimensionValue;
  height: number;
  blocks: ShimmerBlock[];
  baseColor: string;
  highlightColor: string;
  testID?: string;
}

/** Rounded placeholder blocks with a highlight sweeping across them. */
export function Shimmer({
  width,
  height,
  blocks,
  baseColor,
  highlightColor,
  testID,
}: ShimmerProps) {
  // Made once by the state initializer, so a new render does not restart the sweep.
  const [progress] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Nothing is measured before the first layout; 1 keeps the output range from collapsing to zero.
  const sweep = Math.max(measured, 1);
  // On a 300 wide container the 150 wide highlight starts at -300 and ends at 300, out of sight
  // both times. Each block cancels its own left offset, so the highlights line up as one band.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-sweep, sweep] });

  return (
    <View
      style={{ width, height }}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width)}
    >
      {blocks.map((block, i) => (
        <View
          key={i}
          style={[styles.block, { ...block, backgroundColor: baseColor }]}
          testID={testID ? `${testID}/block` : undefined}
        >
          <Animated.View
            style={[
              styles.highlight,
              {
                left: -block.left,
                width: sweep / 2,
                backgroundColor: highlightColor,
                transform: [{ translateX }],
              },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', borderRadius: 5, overflow: 'hidden' },
  highlight: { position: 'absolute', top: 0, bottom: 0, opacity: 0.8 },
});

export default Shimmer;
