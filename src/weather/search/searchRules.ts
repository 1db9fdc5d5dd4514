import { MAX_NUMBER_OF_PREVIOUS_LOCATIONS } from '../weatherSlice';
import type { CityModel } from '../data/types';

export const MIN_SEARCH_LENGTH = 3;
export const THROTTLE_MS = 500;
export const LOOKUP_LIMIT = 25;
export const INPUT_HEIGHT = 34;
export const CONTAINER_PADDING_BOTTOM = 8;

export type SearchAction = 'none' | 'city' | 'zip' | 'clear';

/** What a typed text asks for: too short, a city name, a five-digit ZIP code, or nothing valid. */
export function searchActionFor(text: string): SearchAction {
  if (text.length < MIN_SEARCH_LENGTH) return 'none';
  if (!/^\d/.test(text)) return 'city';
  return /^\d{5}$/.test(text) ? 'zip' : 'clear';
}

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
