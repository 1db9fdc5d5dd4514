import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// The browser draws the veil as the box's background: one element where the vector drawing
// takes seven, on every large card of a list.
const veil = (color: string): ViewStyle[] => [
  StyleSheet.absoluteFill,
  {
    backgroundImage: `linear-gradient(to bottom, ${color}1A 0%, ${color}1A 50%, ${color}FF 100%)`,
  } as ViewStyle,
];

/** Veils the upper half faintly and darkens to opaque at the foot, so the title reads on any picture. */
export function ImageGradient({ color }: { color: string }) {
  const style = useMemo(() => veil(color), [color]);
  return <View style={style} pointerEvents="none" />;
}
