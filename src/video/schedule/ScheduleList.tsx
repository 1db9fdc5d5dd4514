/*
 * Draws a guide as blocks of days: scheduleDays cuts the rows where the day changes, and each
 * block shows its heading, a separator and its rows. The styles are built from the shell's theme
 * and handed down, so the rows share one style sheet. Nothing here sorts, so the order on screen
 * is the order of the guide.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { Showtime } from '../../foundation/network/watch/watchTypes';
import { selectLiveSectionScheduleTheme } from '../../shell/theme';
import { scheduleDays } from './scheduleDays';

export interface ScheduleTheme {
  baseText?: TextStyle;
  notLiveScheduleText?: TextStyle;
  liveTag?: TextStyle;
  timeContainerBackground?: ViewStyle;
  scheduleBorder?: { color?: string };
  fullScheduleLink?: TextStyle;
  backgroundColor?: { color?: string };
}

/**
 * A fixed width lines the titles up across rows whatever the length of the start text; the title
 * takes the remaining width through flex.
 */
export const TIME_COLUMN_WIDTH = 110;

/**
 * Missing theme parts spread to nothing, so base, notLive and liveTag still exist as empty styles
 * and the rows can use them without checks. In the time cell the theme is spread last and can
 * override the width and padding.
 */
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
    dayHeading: {
      fontSize: 14,
      fontWeight: '700',
      paddingHorizontal: 12,
      paddingTop: 16,
      paddingBottom: 8,
    },
  });
}

type ScheduleStyles = ReturnType<typeof generateScheduleStyles>;

function ScheduleRow({ row, styles }: { row: Showtime; styles: ScheduleStyles }) {
  // Chosen once for both the start time and the title. It comes second in their style arrays, so a
  // themed fontSize wins over the local 14 and 15.
  const text = row.isLive ? styles.base : styles.notLive;
  return (
    <View testID="schedule-row">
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
}

/** The guide's rows in their order under a heading for each day, each row under a separator. */
export function ScheduleList({ showtimes }: { showtimes: readonly Showtime[] }) {
  const theme = selectLiveSectionScheduleTheme() as ScheduleTheme;
  // Rebuilt when the selector returns a different theme object; otherwise the sheet is reused.
  const styles = useMemo(() => generateScheduleStyles(theme), [theme]);
  const days = useMemo(() => scheduleDays(showtimes), [showtimes]);
  // An empty guide still draws one separator. Keys start with the position because headings can
  // repeat: rows running Friday, Saturday, Friday give two blocks with the same heading, and two
  // rows may share a start time.
  return (
    <View testID="schedule-list">
      {days.length === 0 ? <View style={styles.separator} /> : null}
      {days.map((day, dayIndex) => (
        <View key={`${dayIndex}-${day.heading}`} testID="schedule-day">
          {day.heading ? (
            <Text style={[styles.dayHeading, styles.base]} accessibilityRole="header">
              {day.heading}
            </Text>
          ) : null}
          <View style={styles.separator} />
          {day.rows.map((row, index) => (
            <ScheduleRow key={`${index}-${row.startTime}`} row={row} styles={styles} />
          ))}
        </View>
      ))}
    </View>
  );
}

export default ScheduleList;
