import { calculateAmountOfShowElapsed } from './time';
import type { TimeBlock } from './scheduleTypes';

/**
 * The progress bar's value: the share of a show that has run, held to 0–100; nothing when the
 * times are missing or the show has no length.
 */
export function showProgress(start: unknown, end: unknown, now: number): number | undefined {
  if (typeof start !== 'number' || typeof end !== 'number') return undefined;
  if (!Number.isFinite(start) || !Number.isFinite(end) || end <= start) return undefined;
  return Math.min(100, Math.max(0, calculateAmountOfShowElapsed(now, start, end - start)));
}

export interface TimeTexts {
  hour: string;
  /** Two digits, or empty when the minute is missing. */
  minute: string;
  /** Whether the stacked form shows the minute (never for minute 0). */
  showMinute: boolean;
  /** `ampm` as received, for the one-line form. */
  ampm: string;
  /** `ampm` in lower case, for the stacked form. */
  period: string;
}

const textOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The texts of a time cell; no time point reads 0:00am, an empty one reads nothing. */
export function timeTexts(startTimeBlock: TimeBlock | undefined | null): TimeTexts {
  const block: TimeBlock =
    startTimeBlock && typeof startTimeBlock === 'object'
      ? startTimeBlock
      : { hour: 0, minute: 0, ampm: 'am' };
  const rawMinute = textOf(block.minute);
  const minute = rawMinute.length === 1 ? `0${rawMinute}` : rawMinute;
  const ampm = textOf(block.ampm);
  return {
    hour: textOf(block.hour),
    minute,
    showMinute: rawMinute !== '' && Number(block.minute) !== 0,
    ampm,
    period: ampm.toLowerCase(),
  };
}
