import {
  listOf,
  type CombinedSchedules,
  type ScheduleItem,
  type StationSchedule,
} from './scheduleTypes';

/**
 * Two or more stations' days as one grid: a slot per start moment in time order (so a show after
 * midnight follows the late evening), holding each station's show that starts then.
 */
export function combineSchedules(stations: StationSchedule[]): CombinedSchedules {
  const callLetters: string[] = [];
  const slots = new Map<number, Record<string, ScheduleItem>>();
  for (const station of listOf<StationSchedule>(stations)) {
    const letters = station?.callLetters;
    if (typeof letters !== 'string' || letters === '') continue;
    if (!callLetters.includes(letters)) callLetters.push(letters);
    for (const item of listOf<ScheduleItem>(station.scheduleItems)) {
      const at = item?.startTimeBlock?.timestamp;
      if (typeof at !== 'number' || !Number.isFinite(at)) continue;
      const slot = slots.get(at) ?? {};
      // A station has one show per moment: the first one listed stands.
      if (!slot[letters]) slot[letters] = item;
      slots.set(at, slot);
    }
  }
  const timeSlots = [...slots.entries()].sort(([a], [b]) => a - b).map(([, slot]) => slot);
  return { callLetters, timeSlots };
}
