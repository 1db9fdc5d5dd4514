/*
 * Narrows a guide to its live rows for display while keeping the whole guide for the link beneath.
 * The showtimes are normalised into one list that feeds both the live filter and the navigation
 * parameter, so pressing the link hands over rows that are not drawn here. Drawing the rows is
 * left to ScheduleList, which takes its own theme from the shell, so the theme given here styles
 * just the heading and the link.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Showtime } from '../../foundation/network/watch/watchTypes';
import { Chevron } from '../../shell/components/lists/Chevron';
import { useAppNavigation } from '../../shell/navigation/hooks';
import { SCREENS } from '../../shell/navigation/screens';
import { ScheduleList, type ScheduleTheme } from './ScheduleList';

export interface ScheduleStrings {
  liveScheduleHeader?: string;
  fullScheduleLink?: string;
}

export interface LiveScheduleProps {
  strings: ScheduleStrings;
  theme: ScheduleTheme;
  showtimes: readonly Showtime[];
}

/** The live rows ahead under their heading, and always the link to the full schedule. */
export function LiveSchedule({ strings, theme, showtimes }: LiveScheduleProps) {
  const navigation = useAppNavigation();
  // A value that is not an array becomes an empty list. Memoising keeps the list's identity, so
  // the filter and the press handler are not rebuilt while showtimes stays the same.
  const all = useMemo(() => (Array.isArray(showtimes) ? showtimes : []), [showtimes]);
  // The comparison is strict: a null row, or one whose isLive is a text, is left out.
  const live = useMemo(() => all.filter((row) => row?.isLive === true), [all]);
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const openFullSchedule = useCallback(
    () => navigation.navigate(SCREENS.WATCH_SCHEDULE, { showtimes: all }),
    [navigation, all],
  );
  // Without live rows the list goes along with the heading, because ScheduleList draws a lone
  // separator when given no rows.
  return (
    <View testID="live-schedule">
      {live.length > 0 ? (
        <>
          <Text style={styles.header} accessibilityRole="header">
            {strings.liveScheduleHeader}
          </Text>
          <ScheduleList showtimes={live} />
        </>
      ) : null}
      <View style={styles.linkLine}>
        <TouchableOpacity
          onPress={openFullSchedule}
          accessibilityRole="button"
          testID="full-schedule-link"
          style={styles.linkTouch}
        >
          <Text style={styles.link}>{strings.fullScheduleLink}</Text>
          <Chevron
            direction="right"
            size={12}
            color={String(theme?.fullScheduleLink?.color ?? '#000')}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Theme parts are spread last, so a themed fontSize replaces the 16 or 14 set here.
 */
const makeStyles = (theme: ScheduleTheme | undefined) =>
  StyleSheet.create({
    header: {
      fontSize: 16,
      fontWeight: '700',
      paddingHorizontal: 16,
      paddingTop: 20,
      paddingBottom: 10,
      ...theme?.baseText,
    },
    linkLine: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16 },
    linkTouch: { flexDirection: 'row', alignItems: 'center' },
    link: { fontSize: 14, fontWeight: '700', ...theme?.fullScheduleLink },
  });

export default LiveSchedule;
