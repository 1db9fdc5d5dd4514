/*
 * Draws one pressable day row, and the precipitation cell that the hourly rows use as well. A
 * press hands the row's index and the drawer controls to openDrawerAt, which shows the sheet,
 * slides it up and then scrolls its page list to that index. The row holds no state; missing texts
 * become empty cells, so its columns keep their places.
 */
import Ionicons from '../../../../shell/icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Locators, tID } from '../../../../shell/components/testIds';
import { dayName } from '../../../components/DailyForecast/DailyForecast';
import { WeatherIcon } from '../../../components/WeatherIcon';
import type { DailyForecastModel } from '../../../data/types';
import { openDrawerAt, type DrawerControls } from './drawerMotion';

/**
 * Shared with the hourly rows, so a change here resizes the icons of both lists.
 */
export const iconDiameter = 20;
export const precipitationIconDiameter = 20;

export interface DailyLineItemTheme {
  dayOfWeek?: TextStyle;
  icon?: ViewStyle & { color?: string };
  hiTemp?: TextStyle;
  loTemp?: TextStyle;
  precipChance?: TextStyle;
}

export interface DailyLineItemV2Props extends DrawerControls {
  dailyForecast: DailyForecastModel;
  precipitationIconUrl: string;
  theme?: DailyLineItemTheme;
  strings?: Record<string, string>;
  /**
   * Position of the day in the list, from 0. It is passed to scrollToIndex, so the drawer's pages
   * must follow the same order as the rows.
   */
  slideIndex: number;
}

/** One day of the 7-day list; a press opens the drawer on that day. */
export function DailyLineItemV2({
  dailyForecast,
  precipitationIconUrl,
  theme = {},
  strings,
  slideIndex,
  ...controls
}: DailyLineItemV2Props) {
  const name = dayName(strings, dailyForecast.dayOfWeek);
  // The colour goes to the icon as a prop, while the remaining fields style the View around it,
  // for which a text colour means nothing.
  const { color: iconColor, ...iconBox } = theme.icon ?? {};
  // The spoken label falls back in steps: the name from dayName, then the raw dayOfWeek, then
  // "Day", so it is never just " forecast".
  return (
    <Pressable
      style={styles.row}
      onPress={() => openDrawerAt(controls, slideIndex)}
      accessibilityRole="button"
      accessibilityLabel={`${name || dailyForecast.dayOfWeek || 'Day'} forecast`}
      testID={`daily-line-item-${slideIndex}`}
    >
      <Text style={[styles.day, theme.dayOfWeek]}>{name}</Text>
      <View style={[styles.iconBox, iconBox]} testID={tID(Locators.DailyTemperatureIcon)}>
        <WeatherIcon url={dailyForecast.iconUrl} size={iconDiameter} color={iconColor} />
      </View>
      <Text style={[styles.temp, theme.hiTemp]} testID={tID(Locators.DailyHighTemp)}>
        {dailyForecast.hiTempFStringV2 ?? ''}
      </Text>
      <Text style={[styles.temp, styles.low, theme.loTemp]} testID={tID(Locators.DailyLowTemp)}>
        {dailyForecast.loTempFStringV2 ?? ''}
      </Text>
      <PrecipitationChance
        text={dailyForecast.precipChanceString}
        iconUrl={precipitationIconUrl}
        iconColor={iconColor}
        textStyle={theme.precipChance}
        style={styles.precip}
        testID={tID(Locators.DailyPrecipitation)}
      />
      <Ionicons name="ellipsis-horizontal" color="#FFFFFF" size={18} />
    </Pressable>
  );
}

/** A row's chance of precipitation behind its drop; the drop stands only beside a chance. */
export function PrecipitationChance({
  text,
  iconUrl,
  iconColor,
  textStyle,
  style,
  testID,
}: {
  text?: string | null;
  iconUrl: string;
  iconColor?: string;
  textStyle?: TextStyle;
  style: ViewStyle;
  testID: string;
}) {
  // The outer box is drawn even for null or empty text, so its flex share stays reserved and the
  // columns line up across rows. A text of "0%" is not empty and still shows.
  return (
    <View style={style} testID={testID}>
      {text ? (
        <>
          <WeatherIcon url={iconUrl} size={precipitationIconDiameter} color={iconColor} />
          <Text style={[styles.precipText, textStyle]}>{text}</Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  day: { flex: 2.2, fontSize: 16, color: '#FFFFFF' },
  iconBox: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
  temp: { flex: 1, fontSize: 16, color: '#FFFFFF' },
  low: { color: '#A6A6A6' },
  precip: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  precipText: { color: '#FFFFFF', marginLeft: 4 },
});

export default DailyLineItemV2;
