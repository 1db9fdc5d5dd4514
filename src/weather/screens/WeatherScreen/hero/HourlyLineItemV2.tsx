/*
 * Draws one hour as a plain row that cannot be pressed: hour, weather icon, temperature and chance
 * of precipitation. It borrows the icon size and the precipitation cell from the daily row, so
 * changes there show here too.
 */
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Locators, tID } from '../../../../shell/components/testIds';
import { WeatherIcon } from '../../../components/WeatherIcon';
import type { HourlyForecastModel } from '../../../data/types';
import { PrecipitationChance, iconDiameter } from './DailyLineItemV2';

export interface HourlyLineItemTheme {
  hour?: TextStyle;
  /**
   * The colour tints both the weather icon and the precipitation icon; the other fields style only
   * the box around the weather icon.
   */
  icon?: ViewStyle & { color?: string };
  temperature?: TextStyle;
  precipChance?: TextStyle;
}

/** "3 pm": the row's own clock hour, also on the first row. */
export const hourLabel = (hour: Pick<HourlyForecastModel, 'twelveHourNum' | 'meridiem'>): string =>
  hour.twelveHourNum === null || hour.twelveHourNum === undefined
    ? ''
    : `${hour.twelveHourNum} ${hour.meridiem ?? ''}`.trim();

/** One hour of the hourly list. */
export function HourlyLineItemV2({
  hourlyForecast,
  precipitationIconUrl,
  theme = {},
}: {
  hourlyForecast: HourlyForecastModel;
  precipitationIconUrl: string;
  theme?: HourlyLineItemTheme;
}) {
  const { color: iconColor, ...iconBox } = theme.icon ?? {};
  // The hour text comes from hourLabel: 3 with "pm" gives "3 pm", 3 without a meridiem gives "3"
  // after the trim, and a missing hour gives an empty cell that keeps its width.
  return (
    <View style={styles.row} testID="hourly-line-item">
      <Text style={[styles.hour, theme.hour]}>{hourLabel(hourlyForecast)}</Text>
      <View style={[styles.iconBox, iconBox]} testID={tID(Locators.HourlyTemperatureIcon)}>
        <WeatherIcon url={hourlyForecast.iconUrl} size={iconDiameter} color={iconColor} />
      </View>
      <Text
        style={[styles.temperature, theme.temperature]}
        testID={tID(Locators.HourlyTemperature)}
      >
        {hourlyForecast.temperatureV2 ?? ''}
      </Text>
      <PrecipitationChance
        text={hourlyForecast.precipChanceString}
        iconUrl={precipitationIconUrl}
        iconColor={iconColor}
        textStyle={theme.precipChance}
        style={styles.precip}
        testID={tID(Locators.HourlyPrecipitation)}
      />
    </View>
  );
}

/**
 * The flex shares add up to 4.5, so the icon box at 1.7 takes about 38% of the width left after
 * the hour's margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  hour: { flex: 0.8, marginLeft: 8, fontSize: 16, color: '#FFFFFF' },
  iconBox: { flex: 1.7, alignItems: 'center', justifyContent: 'center' },
  temperature: { flex: 1, fontSize: 16, color: '#FFFFFF' },
  precip: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});

export default HourlyLineItemV2;
