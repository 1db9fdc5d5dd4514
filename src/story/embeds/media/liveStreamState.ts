import { deviceTimeZone, zoneNameWhereClocksDiffer } from '../../shared/timeZones';

/** The longest delay a platform timer keeps (2^31 − 1 ms, about 24.8 days); longer ones fire at once. */
export const MAX_TIMER_DELAY = 2_147_483_647;

export interface LiveStreamFlags {
  upcoming: boolean;
  live: boolean;
  expired: boolean;
}

const timeOf = (value: Date | number | string | undefined): number => {
  if (value === undefined || value === null) return Number.NaN;
  const time = value instanceof Date ? value.getTime() : new Date(value).getTime();
  return Number.isFinite(time) ? time : Number.NaN;
};

/**
 * Where a stream stands now; a missing or unreadable time lies neither ahead nor behind. The
 * instant of the start already counts as live and the instant of the end as over, so a timer
 * that fires exactly then finds the stream in its next state.
 */
export function liveStreamFlags(
  startTime: Date | number | string | undefined,
  endTime: Date | number | string | undefined,
  now = Date.now(),
): LiveStreamFlags {
  const start = timeOf(startTime);
  const end = timeOf(endTime);
  return {
    upcoming: start > now,
    live: start <= now && end > now,
    expired: end <= now,
  };
}

/**
 * Calls `fire` once the clock has reached `at`, in steps no longer than a timer keeps; answers
 * the cancel. Nothing is armed for a time that has passed or cannot be read.
 */
export function armAt(at: number, fire: () => void, now: () => number = Date.now): () => void {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    const left = at - now();
    if (!(left > 0)) {
      handle = undefined;
      fire();
      return;
    }
    handle = setTimeout(arm, Math.min(left, MAX_TIMER_DELAY));
  };
  if (Number.isFinite(at) && at - now() > 0) arm();
  return () => {
    if (handle !== undefined) clearTimeout(handle);
    handle = undefined;
  };
}

/**
 * "LIVE @ TUE 7:30 PM" before the start, in the device's zone, which is named ("LIVE @ TUE 7:30
 * PM EST") where the station's clock shows another time; "LIVE NOW" from the start on, also after
 * the end.
 */
export function liveLabel(
  startTime: Date | number | string | undefined,
  now = Date.now(),
  stationZone?: string,
  deviceZone: string | undefined = deviceTimeZone(),
): string {
  const start = timeOf(startTime);
  if (!(start > now)) return 'LIVE NOW';
  const date = new Date(start);
  const options: Intl.DateTimeFormatOptions = {
    weekday: 'short',
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  };
  let text: string;
  try {
    text = new Intl.DateTimeFormat('en-US', { ...options, timeZone: deviceZone }).format(date);
  } catch {
    text = new Intl.DateTimeFormat('en-US', options).format(date);
  }
  const zone = stationZone ? zoneNameWhereClocksDiffer(date, deviceZone, stationZone) : '';
  const label = `LIVE @ ${text.replace(/\u202f/g, ' ').replace(',', '')}${zone ? ` ${zone}` : ''}`;
  return label.toUpperCase();
}
