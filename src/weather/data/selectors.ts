/*
 * Reads the weather slice in two steps: selectors that take the state find the model of a ZIP
 * code, and selectors that take a model turn it into texts and lists for display. The second kind
 * accepts null or undefined, so the result of the first can be passed on unchecked. A missing text
 * reads as "" and a missing list as an empty one. Nothing here writes to the store or to a model.
 */
import { selectPropertyConfigLocationZip } from '../../foundation/config/selectors/propertyConfigSelectors';
import type { RootState } from '../../foundation/store';
import { NAMESPACE } from '../weatherSlice';
import type {
  CurrentConditionModel,
  DailyForecastModel,
  HourlyForecastModel,
  WeatherModel,
} from './types';

/**
 * Asking for the weather slice alone lets a caller, such as a test, pass a state without the
 * others.
 */
type WithWeather = Pick<RootState, typeof NAMESPACE>;
type Model = WeatherModel | null | undefined;

const slice = (state: WithWeather) => state[NAMESPACE];

export const selectCurrentStoredLocation = (state: WithWeather) =>
  slice(state).currentStoredLocation;
export const selectPreviousStoredLocations = (state: WithWeather) =>
  slice(state).previousStoredLocations;
export const selectAutocompleteCityList = (state: WithWeather) => slice(state).autoCompleteCityList;
export const selectIsFetchingWeather = (state: WithWeather) => slice(state).isFetchingWeather;

/** The weather of a ZIP code; without one, the station's. */
export function selectWeatherData(
  state: WithWeather,
  zip?: string | null,
): WeatherModel | undefined {
  // With || an empty ZIP code falls back to the station's just as null does.
  const key = zip || selectPropertyConfigLocationZip();
  // A ZIP code that was given but has no stored weather yields undefined, not the station's
  // weather.
  return key ? slice(state).weatherZipCodeMap[key] : undefined;
}
/**
 * The same function under a second name: it gives the station's weather only when called without a
 * ZIP code.
 */
export const selectStationDefaultZipWeatherData = selectWeatherData;

export const selectCurrentWeatherData = (
  state: WithWeather,
  zip?: string | null,
): CurrentConditionModel | null | undefined => selectWeatherData(state, zip)?.forecast?.current;
/**
 * Today is the first daily entry by position; its date is not compared with the clock.
 */
export const selectTodayWeatherData = (
  state: WithWeather,
  zip?: string | null,
): DailyForecastModel | undefined => selectWeatherData(state, zip)?.forecast?.dailyForecasts?.[0];
// Offered to no reader yet (only its tests): no screen shows the historic averages of a place.
export const selectHistoricWeatherData = (state: WithWeather, zip?: string | null) =>
  selectWeatherData(state, zip)?.forecast?.historicAverages;

/**
 * Anything but a string becomes "", so a number is not converted: 58 gives "", '58°' stays.
 */
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');
const current = (model: Model) => model?.forecast?.current;
const today = (model: Model) => model?.forecast?.dailyForecasts?.[0];

export const selectCurrentIconUrl = (model: Model) => textOr(current(model)?.iconUrl);
export const selectCity = (model: Model) => textOr(model?.forecast?.city);
export const selectStateAbbreviation = (model: Model) => textOr(model?.forecast?.stateAbbreviation);
/** "City, ST": a forecast's place; "" unless both parts are known. */
export const joinPlaceName = (city: string, state: string): string =>
  city && state ? `${city}, ${state}` : '';
/**
 * A city without its state gives "", not the city alone.
 */
export const selectPlaceName = (model: Model) =>
  joinPlaceName(selectCity(model), selectStateAbbreviation(model));
export const selectTemperature = (model: Model) => textOr(current(model)?.tempFString);
export const selectTemperatureV2 = (model: Model) => textOr(current(model)?.tempFStringV2);
export const selectWeatherCondition = (model: Model) => textOr(current(model)?.skyText);
/**
 * Taken from the first stored hourly entry, before the trimming that selectHourlyForecast does.
 */
export const selectPrecipitation = (model: Model) =>
  textOr(model?.forecast?.hourlyForecasts?.[0]?.precipChanceString);
export const selectDate = (model: Model) => textOr(model?.forecast?.dateString);
export const selectWind = (model: Model) => textOr(current(model)?.windMphString);
export const selectWindDirection = (model: Model) => textOr(current(model)?.windDirection);
export const selectHumidity = (model: Model) => textOr(current(model)?.humidityString);
/**
 * UV comes from today's daily entry, while wind and humidity come from the current conditions.
 */
export const selectUv = (model: Model) => textOr(today(model)?.uvDescription);
export const selectBackgroundImageUrl = (model: Model) =>
  textOr(current(model)?.backgroundImageUrl);
export const selectWeatherBackgroundColor = (model: Model) =>
  textOr(current(model)?.weatherBackgroundColor);
export const selectVideoThumbnailImageUrl = (model: Model) => textOr(model?.video?.thumbUrl);
export const selectVideoUrl = (model: Model) => textOr(model?.video?.url);
export const selectVideoUuid = (model: Model) => textOr(model?.video?.uuid);
export const selectVideoTitle = (model: Model) => textOr(model?.video?.title);
export const selectLatestForecastHtmlRichText = (model: Model) => textOr(model?.htmlText);

/** Today's "high / low"; "" when neither is known. */
export function selectHiLoTemperature(model: Model): string {
  const hi = textOr(today(model)?.hiTempFString);
  const lo = textOr(today(model)?.loTempFString);
  // With one side missing the slash stays: a low of 71° alone reads " / 71°".
  return hi || lo ? `${hi} / ${lo}` : '';
}

/** Today's "↑high ↓low"; an arrow without its value is left out. */
export function selectHiLoTemperatureV2(model: Model): string {
  const hi = textOr(today(model)?.hiTempFStringV2);
  const lo = textOr(today(model)?.loTempFStringV2);
  // A missing value leaves "" in the array; filtering it out before the join avoids a stray space.
  return [hi && `↑${hi}`, lo && `↓${lo}`].filter(Boolean).join(' ');
}

/**
 * Without a model each field is "". A new object is built on each call, so a reader that compares
 * by identity sees a change every time.
 */
export const selectCurrentForecastData = (model: Model) => ({
  iconUrl: selectCurrentIconUrl(model),
  city: selectCity(model),
  stateAbbreviation: selectStateAbbreviation(model),
  temperature: selectTemperature(model),
  temperatureV2: selectTemperatureV2(model),
  weatherCondition: selectWeatherCondition(model),
  precipitation: selectPrecipitation(model),
  hiLoTemperature: selectHiLoTemperature(model),
  hiLoTemperatureV2: selectHiLoTemperatureV2(model),
  date: selectDate(model),
  wind: selectWind(model),
  windDirection: selectWindDirection(model),
  humidity: selectHumidity(model),
  uv: selectUv(model),
  weatherBackgroundColor: selectWeatherBackgroundColor(model),
});

export const selectWeathercastData = (model: Model) => ({
  videoThumbnailImageUrl: selectVideoThumbnailImageUrl(model),
  videoUrl: selectVideoUrl(model),
  title: selectVideoTitle(model),
  videoUuid: selectVideoUuid(model),
});

/**
 * Hands out the model's own array when there is one, so callers must not sort or edit it in place.
 */
export const selectDailyForecast = (model: Model): DailyForecastModel[] =>
  model?.forecast?.dailyForecasts ?? [];

/** The hour of the day (0 to 23) that a 12-hour label names. */
function hourOfDay(twelveHourNum: number, meridiem: 'am' | 'pm'): number {
  // The remainder turns 12 into 0 before the half day is added: 12 am is 0, 12 pm is 12 and 3 pm
  // is 15.
  return (twelveHourNum % 12) + (meridiem === 'pm' ? 12 : 0);
}

/**
 * The hourly list from the current hour on, its first entry labelled. The entry of an hour that
 * has passed (a cached list made in an earlier hour) is left out, across noon and midnight too.
 */
export function selectHourlyForecast(
  label: string,
  model: Model,
  now: Date = new Date(),
): HourlyForecastModel[] {
  if (!model) return [];
  // The entries and the array are copied, because the shift and the label below would otherwise
  // alter the stored model.
  const hours: HourlyForecastModel[] = (model.forecast?.hourlyForecasts ?? []).map((entry) => ({
    ...entry,
  }));
  const first = hours[0];
  // A first entry without a known hour cannot be compared with the clock, so the list stays whole
  // and still gets its label.
  if (first && first.twelveHourNum !== null && first.meridiem !== null) {
    // Adding 24 keeps the difference from going negative across midnight: at 0 with a first entry
    // of 11 pm, (0 - 23 + 24) % 24 is 1. An entry of the current hour gives 0 and is kept. The
    // current hour is the device's local one.
    const behind = (now.getHours() - hourOfDay(first.twelveHourNum, first.meridiem) + 24) % 24;
    // Up to half a day behind is the past; further behind is a label of the coming hours.
    if (behind >= 1 && behind <= 12) hours.shift();
  }
  // Labelled after the shift, so that the label lands on the entry that is now first; an empty
  // list stays empty.
  if (hours[0]) hours[0] = { ...hours[0], time: label };
  return hours;
}
