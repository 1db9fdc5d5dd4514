import type { RootState } from '../../foundation/store';
import {
  selectCity,
  selectCurrentStoredLocation,
  selectPlaceName,
  selectWeatherData,
  type CurrentConditionModel,
  type DailyForecastModel,
} from '../../weather';

// The feed header shows the weather of the reader's chosen place, else the station's.

export {
  selectCurrentWeatherData,
  selectIsFetchingWeather,
  selectTodayWeatherData,
} from '../../weather';

export type CurrentWeather = CurrentConditionModel;
export type TodayWeather = DailyForecastModel;

/** The reader's chosen ZIP code, else the station's. */
export function weatherZip(state: RootState, stationZip: string): string {
  return selectCurrentStoredLocation(state)?.zip || stationZip;
}

/** The city of the station's own forecast, "" when none is held. */
export const selectStationCity = (state: RootState, stationZip: string): string =>
  selectCity(selectWeatherData(state, stationZip));

/** The place of the shown weather ("Olympia, WA"), "" while none is held. */
export const selectWeatherPlace = (state: RootState, zip: string): string =>
  selectPlaceName(selectWeatherData(state, zip));

export { selectShouldShowWeatherWidget } from '../../account/settings/settingsSlice';
