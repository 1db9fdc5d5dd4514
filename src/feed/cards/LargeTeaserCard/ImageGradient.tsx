import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../../../shell/svg';

/** Veils the upper half faintly and darkens to opaque at the foot, so the title reads on any picture. */
export function ImageGradient({ color }: { color: string }) {
  const id = useSvgId('largeTeaserVeil');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={`${color}1A`} />
          <Stop offset="0.5" stopColor={`${color}1A`} />
          <Stop offset="1" stopColor={`${color}FF`} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
