/*
 * Draws a pressable weather card from texts and image addresses that its caller has already
 * prepared. The condition text is split into lines, the high and low are joined into one string,
 * and the theme is turned into styles, the first and last being memoized. The label wording comes
 * from the Redux store, so the card must be rendered under a store provider. Blank image addresses
 * or a blank place leave out their element while the rest of the card still draws.
 */
import { memo, useMemo } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { selectWeatherWidgetStrings } from '../../../foundation/strings/stringsSlice';
import { CacheableImage } from '../../../shell/images/CacheableImage';
import { CacheableSvgImage } from '../../../shell/images/CacheableSvgImage';
import { splitWeatherCondition } from '../splitWeatherCondition';
import { generateWeatherWidgetStyles, type WeatherWidgetTheme } from './styles';

/**
 * The two omitted props are declared again in narrower form: onPress is required and takes no
 * event, and style is a single object.
 */
export interface WeatherWidgetProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  temperature: string;
  hiTemperature: string;
  LoTemperature: string;
  iconUri: string;
  backgroundUri: string;
  weatherCondition: string;
  /** The place whose weather it is ("Olympia, WA"); nothing is drawn without one. */
  placeName?: string;
  onPress: () => void;
  theme?: WeatherWidgetTheme;
  style?: ViewStyle;
  testID?: string;
}

/**
 * One shared object keeps the default theme's identity between renders; an inline {} would make
 * the style memo rebuild each time.
 */
const EMPTY_THEME: WeatherWidgetTheme = {};

/** "H 88°/ L 71°": each label and a space, the slash straight after the high. */
export function hiLoText(
  labels: { hiTemperatureLabel?: string; LoTemperatureLabel?: string } | undefined,
  hi: string,
  lo: string,
): string {
  // The fallbacks H and L cover a label that is null or undefined; an empty label from the strings
  // stays empty.
  return `${labels?.hiTemperatureLabel ?? 'H'} ${hi}/ ${labels?.LoTemperatureLabel ?? 'L'} ${lo}`;
}

/** The feed's weather card: temperature, today's high and low, the sky, over its photograph. */
function WeatherWidgetCard({
  temperature,
  hiTemperature,
  LoTemperature,
  iconUri,
  backgroundUri,
  weatherCondition,
  placeName = '',
  onPress,
  theme = EMPTY_THEME,
  style,
  testID = 'weather-widget',
  ...touchable
}: WeatherWidgetProps) {
  const strings = useSelector(selectWeatherWidgetStrings);
  const styles = useMemo(() => generateWeatherWidgetStyles(theme), [theme]);
  const lines = useMemo(() => splitWeatherCondition(weatherCondition), [weatherCondition]);
  // The icon gets its size through Number() below, so a themed width or height must be numeric:
  // '50%' would turn into NaN. The tint is passed on as color.
  const { width, height, tintColor } = styles.iconStyle;
  // Used for both the visible line and the accessibility label, so the two can't drift apart.
  const hiLo = hiLoText(strings, hiTemperature, LoTemperature);

  // The order of props counts: touchable comes after the accessibility props, so a caller can
  // replace those, but before testID, activeOpacity, onPress and style, which it can't override.
  // The photograph is the first child, so the texts and icon are painted over it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[placeName, temperature, hiLo, weatherCondition]
        .filter(Boolean)
        .join(', ')}
      {...touchable}
      testID={testID}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.touchableContainer, style]}
    >
      {backgroundUri ? (
        <CacheableImage
          key={backgroundUri}
          uri={backgroundUri}
          style={styles.backgroundImageStyle}
          testID={`${testID}/background`}
        />
      ) : null}
      <View style={styles.contentContainerLeft}>
        {placeName ? (
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={styles.placeTextStyle}
            testID={`${testID}/place`}
          >
            {placeName}
          </Text>
        ) : null}
        <View style={styles.temperatureRow}>
          <Text
            allowFontScaling={false}
            style={styles.temperatureTextStyle}
            testID={`${testID}/temperature`}
          >
            {temperature}
          </Text>
          <Text
            allowFontScaling={false}
            style={styles.hiLoTemperatureTextStyle}
            testID={`${testID}/hi-lo`}
          >
            {hiLo}
          </Text>
        </View>
      </View>
      <View style={styles.contentContainerRight}>
        {iconUri ? (
          <View style={{ marginRight: styles.iconStyle.marginRight }} testID={`${testID}/icon`}>
            <CacheableSvgImage
              key={iconUri}
              url={iconUri}
              style={{ width: Number(width), height: Number(height), color: tintColor }}
            />
          </View>
        ) : null}
        <View style={styles.conditionTextContainer}>
          {lines.map((line, index) => (
            <Text
              key={`${index}-${line}`}
              allowFontScaling={false}
              style={styles.conditionTextStyle}
              testID={`${testID}/condition-text`}
            >
              {line}
            </Text>
          ))}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, so a caller that passes a new onPress, style or theme object each
 * time still causes a render.
 */
export const WeatherWidget = memo(WeatherWidgetCard);
export default WeatherWidget;
