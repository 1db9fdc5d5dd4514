import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { standardPalette } from '../../../../shell/theme/palettes';
import { WeatherIcon } from '../../../components/WeatherIcon';
import { displaySuntimes, fillExtent, sunFraction } from './suntimes';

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
  const [value] = useState(() => new Animated.Value(0));
  const inputs = useRef({ sunrise, sunset });
  useEffect(() => {
    inputs.current = { sunrise, sunset };
  }, [sunrise, sunset]);

  // Placed anew each time the screen shows, with the sun times and the clock of that moment.
  useFocusEffect(
    useCallback(() => {
      const f = sunFraction(inputs.current.sunrise, inputs.current.sunset, new Date());
      value.setValue(f);
      value.addListener(({ value: v }) => {
        setRotation(`${180 * v}deg`);
        setExtent(fillExtent(v));
      });
      Animated.timing(value, { toValue: f, useNativeDriver: false }).start();
      return () => value.removeAllListeners();
    }, [value]),
  );

  const titleColor = theme.titleColor;
  const rise = displaySuntimes(sunrise);
  const set = displaySuntimes(sunset);
  return (
    <View style={styles.block} testID="sunset-ui">
      <View style={styles.line}>
        <Text style={[styles.label, { color: titleColor }]}>Sunrise</Text>
        <View style={styles.dot} />
        <View style={styles.arcArea}>
          <View style={styles.arc} />
          <View style={styles.clip}>
            <View style={[styles.fill, { width: extent }]} testID="sunset-ui/fill" />
          </View>
          <View style={[styles.bar, { transform: [{ rotate: rotation }] }]} testID="sunset-ui/sun-bar">
            <View style={styles.sun}>
              {sunsetUiIcon ? <WeatherIcon url={sunsetUiIcon} size={sunWidth} /> : null}
            </View>
          </View>
        </View>
        <View style={styles.dot} />
        <Text style={[styles.label, { color: titleColor }]}>Sunset</Text>
      </View>
      <View style={styles.base} />
      <View style={styles.times}>
        <Text style={[styles.time, { color: titleColor }]} testID="sunrise-time">
          {rise ?? ''}
        </Text>
        <Text style={[styles.time, { color: titleColor }]} testID="sunset-time">
          {set ?? ''}
        </Text>
      </View>
    </View>
  );
}

const ARC_WIDTH = 205;
const ARC_HEIGHT = 117;

const styles = StyleSheet.create({
  block: { height: 185, width: '100%' },
  line: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', marginHorizontal: 16 },
  label: { fontWeight: 'bold', fontSize: 12, lineHeight: 26 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: GREY, marginBottom: 10 },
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
  fill: { position: 'absolute', left: 0, bottom: 0, height: '94%', backgroundColor: 'rgba(249,187,21,0.2)' },
  bar: { position: 'absolute', bottom: 0, width: ARC_WIDTH, height: 0 },
  sun: { position: 'absolute', left: -sunWidth / 2, top: -sunHeight / 2, width: sunWidth, height: sunHeight },
  base: { alignSelf: 'center', width: '93%', borderBottomWidth: 1, borderColor: GREY },
  times: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8, paddingRight: '23%' },
  time: { fontSize: 16 },
});

export default SunsetUi;
