import { createAsyncThunk } from '@reduxjs/toolkit';

import { selectBaseUrl } from '../foundation/config/configSlice';
import type { ConfigState } from '../foundation/config/configSlice';
import { NetworkImpl } from '../foundation/network';
import { encodeSegment, isRecord } from '../lib';

// The least the splash needs of the weather feature: one forecast fetch whose answer names the
// city. Caching, expiry and the stored locations come with the weather screen.

export interface WeatherForecastPlace {
  zipCode?: string;
  city?: string;
  stateAbbreviation?: string;
}

export interface PrefetchedWeather {
  uuid?: string;
  headline?: string;
  forecast: WeatherForecastPlace;
}

/** The first weather record of an answer; a malformed answer fails the fetch. */
export function readWeatherAnswer(answer: unknown): PrefetchedWeather {
  const first = isRecord(answer) && Array.isArray(answer.data) ? answer.data[0] : undefined;
  if (!isRecord(first) || !isRecord(first.forecast))
    throw new Error('Weather answer without a forecast');
  const forecast = first.forecast;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    uuid: text(first.uuid),
    headline: text(first.headline),
    forecast: {
      zipCode: text(forecast.zipCode),
      city: text(forecast.city),
      stateAbbreviation: text(forecast.stateAbbreviation),
    },
  };
}

type WeatherRoot = { '@config': ConfigState; '@weather': WeatherState };
interface WeatherState {
  isFetchingWeather: boolean;
  weatherZipCodeMap: Record<string, unknown>;
  currentStoredLocation: unknown | null;
}

/** Fetches the forecast for a ZIP code into the weather state (the fetching flag is on meanwhile). */
export const fetchWeatherData = createAsyncThunk<PrefetchedWeather, string, { state: WeatherRoot }>(
  '@weather/fetchWeatherData',
  async (zipCode, { getState }) => {
    const base = selectBaseUrl(getState() as never);
    const answer = await new NetworkImpl().fetchV2({
      url: `${base}/weather/zipcode/${encodeSegment(zipCode)}`,
    });
    return readWeatherAnswer(answer);
  },
);

export const selectIsFetchingWeather = (state: { '@weather': WeatherState }): boolean =>
  state['@weather'].isFetchingWeather === true;

export const selectCurrentStoredLocation = (state: {
  '@weather': WeatherState;
}): { zip?: string } | null => {
  const location = state['@weather'].currentStoredLocation;
  return isRecord(location) ? (location as { zip?: string }) : null;
};

export const selectStationDefaultZipWeatherData = (
  state: { '@weather': WeatherState },
  zipCode: string,
): PrefetchedWeather | undefined => {
  const held = state['@weather'].weatherZipCodeMap[zipCode];
  return isRecord(held) && isRecord(held.forecast)
    ? (held as unknown as PrefetchedWeather)
    : undefined;
};
