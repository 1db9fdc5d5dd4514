/*
 * Stacks a centred message over LiveSchedule and hands the guide straight through to it. In
 * contrast to NotLiveView, the body label is shown as given, with no station name or times filled
 * in, since the times appear as rows below.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { Showtime } from '../../foundation/network/watch/watchTypes';
import { LiveSchedule, type ScheduleStrings } from './LiveSchedule';
import type { ScheduleTheme } from './ScheduleList';

export interface NotLiveMessageTheme {
  headerText?: TextStyle;
  bodyText?: TextStyle;
}

export interface NotLiveViewV2Props {
  strings: {
    noContentV2: { headerLabel?: string; bodyLabel?: string };
    schedule: ScheduleStrings;
  };
  theme: { noContentV2?: NotLiveMessageTheme; schedule: ScheduleTheme };
  showtimes: readonly Showtime[];
  testID?: string;
}

/** The broadcast-ended message over the live schedule. */
export function NotLiveViewV2({ strings, theme, showtimes, testID }: NotLiveViewV2Props) {
  // The testID marks the message block alone; the schedule beneath it carries its own id.
  return (
    <View>
      <View style={styles.message} testID={testID}>
        <Text style={[styles.header, theme.noContentV2?.headerText]} accessibilityRole="header">
          {strings.noContentV2?.headerLabel}
        </Text>
        <Text style={[styles.body, theme.noContentV2?.bodyText]}>
          {strings.noContentV2?.bodyLabel}
        </Text>
      </View>
      <LiveSchedule strings={strings.schedule} theme={theme.schedule} showtimes={showtimes} />
    </View>
  );
}

/**
 * NotLiveView draws with these styles too, so a change here alters both messages. The local alias
 * below is read when a component renders, by which time the module has finished loading.
 */
export const notLiveStyles = StyleSheet.create({
  message: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 16, alignItems: 'center' },
  header: { fontSize: 20, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  body: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
});
const styles = notLiveStyles;

export default NotLiveViewV2;
