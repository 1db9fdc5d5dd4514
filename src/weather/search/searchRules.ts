import { MAX_NUMBER_OF_PREVIOUS_LOCATIONS } from '../weatherSlice';
import type { CityModel } from '../data/types';

export const MIN_SEARCH_LENGTH = 3;
export const THROTTLE_MS = 500;
export const LOOKUP_LIMIT = 25;
export const INPUT_HEIGHT = 34;
export const CONTAINER_PADDING_BOTTOM = 8;

export type SearchAction = 'none' | 'city' | 'zip' | 'clear';

/**
 * What a typed text asks for: too short, a city name, a five-digit ZIP code, or nothing valid.
 * Blanks around the text are not part of it (" 98101" is a ZIP code).
 */
export function searchActionFor(text: string): SearchAction {
  const asked = text.trim();
  if (asked.length < MIN_SEARCH_LENGTH) return 'none';
  if (!/^\d/.test(asked)) return 'city';
  return /^\d{5}$/.test(asked) ? 'zip' : 'clear';
}

/** Where the look-up of the typed text stands. */
export type LookupStatus = 'idle' | 'pending' | 'done' | 'unknown' | 'failed' | 'invalid';

/** How a look-up ended: its rows stored (or a newer answer kept), no such ZIP code, or failed. */
export type LookupOutcome = 'stored' | 'dropped' | 'unknown' | 'failed';

export const lookupStatusOf = (outcome: LookupOutcome): LookupStatus =>
  outcome === 'unknown' || outcome === 'failed' ? outcome : 'done';

/** What the search screen says about a look-up; nothing while rows answer it. */
export function lookupMessage(status: LookupStatus, text: string, rows: number): string {
  const asked = text.trim();
  switch (status) {
    case 'pending':
      return 'Looking up places…';
    case 'failed':
      return 'The place look-up failed. Check your connection and try again.';
    case 'invalid':
      return 'A ZIP code has five digits.';
    case 'unknown':
      return `No place has the ZIP code ${asked}.`;
    case 'done':
      return rows === 0 ? `No places found for “${asked}”.` : '';
    default:
      return '';
  }
}

/** "City, ST 12345": a place as one line. */
export const formatCityModelInformation = (place: CityModel): string =>
  `${place.title} ${place.zip}`.trim();

/** Whether two rows name the same place. */
export const isSamePlace = (a: CityModel | null | undefined, b: CityModel | null | undefined) =>
  !!a && !!b && a.zip === b.zip && a.title === b.title;

/** When a look-up of a text typed at `now` runs: at once, or at the end of the throttle window. */
export function throttleDelay(now: number, lastImmediate: number): number {
  return now - THROTTLE_MS < lastImmediate ? lastImmediate + THROTTLE_MS - now : 0;
}

/**
 * The previous places after choosing one: it goes first, one row per title, the station's own
 * town never among them, and no more than the most that are kept.
 */
export function nextPreviousLocations(
  chosen: CityModel,
  previous: CityModel[] | null | undefined,
  stationRow: CityModel,
): CityModel[] {
  const seen = new Set<string>();
  const rows = [chosen, ...(previous ?? [])].filter((row) => {
    if (!row || !row.title || !row.zip || seen.has(row.title)) return false;
    seen.add(row.title);
    return true;
  });
  const kept =
    chosen.title === stationRow.title && chosen.zip === stationRow.zip
      ? rows.filter((row) => row !== chosen)
      : rows;
  return kept.length > MAX_NUMBER_OF_PREVIOUS_LOCATIONS
    ? kept.slice(0, MAX_NUMBER_OF_PREVIOUS_LOCATIONS)
    : kept;
}

/** "City, ST": the city part before the first comma, the state part up to a second one. */
export function splitCityTitle(title: string): { city: string; state: string } {
  const [city = '', state = ''] = title.split(/,\s?/);
  return { city, state };
}

export const capitaliseWords = (text: string): string =>
  text.toLowerCase().replace(/(^|\s)\S/g, (first) => first.toUpperCase());
