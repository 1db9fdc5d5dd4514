// The weather feature's data, as the rest of the app reaches it.
import * as asyncActions from './data/actions';
import { weatherSlice } from './weatherSlice';

export {
  weatherSlice,
  NAMESPACE,
  DEFAULT_STATE,
  MAX_NUMBER_OF_PREVIOUS_LOCATIONS,
  setIsFetchingWeather,
  setWeatherData,
  setCurrentStoredLocationAction,
  setListOfPreviousLocationsAction,
  setAutocompleteCityList,
} from './weatherSlice';
export type { WeatherState } from './weatherSlice';
export * from './data/actions';
export * from './data/storage';
export * from './data/selectors';
export * from './data/types';
export { isSet, isZipCode, isCityModel, stringOrNull } from './data/values';
export {
  getAutocompleteCityList,
  mapCurrentConditionToModel,
  mapDailyForecastsToModel,
  mapForecastToModel,
  mapHistoricAveragesToModel,
  mapHourlyForecastsToModel,
  mapVideoToModel,
  mapWeatherDataToModel,
  weatherIconCodeToUrl,
} from './data/weatherService';
export * from './config';

// Offered to no reader yet: callers import each weather action by name.
/** The slice's action creators and the asynchronous actions together. */
export const actions = { ...weatherSlice.actions, ...asyncActions };
