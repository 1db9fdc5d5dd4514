/*
 * Draws a dotted half arc with the sunrise and sunset times at its ends, a sun on the arc and a
 * tinted part for the daylight gone by. When the screen gains focus, the sun times and the clock
 * become one fraction, which an animated value holds. Its listener turns the fraction into two
 * pieces of state, the angle of the bar carrying the sun and the width of the tint. The time
 * labels do not depend on this and follow the props at each render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { standardPalette } from '../../../../shell/theme/palettes';
import { WeatherIcon } from '../../../components/WeatherIcon';
import { displaySuntimes, fillExtent, sunFraction } from './suntimes';
import { useLatest } from '../../../../lib';

/**
 * Half of this and of the width is taken off the sun's position, so that its centre, not its
 * corner, sits on the end of the bar.
 */
export const sunHeight = 24;
export const sunWidth = 24;
const GREY = standardPalette.GREY_600;

export interface SunsetUiProps {
  theme?: { titleColor?: string };
  sunrise?: string;
  sunset?: string;
  sunsetUiIcon: string;
}

/** The arc from sunrise to sunset with the sun at its present place and the daylight passed. */
export function SunsetUi({ theme = {}, sunrise, sunset, sunsetUiIcon }: SunsetUiProps) {
  const [rotation, setRotation] = useState('0deg');
  const [extent, setExtent] = useState(0);
  // The lazy initialiser makes one animated value for the component's whole life, so listeners and
  // animation act on the same object across renders.
  const [value] = useState(() => new Animated.Value(0));
  // The focus effect reads the times through this ref and not as dependencies, so new times by
  // themselves are no reason to run it again.
  const inputsRef = useLatest({ sunrise, sunset });

  // Placed anew each time the screen shows, with the sun times and the clock of that moment.
  useFocusEffect(
    useCallback(() => {
      // The enclosing useCallback matters: an unmemoized effect would run again after each render
      // while focused, and this one sets state.
      const f = sunFraction(inputsRef.current.sunrise, inputsRef.current.sunset, new Date());
      value.setValue(f);
      // Added after setValue, so the state is filled by the updates of the animation started
      // below.
      value.addListener(({ value: v }) => {
        // The fraction maps onto a half turn: 0 leaves the sun at the left foot, 0.5 gives 90deg
        // and puts it at the top, 1 gives 180deg and the right foot.
        setRotation(`${180 * v}deg`);
        setExtent(fillExtent(v));
      });
      // Starts and ends at the same fraction, so nothing moves; the run serves to call the
      // listener with f. It stays on the JavaScript driver, where the listener gets the updates.
      Animated.timing(value, { toValue: f, useNativeDriver: false }).start();
      // Runs on blur and unmount; without it each return to the screen would add one more
      // listener.
      return () => value.removeAllListeners();
    }, [inputsRef, value]),
  );

  const titleColor = theme.titleColor;
  // May yield no text, in which case the time under the label is drawn empty.
  const rise = displaySuntimes(sunrise);
  const set = displaySuntimes(sunset);
  // Each side is one column, its time right under its label, hugging the arc's end.
  const side = (label: string, time: string | undefined, testID: string, end: 'left' | 'right') => (
    <View style={[styles.side, end === 'left' ? styles.sideLeft : styles.sideRight]}>
      <View style={styles.sideColumn}>
        <Text style={[styles.label, { color: titleColor }]} numberOfLines={1}>
          {label}
        </Text>
        <Text style={[styles.time, { color: titleColor }]} numberOfLines={1} testID={testID}>
          {time ?? ''}
        </Text>
      </View>
    </View>
  );
  return (
    <View style={styles.block} testID="sunset-ui">
      <View style={styles.base} />
      <View style={styles.line}>
        {side('Sunrise', rise, 'sunrise-time', 'left')}
        <View style={styles.dot} />
        <View style={styles.arcArea}>
          <View style={styles.arc} />
          <View style={styles.clip}>
            <View style={[styles.fill, { width: extent }]} testID="sunset-ui/fill" />
          </View>
          <View
            style={[styles.bar, { transform: [{ rotate: rotation }] }]}
            testID="sunset-ui/sun-bar"
          >
            <View style={styles.sun}>
              {sunsetUiIcon ? <WeatherIcon url={sunsetUiIcon} size={sunWidth} /> : null}
            </View>
          </View>
        </View>
        <View style={styles.dot} />
        {side('Sunset', set, 'sunset-time', 'right')}
      </View>
    </View>
  );
}

/**
 * Shared by the arc and the bar, so the bar turns about the middle of the arc's foot, with the sun
 * 205 / 2 = 102.5 from that point.
 */
const ARC_WIDTH = 205;
const ARC_HEIGHT = 117;

/**
 * Sets where the side columns start: 117 - 26 = 91, so a label line ends at 117, level with the
 * base line, and the time begins 9 lower.
 */
const LABEL_LINE = 26;
// The labels' baseline row ends at the arc's foot; the base line and the times lie under it.
const SIDE_TOP = ARC_HEIGHT - LABEL_LINE;

const styles = StyleSheet.create({
  block: { height: 185, width: '100%' },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 16 },
  side: { flex: 1, paddingTop: SIDE_TOP },
  sideLeft: { alignItems: 'flex-end' },
  sideRight: { alignItems: 'flex-start' },
  sideColumn: { alignItems: 'center', marginHorizontal: 2 },
  label: { fontWeight: 'bold', fontSize: 12, lineHeight: LABEL_LINE },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: GREY,
    marginTop: ARC_HEIGHT - 16,
  },
  arcArea: { width: ARC_WIDTH, height: ARC_HEIGHT, justifyContent: 'flex-end' },
  arc: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: 107,
    borderTopLeftRadius: 115,
    borderTopRightRadius: 115,
    borderWidth: 2,
    borderBottomWidth: 0,
    borderStyle: 'dotted',
    borderColor: GREY,
  },
  clip: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: 196,
    height: 107,
    borderTopLeftRadius: 115,
    borderTopRightRadius: 115,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: '94%',
    backgroundColor: 'rgba(249,187,21,0.2)',
  },
  bar: { position: 'absolute', bottom: 0, width: ARC_WIDTH, height: 0 },
  sun: {
    position: 'absolute',
    left: -sunWidth / 2,
    top: -sunHeight / 2,
    width: sunWidth,
    height: sunHeight,
  },
  base: {
    position: 'absolute',
    top: ARC_HEIGHT,
    alignSelf: 'center',
    width: '93%',
    borderBottomWidth: 1,
    borderColor: GREY,
  },
  time: { fontSize: 16, marginTop: 9 },
});

export default SunsetUi;
