/** A moment of a programme schedule. */
export interface TimeBlock {
  hour?: number;
  minute?: number;
  ampm?: string;
  period?: unknown;
  /** Milliseconds since the Unix epoch. */
  timestamp?: number;
}

/** One show of a station's day. */
export interface ScheduleItem {
  title?: string;
  /** On the air now. */
  isLive?: boolean;
  /** Goes out live, now or later in the day. */
  willBeLive?: boolean;
  /** The show's time as display text. */
  timeBlock?: string;
  startTimeBlock?: TimeBlock;
  endTimeBlock?: TimeBlock;
}

export interface StationSchedule {
  callLetters?: string;
  scheduleItems?: ScheduleItem[];
}

/** A moment of the two-station grid: each station with a show starting then, by call letters. */
export type TimeSlot = Record<string, ScheduleItem | undefined>;

/** Two stations' days merged into time slots, in time order. */
export interface CombinedSchedules {
  callLetters?: string[];
  timeSlots?: TimeSlot[];
}

/** A list from data, or an empty one for anything that is not a list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The shows that are on the air or will go out live, in their order. */
export function liveItemsOf(items: unknown): ScheduleItem[] {
  return listOf<ScheduleItem>(items).filter((item) => item?.isLive || item?.willBeLive);
}

/** The station records of a two-station collection (a list or a record keyed by station). */
export function stationsOf(schedules: unknown): StationSchedule[] {
  if (Array.isArray(schedules)) return schedules as StationSchedule[];
  if (schedules && typeof schedules === 'object') {
    return Object.values(schedules as Record<string, StationSchedule>);
  }
  return [];
}

/** The entries of a slot in the slot's own order. */
export function slotEntries(slot: TimeSlot | undefined): ScheduleItem[] {
  return slot && typeof slot === 'object'
    ? Object.values(slot).filter((item): item is ScheduleItem => !!item)
    : [];
}

/**
 * The show of a station still running at slot `index`: its entry in the nearest earlier slot,
 * else the slot's own entry, else nothing.
 */
export function findPreviousShow(
  timeSlots: TimeSlot[] | undefined,
  index: number,
  callLetters: string,
): ScheduleItem | undefined {
  if (!Array.isArray(timeSlots)) return undefined;
  const own = (slot: TimeSlot | undefined) =>
    slot && Object.prototype.hasOwnProperty.call(slot, callLetters) ? slot[callLetters] : undefined;
  for (let i = Math.min(index, timeSlots.length) - 1; i >= 0; i -= 1) {
    const earlier = own(timeSlots[i]);
    if (earlier) return earlier;
  }
  return own(timeSlots[index]);
}
