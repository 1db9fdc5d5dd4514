import { useEffect, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { deviceTimeZone, zoneNameWhereClocksDiffer } from '../shared/timeZones';

export interface DateStyles {
  date?: StyleProp<TextStyle>;
  bold?: StyleProp<TextStyle>;
}

const capitalise = (text: string) => text.replace(/\b\p{L}/gu, (c) => c.toUpperCase());

// Making a date format costs far more than using one (the first one a page makes most of all):
// each is made once per zone and kept.
const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(timeZone: string | undefined, options: Intl.DateTimeFormatOptions) {
  const key = `${timeZone ?? ''}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat('en-US', { ...options, timeZone: timeZone || undefined });
    } catch {
      // A zone the platform does not know: the device's own.
      format = new Intl.DateTimeFormat('en-US', options);
    }
    formats.set(key, format);
  }
  return format;
}

const formatIn = (date: Date, timeZone: string | undefined, options: Intl.DateTimeFormatOptions) =>
  formatFor(timeZone, options).format(date);

/**
 * "Thu, December 17, 2026" and "03:49 PM" in the station's zone, with the zone's name ("PST")
 * where the device's clock shows another time; nothing for an unreadable date.
 */
export function formatStoryDate(
  text: string,
  timeZone?: string,
  deviceZone: string | undefined = deviceTimeZone(),
) {
  const date = new Date(text);
  if (!text || Number.isNaN(date.getTime())) return undefined;
  const day = formatIn(date, timeZone, {
    weekday: 'short',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
  const time = formatIn(date, timeZone, { hour: '2-digit', minute: '2-digit', hour12: true });
  return {
    day: capitalise(day),
    time: time.replace(/\u202f/g, ' ').toUpperCase(),
    zone: zoneNameWhereClocksDiffer(date, timeZone || undefined, deviceZone),
  };
}

/** A story date as its lines write it: "Thu, December 17, 2026 at 03:49 PM", and its zone. */
export function storyDateText(text: string, timeZone?: string): string {
  const formatted = formatStoryDate(text, timeZone);
  if (!formatted) return '';
  return `${formatted.day} at ${formatted.time}${formatted.zone ? ` ${formatted.zone}` : ''}`;
}

/**
 * Makes the story's date formats while the page waits for its story, so that drawing the story
 * does not pay for them.
 */
export function useStoryDateFormats(waiting: boolean, timeZone?: string) {
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => formatStoryDate(new Date().toISOString(), timeZone), 0);
    return () => clearTimeout(timer);
  }, [waiting, timeZone]);
}

/**
 * One date line of the story header: the publication, or "Updated" and the last change; `trailing`
 * (the story's status) closes the line.
 */
export function RenderDate(
  styles: DateStyles,
  dateText: string,
  isUpdate: boolean,
  timeZone?: string,
  testID?: string,
  trailing?: ReactNode,
) {
  const line = storyDateText(dateText, timeZone);
  if (!line) return null;
  return (
    <Text style={styles.date} testID={testID}>
      {isUpdate ? <Text style={styles.bold}>Updated </Text> : null}
      {line}
      {trailing}
    </Text>
  );
}

export default RenderDate;
