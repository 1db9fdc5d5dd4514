const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
const MONTH = (365 / 7 / 12) * WEEK;
const YEAR = 12 * MONTH;

// Biggest unit first: the first that fits the difference names it.
const UNITS: [number, string][] = [
  [YEAR, 'year'],
  [MONTH, 'month'],
  [WEEK, 'week'],
  [DAY, 'day'],
  [HOUR, 'hour'],
  [MINUTE, 'minute'],
  [10 * SECOND, 'second'],
];

function toTime(date: unknown): number | undefined {
  if (typeof date === 'number') return Number.isFinite(date) ? date : undefined;
  if (typeof date !== 'string' || date.trim() === '') return undefined;
  const time = Date.parse(date);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * The English age of a date ("3 hours ago", "in 5 minutes", "just now"); nothing for a missing,
 * empty or unreadable date, so no card claims a story is brand new when its date is broken.
 */
export function getTimeAgoText(date: unknown, now: number = Date.now()): string | undefined {
  const time = toTime(date);
  if (time === undefined) return undefined;
  const difference = now - time;
  const size = Math.abs(difference);
  const unit = UNITS.find(([length]) => size >= length);
  if (!unit) return difference >= 0 ? 'just now' : 'right now';
  const [length, word] = unit;
  const count = Math.floor(size / (word === 'second' ? SECOND : length));
  const phrase = `${count} ${word}${count > 1 ? 's' : ''}`;
  return difference >= 0 ? `${phrase} ago` : `in ${phrase}`;
}

const LEADING_DIGITS = /^\s*(\d+)/;

/** Whole seconds of a number or a numeric text; nothing for other input or a negative length. */
function toSeconds(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 ? Math.floor(value) : undefined;
  }
  if (typeof value !== 'string') return undefined;
  const match = LEADING_DIGITS.exec(value);
  return match ? Number(match[1]) : undefined;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A video's length as "m:ss", or "h:mm:ss" from one hour; nothing when it is not a length. */
export function formatVideoDuration(value: unknown): string | undefined {
  const total = toSeconds(value);
  if (total === undefined) return undefined;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return hours > 0
    ? `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`
    : `${minutes}:${twoDigits(seconds)}`;
}

/** The English ordinal suffix of a whole number: 1st, 2nd, 3rd, 11th, 112th, 121st. */
export function nthSuffix(value: number): string {
  const whole = Math.abs(Math.trunc(Number(value) || 0));
  const lastTwo = whole % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (whole % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** Today as a heading, "Wednesday, Dec 17th", in US English (the suffix is English) and the device's time zone. */
export function todaysDate(today: Date = new Date()): string {
  const text = today.toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'short',
    day: 'numeric',
  });
  return `${text}${nthSuffix(today.getDate())}`;
}

/** The share of a show that has run, in percent; negative before it starts, above 100 after. */
export function calculateAmountOfShowElapsed(now: number, start: number, length: number): number {
  return ((now - start) / length) * 100;
}
