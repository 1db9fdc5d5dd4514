import { useState } from 'react';

import type { Showtime } from '../../../foundation/network/watch/watchTypes';
import { useAppRoute, useCloseOnEscape } from '../../../shell/navigation/hooks';
import { selectLiveSectionScheduleTheme, useDarkmode } from '../../../shell/theme';
import type { ScheduleTheme } from '../../schedule';
import { WatchScheduleScreenView } from './WatchScheduleScreenView';

/** The rows of a route parameter that look like guide rows; anything else is left out. */
export function showtimesParam(value: unknown): Showtime[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((row) => !!row && typeof row === 'object')
    .map((row) => ({
      startTime: typeof row.startTime === 'string' ? row.startTime : '',
      ...(typeof row.startDate === 'string' ? { startDate: row.startDate } : {}),
      isLive: row.isLive === true,
      title: typeof row.title === 'string' ? row.title : '',
    }));
}

/** The "Full Schedule" screen: a copy of the rows it was opened with. */
export function WatchScheduleScreen() {
  const route = useAppRoute<'WATCH_SCHEDULE'>();
  useDarkmode();
  useCloseOnEscape();
  const [showtimes] = useState(() => showtimesParam(route.params?.showtimes));
  const theme = selectLiveSectionScheduleTheme() as ScheduleTheme;
  return <WatchScheduleScreenView showtimes={showtimes} theme={theme} />;
}

export { WatchScheduleScreenView, FULL_SCHEDULE_MESSAGE } from './WatchScheduleScreenView';
export default WatchScheduleScreen;
