// Sun times as the weather service sends them: "06:32:49 am".

export interface SunTime {
  hour: number;
  min: number;
}

const FORMAT_ERRORS = {
  parts: 'Invalid suntimes format. Expected "HH:MM am/pm".',
  clock: 'Invalid sunmins format. Expected "HH:MM:SS".',
  numbers: 'Invalid hour or minute format. Expected numbers.',
  range: 'Invalid hour or minute value.',
};

const leadingNumber = (text: string): number => {
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : NaN;
};

/** The clock reading and its half of the day; throws one of the format errors. */
function read(text: unknown): { hour: number; min: number; half: string } {
  if (typeof text !== 'string') throw new Error(FORMAT_ERRORS.parts);
  const parts = text.split(' ');
  if (parts.length !== 2) throw new Error(FORMAT_ERRORS.parts);
  const clock = parts[0].split(':');
  if (clock.length !== 3) throw new Error(FORMAT_ERRORS.clock);
  const hour = leadingNumber(clock[0]);
  const min = leadingNumber(clock[1]);
  if (Number.isNaN(hour) || Number.isNaN(min)) throw new Error(FORMAT_ERRORS.numbers);
  if (hour < 0 || hour > 23 || min < 0 || min > 59) throw new Error(FORMAT_ERRORS.range);
  return { hour, min, half: parts[1] };
}

/** The time on the 24-hour clock; midnight (0:00) when the text is not a sun time. */
export function parseSuntimes(text: unknown): SunTime {
  try {
    const { hour, min, half } = read(text);
    const lower = half.toLowerCase();
    // 12 am is the day's first hour, 12 pm noon.
    if (lower === 'pm' && hour < 12) return { hour: hour + 12, min };
    if (lower === 'am' && hour === 12) return { hour: 0, min };
    return { hour, min };
  } catch (error) {
    console.log('Error in parseSuntimes:', error);
    return { hour: 0, min: 0 };
  }
}

/** "6:32 AM"; nothing when the text is not a sun time. */
export function displaySuntimes(text: unknown): string | undefined {
  try {
    const { hour, min, half } = read(text);
    return `${hour % 12 || 12}:${String(min).padStart(2, '0')} ${half.toUpperCase()}`;
  } catch (error) {
    console.log('Error in displaySuntimes:', error);
    return undefined;
  }
}

const minutes = ({ hour, min }: SunTime) => hour * 60 + min;

/** How far the sun has gone from sunrise (0) to sunset (1) at a moment of the local clock. */
export function sunFraction(sunrise: unknown, sunset: unknown, now: Date): number {
  const rise = minutes(parseSuntimes(sunrise));
  const set = minutes(parseSuntimes(sunset));
  const at = now.getHours() * 60 + now.getMinutes();
  if (at < rise) return 0;
  if (at > set) return 1;
  if (set === rise) return 0;
  return (at - rise) / (set - rise);
}

/** The width of the daylight fill under the arc for a fraction of the day. */
export const fillExtent = (fraction: number): number => 100 - 100 * Math.cos(Math.PI * fraction);
