/*
 * Draws two monospace lists, one of analytics events and one of crash reports, from the reader
 * functions it is handed. The readers are called again at each draw and their results are not kept
 * in state, so the lists are as fresh as the last draw. Nothing here subscribes to the recorders:
 * a new entry shows up after the refresh button is pressed or the parent redraws.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../shell/components/buttons/Button';

import { debugButtonStyles } from './debugStyles';
import type { RecordedEvent } from '../../../platform/analytics/testing';
import type { RecordedError } from '../../../platform/crashReporter/testing';

export interface RecordedListsProps {
  readEvents: () => RecordedEvent[];
  readErrors: () => RecordedError[];
  textColor: string;
}

/**
 * Cuts the clock part out of the ISO form, so times are in UTC, not the device's zone: 0 gives
 * "1970-01-01T00:00:00.000Z" and reads "00:00:00". An invalid date would throw here.
 */
const time = (ms: number) => new Date(ms).toISOString().slice(11, 19);

function Section({
  title,
  testID,
  lines,
  textColor,
}: {
  title: string;
  testID: string;
  lines: string[];
  textColor: string;
}) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={[styles.heading, { color: textColor }]}>{`${title} (${lines.length})`}</Text>
      {lines.length === 0 ? (
        <Text style={[styles.line, { color: textColor }]}>Nothing recorded yet.</Text>
      ) : null}
      {lines.map((line, index) => (
        <Text key={index} style={[styles.line, { color: textColor }]} testID={`${testID}/item`}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * What the analytics and crash-report stand-ins hold for this run, newest first, so a tester can
 * see what a device would have sent.
 */
export function RecordedLists({ readEvents, readErrors, textColor }: RecordedListsProps) {
  // The value is never read; storing the press time only forces a redraw, which calls both readers
  // again.
  const [, setReadAt] = useState(0);
  // `reverse` works in place, so the copy keeps the array that the reader returned in its own
  // order.
  const events = [...readEvents()]
    .reverse()
    .map((e) => `${time(e.time)} ${e.name} ${JSON.stringify(e.params)}`);
  const errors = [...readErrors()]
    .reverse()
    .map((e) => `${time(e.time)} [${e.category}] ${e.name}: ${e.message}`);
  return (
    <View>
      <Button
        title="Refresh Recorded Lists"
        testID="debug-recorded-refresh"
        accessibilityRole="button"
        onPress={() => setReadAt(Date.now())}
        containerStyle={debugButtonStyles.container}
        textStyle={debugButtonStyles.text}
      />
      <Section
        title="Analytics Events"
        testID="debug-analytics-events"
        lines={events}
        textColor={textColor}
      />
      <Section
        title="Crash Reports"
        testID="debug-crash-reports"
        lines={errors}
        textColor={textColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  line: { fontFamily: 'monospace', fontSize: 11, paddingVertical: 1 },
});

export default RecordedLists;
