/*
 * Holds the weather feature's Redux state: weather by ZIP code, the autocomplete rows, and the
 * current and previous places. The reducers store what they are handed with almost no checks, so
 * callers prepare lists and judge answers before dispatching. Clearing the rows also records a
 * time against which later answers can be compared.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { createAppSlice } from '../foundation/store/createAppSlice';
import type { CityLookupResult, CityModel, WeatherModel } from './data/types';
import { lookupTime } from './data/values';

export const NAMESPACE = '@weather';

/**
 * The cap is applied by nextPreviousLocations, not by the reducer that stores the list.
 */
export const MAX_NUMBER_OF_PREVIOUS_LOCATIONS = 3;

export interface WeatherState {
  isFetchingWeather: boolean;
  weatherZipCodeMap: Record<string, WeatherModel>;
  autoCompleteCityList: CityLookupResult;
  /** When the list was last cleared: answers to look-ups sent before then are stale. */
  autoCompleteClearedAt: number;
  currentStoredLocation: CityModel | null;
  previousStoredLocations: CityModel[] | null;
}
export type State = WeatherState;

export const DEFAULT_STATE: WeatherState = {
  isFetchingWeather: false,
  weatherZipCodeMap: {},
  autoCompleteCityList: { lastUpdate: 0, payload: [] },
  autoCompleteClearedAt: 0,
  currentStoredLocation: null,
  previousStoredLocations: null,
};

export const weatherSlice = createAppSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: {
    setIsFetchingWeather(state, action: PayloadAction<boolean>) {
      state.isFetchingWeather = action.payload === true;
    },
    // Storing the weather also ends the fetching state, so a successful load needs no second
    // dispatch. An entry already held for the same ZIP code is replaced.
    setWeatherData(state, action: PayloadAction<{ weather: WeatherModel; zip: string }>) {
      state.weatherZipCodeMap[action.payload.zip] = action.payload.weather;
      state.isFetchingWeather = false;
    },
    setCurrentStoredLocationAction(state, action: PayloadAction<CityModel | null>) {
      state.currentStoredLocation = action.payload ?? null;
    },
    setListOfPreviousLocationsAction(state, action: PayloadAction<CityModel[] | null>) {
      state.previousStoredLocations = action.payload ?? null;
    },
    // Replaces the list without looking at autoCompleteClearedAt, so a stale answer has to be held
    // back before this is dispatched. A missing payload becomes null, while a cleared list is an
    // empty array; readers must cope with both.
    setAutocompleteCityList(state, action: PayloadAction<CityLookupResult>) {
      state.autoCompleteCityList = {
        lastUpdate: action.payload.lastUpdate,
        payload: action.payload.payload ?? null,
      };
    },
    clearAutoCompleteCityList: {
      reducer(state, action: PayloadAction<number>) {
        state.autoCompleteCityList = { lastUpdate: 0, payload: [] };
        state.autoCompleteClearedAt = action.payload;
      },
      // The time is read here because a reducer must stay pure: the action carries the value, and
      // replaying it gives the same state.
      prepare: () => ({ payload: lookupTime() }),
    },
  },
});

const {
  setIsFetchingWeather,
  setWeatherData,
  setCurrentStoredLocationAction,
  setListOfPreviousLocationsAction,
  setAutocompleteCityList,
  clearAutoCompleteCityList,
} = weatherSlice.actions;
export {
  setIsFetchingWeather,
  setWeatherData,
  setCurrentStoredLocationAction,
  setListOfPreviousLocationsAction,
  setAutocompleteCityList,
  clearAutoCompleteCityList,
};

const { reducer } = weatherSlice;
export { reducer };
export default reducer;
