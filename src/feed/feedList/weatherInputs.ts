import type { RootState } from '../../foundation/store';
import { isRecord } from '../../lib';

// The feed header reads the weather slice's forecast records; every field may be missing.

type Record_ = Record<string, unknown>;

export interface CurrentWeather {
  tempFString?: string;
  skyText?: string;
  iconCode?: string | number;
}

export interface TodayWeather {
  hiTempFString?: string;
  loTempFString?: string;
}

function forecastOf(state: RootState, zip: string | undefined): Record_ | undefined {
  const weather = state['@weather' as keyof RootState] as
    { weatherZipCodeMap?: Record_ } | undefined;
  const held = zip ? weather?.weatherZipCodeMap?.[zip] : undefined;
  return isRecord(held) && isRecord(held.forecast) ? held.forecast : undefined;
}

/** The reader's chosen ZIP code, else the station's. */
export function weatherZip(state: RootState, stationZip: string): string {
  const location = (
    state['@weather' as keyof RootState] as { currentStoredLocation?: unknown } | undefined
  )?.currentStoredLocation;
  const zip = isRecord(location) ? location.zip : undefined;
  return typeof zip === 'string' && zip !== '' ? zip : stationZip;
}

export function selectCurrentWeatherData(
  state: RootState,
  zip: string,
): CurrentWeather | undefined {
  const current = forecastOf(state, zip)?.current;
  return isRecord(current) ? (current as CurrentWeather) : undefined;
}

export function selectTodayWeatherData(state: RootState, zip: string): TodayWeather | undefined {
  const daily = forecastOf(state, zip)?.dailyForecasts;
  return Array.isArray(daily) && isRecord(daily[0]) ? (daily[0] as TodayWeather) : undefined;
}

/** The city of the station's own forecast, "" when none is held. */
export function selectStationCity(state: RootState, stationZip: string): string {
  const city = forecastOf(state, stationZip)?.city;
  return typeof city === 'string' ? city : '';
}

export const selectShouldShowWeatherWidget = (state: RootState): boolean =>
  (state['@settings' as keyof RootState] as { showWeatherWidget?: unknown } | undefined)
    ?.showWeatherWidget === true;

export const selectIsFetchingWeather = (state: RootState): boolean =>
  (state['@weather' as keyof RootState] as { isFetchingWeather?: unknown } | undefined)
    ?.isFetchingWeather === true;

export interface WeatherWidgetUris {
  iconUri: string;
  backgroundUri: string;
}

/** The widget's icon and background for the current icon code; both "" without a code. */
export function weatherWidgetUris(
  iconCode: unknown,
  codeToName: Record<string, string> | undefined,
  nameToUrl: Record<string, string> | undefined,
  backgrounds: Record<string, { imageUrl?: string }> | undefined,
): WeatherWidgetUris {
  if (iconCode === undefined || iconCode === null || iconCode === '')
    return { iconUri: '', backgroundUri: '' };
  const code = String(iconCode);
  const name = codeToName?.[code];
  return {
    iconUri: (name && nameToUrl?.[name]) || '',
    backgroundUri: backgrounds?.[code]?.imageUrl ?? '',
  };
}
