/*
 * Measures the space it is given, takes the largest square that fits and lays six bars across it.
 * The first render draws an empty container; its onLayout stores the side, and the next render
 * mounts the bars with that side as their scale. Each bar then runs its own animation, and this
 * component just hands down the colour and isActive.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Bar } from './Bar';

/**
 * Heights are in the 230-unit square of Bar. Six bars of 20 units take 120 of its width, which
 * leaves 110 units for space-evenly to share out.
 */
export const BARS = [
  { from: 70, to: 150, timing: { to: 700, from: 500 } },
  { from: 30, to: 90, timing: { to: 600, from: 600 } },
  { from: 70, to: 210, timing: { to: 700, from: 500 } },
  { from: 70, to: 210, timing: { to: 1000, from: 700 } },
  { from: 30, to: 90, timing: { to: 900, from: 800 } },
  { from: 70, to: 150, timing: { to: 500, from: 500 } },
] as const;

export interface WaveAnimationProps {
  color?: string;
  isActive: boolean;
}

/** Six bars that move while the narration plays; drawn once the space they fill is measured. */
export function WaveAnimation({ color = 'skyblue', isActive }: WaveAnimationProps) {
  const [side, setSide] = useState(0);
  return (
    <View
      style={styles.space}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        setSide(Math.min(width, height));
      }}
      testID="wave-animation"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {side > 0 ? (
        <View style={[styles.square, { width: side, height: side }]}>
          {BARS.map((bar, i) => (
            <Bar key={i} {...bar} size={side} color={color} isActive={isActive} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  space: { minWidth: 25, minHeight: 25, alignItems: 'center', justifyContent: 'center' },
  square: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});

export default WaveAnimation;
