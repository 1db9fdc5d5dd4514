import type { Showtime } from '../../foundation/network/watch/watchTypes';
import { todaysDate } from '../../design-system/components/utils/time';

export interface ScheduleDay {
  /** The day's heading, "Friday, Jan 15th"; "" while no row before has a readable day. */
  heading: string;
  rows: Showtime[];
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "yyyy-MM-dd" as the schedules' day heading; "" for anything else. */
export function dayHeading(day: string | undefined): string {
  const parts = DAY.exec(String(day ?? ''));
  if (!parts) return '';
  const [, y, m, d] = parts.map(Number);
  const date = new Date(y, m - 1, d);
  // Only a real calendar day: "2027-02-30" would roll over into March.
  if (date.getMonth() !== m - 1 || date.getDate() !== d) return '';
  return todaysDate(date);
}

/**
 * The guide's rows in their order, cut wherever the local day changes. A row without a readable
 * day stays with the rows before it, so nothing is dropped or moved.
 */
export function scheduleDays(showtimes: readonly Showtime[]): ScheduleDay[] {
  const days: ScheduleDay[] = [];
  let current: string | undefined;
  for (const row of Array.isArray(showtimes) ? showtimes : []) {
    if (!row) continue;
    const heading = dayHeading(row.startDate);
    const last = days[days.length - 1];
    if (last && (heading === '' || heading === current)) {
      last.rows.push(row);
      continue;
    }
    days.push({ heading, rows: [row] });
    if (heading) current = heading;
  }
  return days;
}
