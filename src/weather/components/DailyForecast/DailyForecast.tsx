/*
 * Draws a bordered list with one row per day: name, icon, high and low. The list hands each entry
 * to a row component along with the row part of the theme and the string table, and the row looks
 * up the day's name there. Theme values are spread after the built-in ones at both levels, so a
 * caller can override a single property and keep the rest.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { WeatherIcon } from '../WeatherIcon';

export const iconDiameter = 28;

export interface DailyLineItemTheme {
  dayOfWeek?: TextStyle;
  /**
   * The colour is read separately to tint the icon itself; the remaining properties style the view
   * around it.
   */
  icon?: ViewStyle & { color?: string };
  hiTemp?: TextStyle;
  loTemp?: TextStyle;
}

export interface DailyForecastTheme {
  container?: ViewStyle;
  dailyLineItem?: DailyLineItemTheme;
}

/**
 * Absent and null temperatures both show as an empty text, which keeps the columns of that row in
 * place.
 */
export interface DailyForecastEntry {
  dayOfWeek?: string;
  iconUrl?: string | null;
  hiTempFString?: string | null;
  loTempFString?: string | null;
}

/** The day's name from the string table, by the lower-cased English weekday; "" when absent. */
export function dayName(strings: Record<string, string> | undefined, dayOfWeek: unknown): string {
  // The weekday is typed unknown, so it is checked before toLowerCase, which would throw on a
  // number or null.
  if (!strings || typeof dayOfWeek !== 'string') return '';
  // "Monday" and "MONDAY" both look up "monday", so the table's keys have to be lower case.
  const key = dayOfWeek.toLowerCase();
  // The own-property check keeps inherited names out: without it the input "constructor" would
  // return a function from the prototype instead of a string.
  return Object.prototype.hasOwnProperty.call(strings, key) ? strings[key] : '';
}

/**
 * The flex shares 7, 5, 4 and 3 add up to 19. In a row 390 wide, the side padding of 20 leaves
 * 350, so the day gets about 129 and the low about 55. The same shares in each row are what line
 * the columns up; a theme that changes one shifts them all.
 */
export const lineStyles = (theme: DailyLineItemTheme = {}) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      width: '100%',
      paddingHorizontal: 20,
      paddingVertical: 3,
      alignItems: 'center',
    },
    dayOfWeek: { flex: 7, color: '#fff', fontSize: 16, ...theme.dayOfWeek },
    icon: { flex: 5, alignItems: 'center', justifyContent: 'center', ...theme.icon },
    hiTemp: { flex: 4, color: '#fff', fontSize: 16, textAlign: 'right', ...theme.hiTemp },
    loTemp: { flex: 3, color: '#A6A6A6', fontSize: 16, textAlign: 'right', ...theme.loTemp },
  });

export const styleGenerator = (theme: DailyForecastTheme = {}) =>
  StyleSheet.create({
    container: {
      width: '100%',
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderTopColor: '#FFF',
      borderBottomColor: '#FFF',
      paddingVertical: 5,
      ...theme.container,
    },
  });

/**
 * Without a string table the name is blank, as there is no fallback to the English weekday in the
 * entry.
 */
export function DailyLineItem({
  dailyForecast,
  theme,
  strings,
}: {
  dailyForecast: DailyForecastEntry;
  theme?: DailyLineItemTheme;
  strings?: Record<string, string>;
}) {
  const styles = lineStyles(theme);
  return (
    <View style={styles.row}>
      <Text style={styles.dayOfWeek}>{dayName(strings, dailyForecast.dayOfWeek)}</Text>
      <View style={styles.icon}>
        <WeatherIcon
          url={dailyForecast.iconUrl}
          size={iconDiameter}
          color={theme?.icon?.color ?? '#fff'}
        />
      </View>
      <Text style={styles.hiTemp}>{dailyForecast.hiTempFString ?? ''}</Text>
      <Text style={styles.loTemp}>{dailyForecast.loTempFString ?? ''}</Text>
    </View>
  );
}

/** A list of days (offered by the components index; no screen draws it). */
export function DailyForecast({
  dailyForecastData = [],
  theme,
  containerStyle,
  strings,
}: {
  /**
   * Rows are drawn in the given order and keyed by position; sorting or trimming the days is up to
   * the caller. An empty list still shows the container's two border lines.
   */
  dailyForecastData?: DailyForecastEntry[];
  theme?: DailyForecastTheme;
  /**
   * Applied after the themed container style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  strings?: Record<string, string>;
}) {
  const styles = styleGenerator(theme);
  return (
    <View style={[styles.container, containerStyle]}>
      {dailyForecastData.map((day, index) => (
        <DailyLineItem
          key={index}
          dailyForecast={day}
          theme={theme?.dailyLineItem}
          strings={strings}
        />
      ))}
    </View>
  );
}

export default DailyForecast;
