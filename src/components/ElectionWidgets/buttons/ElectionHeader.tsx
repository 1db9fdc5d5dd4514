/*
 * Draws a title row of 2024, a star and ELECTION, flanked on tablets by striped bars that fill the
 * width left over. The star's points are computed once, when the module loads. The font size is
 * taken from the window at the first render and held in state, so a later rotation or resize does
 * not change it.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { useDeviceInfo } from '../../../shell/components/device';
import { lightColors, standardPalette } from '../../../shell/theme/palettes';
import { starText } from './styles';

const BLUE = lightColors.IOS_SYSTEM_BUTTON_TEXT;
const RED = standardPalette.RED_700;

// A regular five-pointed star, point up, centred at (6.5, 6.5) in a 15 by 15 box.
const STAR_POINTS = Array.from({ length: 10 }, (_, i) => {
  // Even steps are the tips at radius 6, odd steps the notches at about 2.292. The ratio 0.382 is
  // what makes the edges of a regular star line up.
  const r = i % 2 === 0 ? 6 : 6 * 0.382;
  // Ten steps of 36 degrees, starting at -90, which points up because y grows downwards in SVG.
  // For i = 0 the cosine is 0 and the sine -1, so the first point is 6.500,0.500.
  const a = -Math.PI / 2 + (i * Math.PI) / 5;
  return `${(6.5 + r * Math.cos(a)).toFixed(3)},${(6.5 + r * Math.sin(a)).toFixed(3)}`;
}).join(' ');

/**
 * The 16 margin goes on the side facing the title. The stars stay on one line, and the band clips
 * what does not fit.
 */
function RepeatingBars({ isLeft }: { isLeft: boolean }) {
  return (
    <View style={[headerStyles.bars, isLeft ? { marginRight: 16 } : { marginLeft: 16 }]}>
      <View style={headerStyles.redBar} />
      <View style={headerStyles.blueBand}>
        <Text numberOfLines={1} style={headerStyles.stars}>
          {starText}
        </Text>
      </View>
      <View style={headerStyles.redBar} />
    </View>
  );
}

// Offered to election pages that want a title row; none places it yet.
/** The "2024 ★ ELECTION" title row, with striped bars either side on tablets. */
export function ElectionHeader({ padding }: { padding: number }) {
  const { isTablet } = useDeviceInfo();
  // A window 390 wide gives 40.95; from about 477 wide the cap of 50 applies.
  const [fontSize] = useState(() => Math.min(50, Dimensions.get('window').width * 0.105));
  const text = { fontSize, lineHeight: fontSize * 1.2 };
  return (
    <View
      testID="election-header"
      style={[headerStyles.row, { padding }]}
      accessibilityRole="header"
    >
      {isTablet && <RepeatingBars isLeft />}
      <View style={headerStyles.title}>
        <Text style={[headerStyles.text, text, { color: BLUE }]}>2024</Text>
        <Svg width={20} height={20} viewBox="0 0 15 15" aria-hidden>
          <Polygon points={STAR_POINTS} fill={BLUE} />
        </Svg>
        <Text style={[headerStyles.text, text, { color: RED }]}>ELECTION</Text>
      </View>
      {isTablet && <RepeatingBars isLeft={false} />}
    </View>
  );
}

/**
 * Both bars grow from a zero basis, so they get equal widths and the title, which does not shrink,
 * stays in the middle.
 */
const headerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    maxWidth: '100%',
  },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, maxWidth: '100%' },
  text: { fontFamily: 'SF Pro', fontWeight: '900', fontStyle: 'normal', letterSpacing: 0.01 },
  bars: { flexGrow: 1, flexBasis: 0, flexShrink: 1, overflow: 'hidden', justifyContent: 'center' },
  redBar: { height: 5, backgroundColor: RED, marginVertical: 2 },
  blueBand: {
    height: 15,
    width: '100%',
    backgroundColor: BLUE,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  stars: { color: standardPalette.WHITE, fontSize: 10, letterSpacing: 10 },
});
