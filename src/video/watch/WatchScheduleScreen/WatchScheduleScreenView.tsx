/*
 * Shows a scrolling page that opens with a fixed message and lists the showtimes it is handed
 * below it. The view holds no state: rows and theme come in as props, and the styles are derived
 * from the theme.
 */
import { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';

import type { Showtime } from '../../../foundation/network/watch/watchTypes';
import { ScheduleList, type ScheduleTheme } from '../../schedule';

export const FULL_SCHEDULE_MESSAGE =
  'Catch our live news broadcasts on the app, while the rest of the schedule awaits you on TV!';

export interface WatchScheduleScreenViewProps {
  showtimes: readonly Showtime[];
  theme: ScheduleTheme;
}

/** The whole guide, live rows and the rest, under the schedule's message. */
export function WatchScheduleScreenView({ showtimes, theme }: WatchScheduleScreenViewProps) {
  // The style sheet is built again only when the theme object changes, not on each draw.
  const styles = useMemo(() => makeStyles(theme), [theme]);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="watch-schedule-screen"
    >
      <Text style={styles.message}>{FULL_SCHEDULE_MESSAGE}</Text>
      <ScheduleList showtimes={showtimes} />
    </ScrollView>
  );
}

/**
 * The theme's `baseText` is spread last, so a `fontSize` there wins over the 15 set here.
 */
const makeStyles = (theme: ScheduleTheme | undefined) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme?.backgroundColor?.color },
    content: { paddingBottom: Platform.OS === 'ios' ? 24 : 0 },
    message: {
      fontSize: 15,
      lineHeight: 21,
      textAlign: 'center',
      paddingHorizontal: 24,
      paddingVertical: 20,
      ...theme?.baseText,
    },
  });

export default WatchScheduleScreenView;
