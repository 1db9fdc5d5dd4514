import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { Showtime } from '../../foundation/network/watch/watchTypes';
import { selectLiveSectionScheduleTheme } from '../../shell/theme';

export interface ScheduleTheme {
  baseText?: TextStyle;
  notLiveScheduleText?: TextStyle;
  liveTag?: TextStyle;
  timeContainerBackground?: ViewStyle;
  scheduleBorder?: { color?: string };
  fullScheduleLink?: TextStyle;
  backgroundColor?: { color?: string };
}

export const TIME_COLUMN_WIDTH = 110;

export function generateScheduleStyles(theme: ScheduleTheme | undefined) {
  return StyleSheet.create({
    separator: {
      height: StyleSheet.hairlineWidth * 2,
      backgroundColor: theme?.scheduleBorder?.color,
    },
    row: { flexDirection: 'row', alignItems: 'stretch' },
    time: {
      width: TIME_COLUMN_WIDTH,
      paddingVertical: 12,
      paddingHorizontal: 12,
      ...theme?.timeContainerBackground,
    },
    tag: { fontSize: 12, fontWeight: '700', marginBottom: 2 },
    startTime: { fontSize: 14, fontWeight: '600' },
    title: { flex: 1, fontSize: 15, paddingVertical: 12, paddingHorizontal: 12 },
    base: { ...theme?.baseText },
    notLive: { ...theme?.notLiveScheduleText },
    liveTag: { ...theme?.liveTag },
  });
}

/** The guide's rows in their order, each under a separator; live rows stand out. */
export function ScheduleList({ showtimes }: { showtimes: readonly Showtime[] }) {
  const theme = selectLiveSectionScheduleTheme() as ScheduleTheme;
  const styles = useMemo(() => generateScheduleStyles(theme), [theme]);
  const rows = Array.isArray(showtimes) ? showtimes : [];
  return (
    <View testID="schedule-list">
      <View style={styles.separator} />
      {rows.map((row, index) => {
        const text = row.isLive ? styles.base : styles.notLive;
        return (
          <View key={`${index}-${row.startTime}`} testID="schedule-row">
            <View style={styles.row}>
              <View style={styles.time}>
                <Text style={[styles.tag, row.isLive ? styles.liveTag : styles.notLive]}>
                  {row.isLive ? 'LIVE' : 'TV'}
                </Text>
                <Text style={[styles.startTime, text]}>{row.startTime}</Text>
              </View>
              <Text style={[styles.title, text]}>{row.title}</Text>
            </View>
            <View style={styles.separator} />
          </View>
        );
      })}
    </View>
  );
}

export default ScheduleList;
