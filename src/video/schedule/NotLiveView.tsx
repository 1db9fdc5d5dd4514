/*
 * Shows a heading and one body text that notLiveMessage composes from the two labels, the station
 * name and the start texts. The base styles are shared with NotLiveViewV2, and the theme's styles
 * are laid over them.
 */
import { Text, View } from 'react-native';

import { notLiveStyles as styles, type NotLiveMessageTheme } from './NotLiveViewV2';
import { notLiveMessage } from './showtimesText';

export interface NotLiveViewProps {
  strings: { headerLabel?: string; bodyLabel?: string };
  theme?: NotLiveMessageTheme;
  stationDisplayName: string;
  showtimesLabel: string;
  showtimes: readonly string[];
  testID?: string;
}

/** The see-you-soon message, with the day's live times in a sentence when there are any. */
export function NotLiveView({
  strings,
  theme,
  stationDisplayName,
  showtimesLabel,
  showtimes,
  testID,
}: NotLiveViewProps) {
  // Entries that are not strings are dropped before joining, so [null, '6:00 am'] leaves just
  // '6:00 am'. When nothing remains, notLiveMessage returns the body alone.
  const times = (Array.isArray(showtimes) ? showtimes : []).filter(
    (t): t is string => typeof t === 'string',
  );
  return (
    <View style={styles.message} testID={testID}>
      <Text style={[styles.header, theme?.headerText]} accessibilityRole="header">
        {strings.headerLabel}
      </Text>
      <Text style={[styles.body, theme?.bodyText]} testID="not-live-body">
        {notLiveMessage(strings.bodyLabel ?? '', showtimesLabel, stationDisplayName, times)}
      </Text>
    </View>
  );
}

export default NotLiveView;
