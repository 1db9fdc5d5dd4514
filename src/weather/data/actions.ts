import { createAsyncThunk, miniSerializeError, type SerializedError } from '@reduxjs/toolkit';

import { selectBaseUrl } from '../../foundation/config/configSlice';
import { selectPropertyConfigLocationZip } from '../../foundation/config/selectors/propertyConfigSelectors';
import { SOURCE } from '../../foundation/debug/debugConstants';
import {
  selectWeatherExpirationSource,
  selectWeatherSource,
} from '../../foundation/debug/debugSlice';
import type { AppDispatch, RootState } from '../../foundation/store';
import { hasServerResponse, isRecord, isTimeOut, loadFailureOf, type LoadFailure } from '../../lib';
import { selectWeatherIconMapConfig } from '../config/weatherConfigSelectors';
import {
  NAMESPACE,
  clearAutoCompleteCityList,
  setAutocompleteCityList,
  setCurrentStoredLocationAction,
  setIsFetchingWeather,
  setListOfPreviousLocationsAction,
  setWeatherData,
} from '../weatherSlice';
import {
  fetchExpirationTime,
  fetchWeatherDataFromLocalStorage,
  fetchWeatherDataFromNetwork,
  getCurrentLocationInLocalStorage,
  getListOfPreviousLocationsInLocalStorage,
  saveCurrentLocationInLocalStorage,
  saveDebugWeatherExpirationTime,
  savePreviousLocationsInLocalStorage,
  saveWeatherDataInLocalStorage,
  saveWeatherExpirationTimeInLocalStorage,
} from './storage';
import type { CityModel, WeatherModel } from './types';
import { isCityModel, isZipCode } from './values';
import { getAutocompleteCityList } from './weatherService';

type ThunkApi = { state: RootState; dispatch: AppDispatch };

/** A failed forecast as the store keeps it, with what the failure tells the reader. */
export type WeatherFetchError = SerializedError & { failure: LoadFailure };
type WeatherThunkApi = ThunkApi & { serializedErrorType: WeatherFetchError };

const LOOKUP_LIMIT = 15;

/** The status of the answer a failed request got, if any. */
const answerStatusOf = (error: unknown): number | undefined =>
  hasServerResponse(error) && isRecord(error) && isRecord(error.response)
    ? Number(error.response.status)
    : undefined;

const notAZipCode = (zip: unknown) => new Error(`Not a ZIP code: ${JSON.stringify(zip)}`);

/**
 * The weather of a ZIP code into the store: from the device cache while it is valid, else from
 * the platform, refreshing the cache of the previous places and the station one at a time. The
 * reader's chosen place reaches the store too. Only the asked ZIP code's request can fail the
 * whole: every other place is best effort.
 */
export const fetchWeatherData = createAsyncThunk<WeatherModel, string, WeatherThunkApi>(
  `${NAMESPACE}/fetchWeatherData`,
  async (zip, { dispatch, getState }) => {
    dispatch(setIsFetchingWeather(true));
    try {
      if (!isZipCode(zip)) throw notAZipCode(zip);
      const kept = getState();
      const expirationSource = selectWeatherExpirationSource(kept);
      const apiBaseUrl = selectBaseUrl(kept);
      const source = selectWeatherSource(kept);
      const iconMapConfig = selectWeatherIconMapConfig();
      const request = (zipCode: string) =>
        fetchWeatherDataFromNetwork({ zipCode, source, iconMapConfig, apiBaseUrl });
      const cache = (zipCode: string, model: WeatherModel) => {
        // Not waited for: a failed write only costs a later request.
        if (source === SOURCE.NETWORK)
          saveWeatherDataInLocalStorage(zipCode, model).catch(() => undefined);
      };
      const refreshAsked = async () => {
        const model = await request(zip);
        cache(zip, model);
        if (expirationSource === SOURCE.NETWORK) await saveWeatherExpirationTimeInLocalStorage();
        else saveDebugWeatherExpirationTime(dispatch, getState);
        return model;
      };
      const fromCache = (zipCode: string) =>
        fetchWeatherDataFromLocalStorage(zipCode, source, iconMapConfig);

      const expiry = await fetchExpirationTime(getState, expirationSource);
      const now = Date.now();
      const chosen = await getCurrentLocationInLocalStorage();

      let model: WeatherModel;
      if (expiry <= now) {
        model = await refreshAsked();
        const previous = (await getListOfPreviousLocationsInLocalStorage()) ?? [];
        const others = [...previous.map((place) => place.zip), selectPropertyConfigLocationZip()];
        for (const other of new Set(others)) {
          if (other === zip || !isZipCode(other)) continue;
          try {
            cache(other, await request(other));
          } catch {
            // The next expired cache tries this place again.
          }
        }
      } else {
        model = (await fromCache(zip)) ?? (await refreshAsked());
      }

      const chosenZip = chosen?.zip;
      if (chosenZip && chosenZip !== zip && !kept[NAMESPACE].weatherZipCodeMap[chosenZip]) {
        try {
          const weather = (await fromCache(chosenZip)) ?? (await request(chosenZip));
          dispatch(setWeatherData({ weather, zip: chosenZip }));
        } catch {
          // The chosen place shows once a later fetch brings it.
        }
      }

      dispatch(setWeatherData({ weather: model, zip }));
      dispatch(setIsFetchingWeather(false));
      return model;
    } catch (error) {
      dispatch(setIsFetchingWeather(false));
      throw error;
    }
  },
  {
    // The request's own error does not survive the store: keep whether any answer came. A
    // forecast that outlasts the client's time-out is the weather service's slowness: the
    // request reached it, and a device without a network fails at once.
    serializeError: (error) => ({
      ...miniSerializeError(error),
      failure: isTimeOut(error) ? 'server' : loadFailureOf(error),
    }),
  },
);

export interface CityLookupRequest {
  serviceBaseUrl: string;
  text: string;
  siteSlug: string;
  limit?: number;
}

/**
 * How a place look-up ended, for the screen to tell the reader: its rows stored (or dropped for
 * a newer answer or a clearing), no place with the ZIP code asked, or failed.
 */
export type PlaceLookupOutcome = 'stored' | 'dropped' | 'unknown' | 'failed';

/** Looks places up; the answer is kept unless a later look-up's answer or a clearing came first. */
export const fetchAutocompleteCityList = createAsyncThunk<
  PlaceLookupOutcome,
  CityLookupRequest,
  ThunkApi
>(
  `${NAMESPACE}/fetchAutocompleteCityList`,
  async ({ serviceBaseUrl, text, siteSlug, limit = LOOKUP_LIMIT }, { dispatch, getState }) => {
    const result = await getAutocompleteCityList(serviceBaseUrl, text, siteSlug, limit);
    if (!result) return 'failed';
    const { autoCompleteCityList, autoCompleteClearedAt } = getState()[NAMESPACE];
    if ((autoCompleteCityList?.lastUpdate ?? 0) > result.lastUpdate) return 'dropped';
    if (autoCompleteClearedAt > result.lastUpdate) return 'dropped';
    dispatch(setAutocompleteCityList(result));
    return 'stored';
  },
);

export interface ZipLookupRequest {
  serviceBaseUrl: string;
  zipCode: string;
  siteSlug: string;
  limit?: number;
}

/**
 * Looks up the places named like a ZIP code's town; the forecast only names the town. A ZIP code
 * the platform does not know ends as 'unknown'; any other failure of the forecast rejects.
 */
export const fetchWeatherDataFromZipCode = createAsyncThunk<
  PlaceLookupOutcome,
  ZipLookupRequest,
  ThunkApi
>(
  `${NAMESPACE}/fetchWeatherDataFromZipCode`,
  async ({ serviceBaseUrl, zipCode, siteSlug, limit = LOOKUP_LIMIT }, { dispatch, getState }) => {
    if (!isZipCode(zipCode)) throw notAZipCode(zipCode);
    const state = getState();
    let model: WeatherModel;
    try {
      model = await fetchWeatherDataFromNetwork({
        zipCode,
        source: selectWeatherSource(state),
        iconMapConfig: selectWeatherIconMapConfig(),
        apiBaseUrl: selectBaseUrl(state),
      });
    } catch (error) {
      if (answerStatusOf(error) === 404) return 'unknown';
      throw error;
    }
    const text = `${model.forecast?.city ?? ''} ${model.forecast?.stateAbbreviation ?? ''}`;
    const lookup = await dispatch(
      fetchAutocompleteCityList({ serviceBaseUrl, text, siteSlug, limit }),
    );
    return fetchAutocompleteCityList.fulfilled.match(lookup) ? lookup.payload : 'failed';
  },
);

export const loadCurrentStoredLocation = createAsyncThunk<void, void, ThunkApi>(
  `${NAMESPACE}/loadCurrentStoredLocation`,
  async (_, { dispatch }) => {
    dispatch(setCurrentStoredLocationAction(await getCurrentLocationInLocalStorage()));
  },
);

export const setCurrentStoredLocation = createAsyncThunk<void, CityModel, ThunkApi>(
  `${NAMESPACE}/setCurrentStoredLocation`,
  async (place, { dispatch }) => {
    if (!isCityModel(place)) throw notAZipCode((place as { zip?: unknown } | null)?.zip);
    await saveCurrentLocationInLocalStorage(place);
    dispatch(setCurrentStoredLocationAction(place));
  },
);

export const loadListOfPreviousLocations = createAsyncThunk<void, void, ThunkApi>(
  `${NAMESPACE}/loadListOfPreviousLocations`,
  async (_, { dispatch }) => {
    dispatch(
      setListOfPreviousLocationsAction((await getListOfPreviousLocationsInLocalStorage()) ?? null),
    );
  },
);

export const setListOfPreviousLocations = createAsyncThunk<void, CityModel[], ThunkApi>(
  `${NAMESPACE}/setListOfPreviousLocations`,
  async (places, { dispatch }) => {
    const valid = places.filter(isCityModel);
    await savePreviousLocationsInLocalStorage(valid);
    dispatch(setListOfPreviousLocationsAction(valid));
  },
);

export const removePreviousLocation = createAsyncThunk<void, string, ThunkApi>(
  `${NAMESPACE}/removePreviousLocation`,
  async (zip, { dispatch }) => {
    const stored = await getListOfPreviousLocationsInLocalStorage();
    const rest = stored ? stored.filter((place) => place.zip !== zip) : null;
    await savePreviousLocationsInLocalStorage(rest);
    dispatch(setListOfPreviousLocationsAction(rest));
  },
);

export { clearAutoCompleteCityList };
