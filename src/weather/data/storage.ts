import {
  selectWeatherExpirationSource,
  selectWeatherExpirationDurationFromDebug,
  selectWeatherExpirationTimeFromDebug,
  setWeatherExpirationTime,
} from '../../foundation/debug/debugSlice';
import { SOURCE, type Source } from '../../foundation/debug/debugConstants';
import type { RootState } from '../../foundation/store';
import { isRecord } from '../../lib';
import { keyValueStore } from '../../platform/storage';
import {
  selectWeatherExpirationDurationConfig,
  selectWeatherIconMapConfig,
} from '../config/weatherConfigSelectors';
import type { WeatherIconMapConfig } from '../config/weatherConfigSelectors';
import type { CityModel, WeatherModel } from './types';
import { isCityModel, isZipCode } from './values';
import { service } from './weatherService';

// Every value is kept as JSON text. A text that does not parse, or parses to the wrong shape,
// counts as nothing stored, so the next write replaces it.

export const LocalStorageKeys = {
  WEATHER_EXP: 'WEATHER_EXP',
  PREFERRED_LOCATION: 'PREFERRED_LOCATION',
  PREVIOUS_LOCATIONS: 'PREVIOUS_LOCATIONS',
  SEARCH_TIP: 'SEARCH_TIP',
} as const;

const ABSENT = Symbol('absent');

async function readJson(key: string): Promise<unknown> {
  const stored = await keyValueStore.getItem(key);
  if (stored === null || stored === undefined) return ABSENT;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return ABSENT;
  }
}

const writeJson = (key: string, value: unknown): Promise<void> =>
  keyValueStore.setItem(key, JSON.stringify(value ?? null));

/** A stored model: a record whose forecast is a record or null. */
function isWeatherModel(value: unknown): value is WeatherModel {
  return isRecord(value) && (value.forecast === null || isRecord(value.forecast));
}

export async function fetchWeatherDataFromNetwork(request: {
  zipCode: string;
  source: Source;
  iconMapConfig: WeatherIconMapConfig;
  apiBaseUrl: string;
}): Promise<WeatherModel> {
  return service(request);
}

/** The cached model of a ZIP code (the sample in mock mode); null when none is usable. */
export async function fetchWeatherDataFromLocalStorage(
  zipCode: string,
  source: Source,
  iconMapConfig: WeatherIconMapConfig = selectWeatherIconMapConfig(),
): Promise<WeatherModel | null> {
  if (source !== SOURCE.NETWORK) return service({ zipCode, source, iconMapConfig, apiBaseUrl: '' });
  if (!isZipCode(zipCode)) return null;
  const stored = await readJson(zipCode);
  return isWeatherModel(stored) ? stored : null;
}

export async function saveWeatherDataInLocalStorage(
  zipCode: string,
  model: WeatherModel,
): Promise<void> {
  if (isZipCode(zipCode)) await writeJson(zipCode, model);
}

export async function fetchWeatherExpirationTimeFromLocalStorage(): Promise<number | null> {
  const stored = await readJson(LocalStorageKeys.WEATHER_EXP);
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : null;
}

/** Moves the whole cache's expiry to now plus its lifetime. */
export async function saveWeatherExpirationTimeInLocalStorage(): Promise<void> {
  await writeJson(
    LocalStorageKeys.WEATHER_EXP,
    Date.now() + selectWeatherExpirationDurationConfig(),
  );
}

type GetState = () => RootState;

/** The cache's expiry: the stored one, or the debug one while debug mode owns it. */
export async function fetchExpirationTime(
  getState: GetState,
  expirationSource: Source = selectWeatherExpirationSource(getState()),
): Promise<number> {
  if (expirationSource === SOURCE.NETWORK)
    return (await fetchWeatherExpirationTimeFromLocalStorage()) ?? 0;
  return selectWeatherExpirationTimeFromDebug(getState());
}

export function saveDebugWeatherExpirationTime(
  dispatch: (action: ReturnType<typeof setWeatherExpirationTime>) => unknown,
  getState: GetState,
): void {
  const duration = selectWeatherExpirationDurationFromDebug(getState());
  if (duration !== 0) dispatch(setWeatherExpirationTime(Date.now() + duration));
}

export async function getCurrentLocationInLocalStorage(): Promise<CityModel | null> {
  const stored = await readJson(LocalStorageKeys.PREFERRED_LOCATION);
  return isCityModel(stored) ? stored : null;
}

export const saveCurrentLocationInLocalStorage = (place: CityModel | null): Promise<void> =>
  writeJson(LocalStorageKeys.PREFERRED_LOCATION, place);

/** The stored previous places (broken rows left out); nothing when none or a broken list is stored. */
export async function getListOfPreviousLocationsInLocalStorage(): Promise<
  CityModel[] | null | undefined
> {
  const stored = await readJson(LocalStorageKeys.PREVIOUS_LOCATIONS);
  if (stored === null) return null;
  return Array.isArray(stored) ? stored.filter(isCityModel) : undefined;
}

export const savePreviousLocationsInLocalStorage = (places: CityModel[] | null): Promise<void> =>
  writeJson(LocalStorageKeys.PREVIOUS_LOCATIONS, places);

export async function fetchSearchTipShownInLocalStorage(): Promise<boolean> {
  return (await readJson(LocalStorageKeys.SEARCH_TIP)) === true;
}
export const fetchSearchTipShown = fetchSearchTipShownInLocalStorage;

export const saveSearchTipShownInLocalStorage = (shown: boolean): Promise<void> =>
  writeJson(LocalStorageKeys.SEARCH_TIP, shown === true);
