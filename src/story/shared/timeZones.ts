/**
 * One story page shows times in two zones: its dates in the station's, its live streams' starts
 * in the reader's device's. Where the two clocks differ, each time names its zone.
 */

/** The device's time zone; undefined where the platform does not say. */
export function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

const CLOCK: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  hourCycle: 'h23',
};

/** The wall clock of a zone at an instant; undefined for a zone the platform does not know. */
function clockIn(date: Date, timeZone: string | undefined): string | undefined {
  try {
    return new Intl.DateTimeFormat('en-US', { ...CLOCK, timeZone }).format(date);
  } catch {
    return undefined;
  }
}

/** The zone's short name at an instant ("PST", "GMT+1"); "" when the platform has none. */
function shortName(date: Date, timeZone: string | undefined): string {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      timeZoneName: 'short',
    }).formatToParts(date);
    return parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
  } catch {
    return '';
  }
}

/**
 * The name of `timeZone` to write after a time, when its clock differs from `otherZone`'s at that
 * instant; "" when both show the same time or either zone is unknown.
 */
export function zoneNameWhereClocksDiffer(
  date: Date,
  timeZone: string | undefined,
  otherZone: string | undefined,
): string {
  const here = clockIn(date, timeZone);
  const there = clockIn(date, otherZone);
  if (here === undefined || there === undefined || here === there) return '';
  return shortName(date, timeZone);
}
