/*
 * Shows two rows, the record high above the record low, each with an arrow, a label, a temperature
 * and a year. Both rows are described as data first and drawn by one shared template, so a layout
 * change reaches both. The formatting helpers turn unusable values into empty text, which lets the
 * rows stand even without a record.
 */
import Ionicons from '../../../../shell/icons/Ionicons';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Locators, tID } from '../../../../shell/components/testIds';
import type { HistoricAveragesModel } from '../../../data/types';
import { stringOrNull } from '../../../data/values';

/**
 * The high and low colours tint both the arrow and the temperature of their row; the label colour
 * serves the label and the year.
 */
export interface TodaysRecordTheme {
  highColor?: string;
  lowColor?: string;
  labelColor?: string;
}

/** "104° F"; "" when there is no number (0 is one: "0° F"). */
export const formatTemp = (value: unknown): string => stringOrNull(value, '° F') ?? '';

/** The year of a "YYYY-MM-DD" date: its text up to the first "-"; "" without a date. */
export const recordYear = (date: unknown): string =>
  typeof date === 'string' ? date.split('-')[0] : '';

/**
 * Top margin that lines the arrow up with the text beside it: 3 for up and 2 for down on Android,
 * 1 and 0 elsewhere.
 */
const lift = (up: boolean) => (Platform.OS === 'android' ? (up ? 3 : 2) : up ? 1 : 0);

/** Today's record high and low temperatures with their years. */
export function TodaysRecord({
  historicWeatherData,
  theme = {},
}: {
  historicWeatherData?: HistoricAveragesModel | null;
  theme?: TodaysRecordTheme;
}) {
  // The parameter can be null, which a default value would not catch. With the empty object the
  // fields are undefined, and the temperatures and years come out as "".
  const record = historicWeatherData ?? {};
  // The labels double as React keys and therefore have to differ. For a high of 104 dated
  // "1990-07-07" the first row reads "104° F" and "1990".
  const rows = [
    {
      up: true,
      label: 'Record High',
      temp: formatTemp(record.recordHighTemperatureF),
      year: recordYear(record.recordHighTemperatureDate),
      color: theme.highColor,
      testID: 'High daily record',
      rowID: tID(Locators.HighRecord),
    },
    {
      up: false,
      label: 'Record Low',
      temp: formatTemp(record.recordLowTemperatureF),
      year: recordYear(record.recordLowTemperatureDate),
      color: theme.lowColor,
      testID: 'Low daily record',
      rowID: tID(Locators.LowRecord),
    },
  ];
  return (
    <View style={styles.block}>
      {rows.map((row) => (
        <View key={row.label} style={styles.row} testID={row.rowID}>
          <Ionicons
            name={row.up ? 'arrow-up' : 'arrow-down'}
            size={17}
            color={row.color}
            style={[styles.arrow, { marginTop: lift(row.up) }]}
          />
          <Text style={[styles.text, { color: theme.labelColor }]}>{row.label}</Text>
          <Text style={[styles.text, styles.temp, { color: row.color }]} testID={row.testID}>
            {row.temp}
          </Text>
          <Text style={[styles.text, { color: theme.labelColor }]}>{row.year}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The automatic left margin of the temperature takes up the free width, which pushes it and the
 * year to the right edge.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 6, marginBottom: 16 },
  row: {
    height: 40,
    marginLeft: 14,
    marginRight: 16,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  arrow: { marginRight: 4 },
  text: { fontWeight: 'bold', fontSize: 16 },
  temp: { marginLeft: 'auto', marginRight: 20 },
});

export default TodaysRecord;
