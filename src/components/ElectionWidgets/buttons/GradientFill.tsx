/*
 * Paints a two-stop gradient as an SVG stretched behind a box's children. The 1 by 1 view box is
 * scaled without keeping its proportions, so a tint fits a box of any size. The SVG comes before
 * the children, which puts them on top, and it lets touches through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../../../shell/svg';

export interface Tint {
  colors: [string, string];
  /**
   * Fractions of the box: from (0, 0.5) to (1, 0.5) the colours run left to right.
   */
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/** A box filled with a two-colour gradient in the box's own unit coordinates; children lie over it. */
export function GradientFill({
  tint,
  style,
  children,
  testID,
}: {
  tint: Tint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  // Several fills can be on screen at once, and a browser looks an id up in the whole document, so
  // a shared id could give one box another's tint.
  const id = useSvgId('tint');
  return (
    <View style={style} testID={testID}>
      <Svg
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        viewBox="0 0 1 1"
        preserveAspectRatio="none"
        pointerEvents="none"
        aria-hidden
      >
        <Defs>
          <LinearGradient
            id={id}
            x1={tint.start.x}
            y1={tint.start.y}
            x2={tint.end.x}
            y2={tint.end.y}
          >
            <Stop offset={0} stopColor={tint.colors[0]} />
            <Stop offset={1} stopColor={tint.colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={1} height={1} fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
