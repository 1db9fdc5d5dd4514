import { createAppSlice } from '../foundation/store/createAppSlice';
import { fetchWeatherData } from './prefetchWeather';

// The store mounts this slice now; the forecast fetch and location actions come with the weather feature.
export const NAMESPACE = '@weather';

export const MAX_NUMBER_OF_PREVIOUS_LOCATIONS = 3;

export interface State {
  isFetchingWeather: boolean;
  // Weather and place records arrive with the weather feature.
  weatherZipCodeMap: Record<string, unknown>;
  autoCompleteCityList: { lastUpdate: number; payload: unknown[] };
  currentStoredLocation: unknown | null;
  previousStoredLocations: unknown[] | null;
}

export const DEFAULT_STATE: State = {
  isFetchingWeather: false,
  weatherZipCodeMap: {},
  autoCompleteCityList: { lastUpdate: 0, payload: [] },
  currentStoredLocation: null,
  previousStoredLocations: null,
};

export const weatherSlice = createAppSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchWeatherData.pending, (state) => {
        state.isFetchingWeather = true;
      })
      .addCase(fetchWeatherData.fulfilled, (state, action) => {
        state.weatherZipCodeMap[action.meta.arg] = action.payload;
        state.isFetchingWeather = false;
      })
      .addCase(fetchWeatherData.rejected, (state) => {
        state.isFetchingWeather = false;
      });
  },
});

export const { reducer } = weatherSlice;
export default reducer;
