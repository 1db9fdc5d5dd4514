import { memo } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgId } from '../../../shell/svg';
import { FLAG_HEIGHT, FLAG_WIDTH, SHADE_AXIS, flagPaths, flagRamps } from './flagGeometry';

/**
 * The waving flag banner at its natural size, 1080 by 344; buttons clip it to a window. Each
 * drawn copy names its gradients afresh, so several banners on one page each find their own.
 */
function AmericanFlagDrawing() {
  const id = useSvgId('flag');
  const paths = flagPaths();
  const ramps = flagRamps();
  return (
    <Svg
      width={FLAG_WIDTH}
      height={FLAG_HEIGHT}
      viewBox={`0 0 ${FLAG_WIDTH} ${FLAG_HEIGHT}`}
      fill="none"
      testID="american-flag"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {paths.map((path, i) => (
        <Path key={i} d={path.d} fill={`url(#${id}-${i})`} />
      ))}
      <Defs>
        {paths.map((path, i) => (
          <LinearGradient key={i} id={`${id}-${i}`} gradientUnits="userSpaceOnUse" {...SHADE_AXIS}>
            {ramps[path.ramp].map((stop) => (
              <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
            ))}
          </LinearGradient>
        ))}
      </Defs>
    </Svg>
  );
}

export const AmericanFlag = memo(function AmericanFlag(_props: object) {
  return <AmericanFlagDrawing />;
});

export default AmericanFlag;
