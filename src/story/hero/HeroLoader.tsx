import { useState } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewProps } from 'react-native';

import { heightFor16x9 } from '../../lib/size';

export interface HeroLoaderTheme {
  titleFontSize?: number;
  titleLineHeight?: number;
  largeGap?: number;
  animationBackgroundColor?: string;
  animationForegroundColor?: string;
}

/** The header's skeleton: status, three title lines, byline and date, then a 16:9 picture. */
export default function HeroLoader({
  theme = {},
  style,
  ...rest
}: ViewProps & { theme?: HeroLoaderTheme }) {
  const [width, setWidth] = useState(0);
  const T = theme.titleFontSize ?? 24;
  const L = theme.titleLineHeight ?? 5;
  const G = theme.largeGap ?? 22;
  const colour = { backgroundColor: theme.animationBackgroundColor ?? '#e1e1e1' };
  const line = (h: number, w: DimensionValue, extra = {}) => [
    styles.line,
    colour,
    { height: h, width: w, borderRadius: h / 2 },
    extra,
  ];
  return (
    <View
      {...rest}
      style={[styles.outer, style]}
      // A named loading indicator: a label on a plain box is not announced.
      accessibilityRole="progressbar"
      accessibilityLabel="Loading story header"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={line(T, '20%')} />
      <View style={line(T, '100%', { marginTop: G })} />
      <View style={line(T, '100%', { marginTop: L })} />
      <View style={line(T, '100%', { marginTop: L })} />
      <View style={[styles.byRow, { marginTop: G }]}>
        <View style={line(T / 2, '30%')} />
        <View style={line(T / 2, '10%', { marginLeft: G })} />
      </View>
      <View style={[colour, { marginTop: 1.5 * G, width: '100%', height: heightFor16x9(width) }]} />
    </View>
  );
}

export { HeroLoader };

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16 },
  line: {},
  byRow: { flexDirection: 'row' },
});
