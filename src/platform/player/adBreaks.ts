/** One ad break stitched into a stream, in seconds of the stream's own timeline. */
export interface AdBreak {
  id: string;
  start: number;
  duration: number;
  /** Beacon addresses by event: impression, start, firstQuartile, midpoint, thirdQuartile, complete. */
  tracking: Record<string, string[]>;
}

const end = (b: AdBreak) => b.start + b.duration;

/** The break that holds a stream time, if any. */
export const breakAt = (breaks: readonly AdBreak[], t: number): AdBreak | undefined =>
  breaks.find((b) => t >= b.start && t < end(b));

/** Seconds of content before a stream time: ad time does not count; inside a break, its start. */
export function contentTimeOf(breaks: readonly AdBreak[], t: number): number {
  let ads = 0;
  for (const b of breaks) {
    if (b.start >= t) break;
    ads += Math.min(b.duration, t - b.start);
  }
  return Math.max(0, t - ads);
}

/**
 * The stream time of a content time. A content time at a break's edge lies before the break
 * while the break has not played (so it plays), after it once it has.
 */
export function streamTimeOf(
  breaks: readonly AdBreak[],
  c: number,
  played: ReadonlySet<string>,
): number {
  let t = Math.max(0, c);
  for (const b of breaks) {
    if (b.start > t) break;
    if (b.start === t && !played.has(b.id)) break;
    t += b.duration;
  }
  return t;
}

/**
 * Where a seek from one stream time to another lands: a seek forward over or into a break that
 * has not played stops at that break's start, so the break plays first; a seek into a break that
 * has played lands at its end.
 */
export function snapSeek(
  breaks: readonly AdBreak[],
  from: number,
  to: number,
  played: ReadonlySet<string>,
): number {
  if (to > from) {
    const skipped = breaks.find((b) => !played.has(b.id) && end(b) > from && b.start <= to);
    if (skipped) return Math.max(from, skipped.start);
  }
  const inside = breakAt(breaks, to);
  return inside && played.has(inside.id) ? end(inside) : to;
}

/** A stream's length without its ads. */
export const contentDuration = (breaks: readonly AdBreak[], streamDuration: number): number =>
  Number.isFinite(streamDuration)
    ? Math.max(0, streamDuration - breaks.reduce((sum, b) => sum + b.duration, 0))
    : streamDuration;

const QUARTILES: [number, string][] = [
  [0.25, 'firstQuartile'],
  [0.5, 'midpoint'],
  [0.75, 'thirdQuartile'],
];

/** The events of a break due at a stream time inside it: impression and start first, then quartiles. */
export function eventsDue(b: AdBreak, t: number): string[] {
  const progress = b.duration > 0 ? (t - b.start) / b.duration : 1;
  return ['impression', 'start', ...QUARTILES.filter(([at]) => progress >= at).map(([, e]) => e)];
}
