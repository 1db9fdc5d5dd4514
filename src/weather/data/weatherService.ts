/*
 * Turns the content platform's loosely typed weather answer into the app's weather model, and
 * looks up places by text. A weather request goes from service through firstWeatherRecord to
 * mapWeatherDataToModel, which hands each section to its own mapper. The mappers take unknown
 * input, keep a field when its type fits and give null for a section that isn't there, so a
 * partial answer still yields a model. The icon tables travel along as an argument. A failed
 * weather request rejects, while a failed place look-up resolves to null, so callers must treat
 * the two differently.
 */
import { format } from 'date-fns/format';
import { Platform } from 'react-native';

import { fetchPpid } from '../../ads/ppid/fetchPpid';
import { constructDomainName } from '../../foundation/config/stationDomain';
import { selectFfEnableAdParams } from '../../foundation/config/selectors/remoteConfigSelectors';
import { SOURCE, type Source } from '../../foundation/debug/debugConstants';
import { NetworkImpl } from '../../foundation/network';
import { encodeQueryValue, isRecord } from '../../lib';
import { richTextToHtml } from '../../lib/richText';
import type { WeatherIconMapConfig } from '../config/weatherConfigSelectors';
import { sampleWeatherAnswer } from './sampleWeather';
import type {
  CityLookupResult,
  CityModel,
  CurrentConditionModel,
  DailyForecastModel,
  ForecastModel,
  HistoricAveragesModel,
  HourlyForecastModel,
  Numeric,
  WeatherModel,
  WeatherVideoModel,
} from './types';
import { isCityModel, isConditionCode, isSet, isZipCode, lookupTime, stringOrNull } from './values';

type Plain = Record<string, unknown>;

/**
 * DEGREE and RING look alike but are different characters. The plain temperature strings use
 * DEGREE and the V2 strings use RING, so comparing one with the other fails.
 */
const DEGREE = '°';
const RING = '˚';
const DEFAULT_LOOKUP_LIMIT = 15;

/**
 * Checks the type, not the content: "abc" passes through unchanged. The display strings are
 * stricter, so tempF can be "abc" while tempFString is null.
 */
const numeric = (value: unknown): Numeric | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/**
 * Null for anything but an array, which lets a mapper tell a missing list from an empty one.
 */
const list = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null);

/** The icon URL of a condition code, or null when the code is unset, 0 or not in the tables. */
export function weatherIconCodeToUrl(
  iconMapConfig: WeatherIconMapConfig,
  iconCode: unknown,
): string | null {
  // Code 0 has to be stopped here because the tables may hold an entry for it. After that the
  // look-up takes two steps, code to name and name to URL, and a gap in either gives null.
  if (!isConditionCode(iconCode)) return null;
  const name = iconMapConfig?.codeToName?.[String(iconCode)];
  const url = name ? iconMapConfig?.nameToUrl?.[name] : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** The background photograph and colour of a condition code; none when unset, 0 or not in the table. */
export function backgroundOf(iconMapConfig: WeatherIconMapConfig, iconCode: unknown) {
  // Record keys are text, so 32 and "32" find the same entry. The entry comes from configuration,
  // so its shape is checked before its fields are read.
  const entry = isConditionCode(iconCode)
    ? iconMapConfig?.backgroundImageConfig?.[String(iconCode)]
    : undefined;
  const imageUrl = isRecord(entry) ? text(entry.imageUrl) : undefined;
  const color = isRecord(entry) ? text(entry.backgroundColor) : undefined;
  // The image is always present, as a URL or null, whereas the colour key is left out altogether
  // when there is none.
  return {
    backgroundImageUrl: imageUrl || null,
    ...(color ? { weatherBackgroundColor: color } : {}),
  };
}

/** The forecaster's value when set, else the provider's. */
const modifiedWins = (modified: unknown, original: unknown) =>
  isSet(modified) ? modified : original;

export function mapCurrentConditionToModel(
  current: unknown,
  iconMapConfig: WeatherIconMapConfig,
): CurrentConditionModel | null {
  if (!isRecord(current)) return null;
  // One code drives both the icon and the background, so the two can't disagree about the
  // condition.
  const iconCode = numeric(current.iconCode);
  return {
    tempF: numeric(current.tempF),
    tempFString: stringOrNull(current.tempF, DEGREE),
    tempFStringV2: stringOrNull(current.tempF, RING),
    precipChance: numeric(current.precipChance),
    precipChanceString: stringOrNull(current.precipChance, '%'),
    windMph: numeric(current.wndSpdMph),
    windMphString: stringOrNull(current.wndSpdMph, ' mph'),
    windDirection: text(current.wndDirCardinal),
    humidity: numeric(current.relHumidity),
    humidityString: stringOrNull(current.relHumidity, '%'),
    iconCode,
    iconUrl: weatherIconCodeToUrl(iconMapConfig, iconCode),
    ...backgroundOf(iconMapConfig, iconCode),
    skyText: text(current.skyText),
  };
}

function dayDate(value: unknown): string | null {
  // Null must be refused before the Date constructor, which would turn it into the start of 1970.
  if (!isSet(value) || (typeof value !== 'string' && typeof value !== 'number')) return null;
  const date = new Date(value);
  // date-fns throws on an invalid date, and one bad day would then fail the whole forecast.
  return Number.isNaN(date.getTime()) ? null : format(date, 'MMMM d');
}

function mapDailyForecast(entry: Plain, iconMapConfig: WeatherIconMapConfig): DailyForecastModel {
  // The choice is made once, and the raw value and both strings derive from it. With a modified 71
  // over an original 73, hiTempF is 71 and hiTempFString is "71°"; a modified 0 also wins, while
  // an empty one leaves 73.
  const hiTempF = numeric(modifiedWins(entry.modifiedHiTempF, entry.origHiTempF));
  const loTempF = numeric(modifiedWins(entry.modifiedLoTempF, entry.origLoTempF));
  // A modified code of 0 names no condition, so the provider's code stands.
  const iconCode = numeric(
    isConditionCode(entry.modifiedIconCode) ? entry.modifiedIconCode : entry.origIconCode,
  );
  return {
    dayOfWeek: text(entry.dayOfWeek),
    dateString: dayDate(entry.dateTime),
    hiTempF,
    hiTempFString: stringOrNull(hiTempF, DEGREE),
    hiTempFStringV2: stringOrNull(hiTempF, RING),
    loTempF,
    loTempFString: stringOrNull(loTempF, DEGREE),
    loTempFStringV2: stringOrNull(loTempF, RING),
    iconCode,
    iconUrl: weatherIconCodeToUrl(iconMapConfig, iconCode),
    skyText: text(modifiedWins(entry.modifiedSkyText, entry.origSkyText)),
    phraseDay: text(entry.phraseDay),
    phraseNight: text(entry.phraseNight),
    uvDescription: text(modifiedWins(entry.modifiedUvDescription, entry.uvDescr)),
    precipChanceString: stringOrNull(entry.origPrecipChance, '%'),
    windMph: numeric(entry.wndSpdMph),
    windMphString: stringOrNull(entry.wndSpdMph, ' mph'),
    windDirection: text(entry.wndDirCardinal),
    humidityString: stringOrNull(entry.relHumidity, '%'),
    ...backgroundOf(iconMapConfig, iconCode),
    sunrise: text(entry.sunrise),
    sunset: text(entry.sunset),
  };
}

export function mapDailyForecastsToModel(
  daily: unknown,
  iconMapConfig: WeatherIconMapConfig,
): DailyForecastModel[] | null {
  // Null means there was no list. Entries that aren't records are dropped, so the result can be
  // shorter than the input and positions may shift.
  const entries = list(daily);
  if (!entries) return null;
  return entries.filter(isRecord).map((entry) => mapDailyForecast(entry, iconMapConfig));
}

/** The 12-hour label of an hour of the day (0 to 23). */
export function twelveHourLabel(hour: number): { twelveHourNum: number; meridiem: 'am' | 'pm' } {
  // Hours 0 and 12 both leave a remainder of 0 and are shown as 12: 0 gives 12 am, 12 gives 12 pm
  // and 14 gives 2 pm.
  return {
    twelveHourNum: hour % 12 === 0 ? 12 : hour % 12,
    meridiem: hour >= 12 ? 'pm' : 'am',
  };
}

/**
 * The time is a parameter so that labels can be worked out for a fixed moment; it defaults to the
 * time of the call.
 */
export function mapHourlyForecastsToModel(
  hourly: unknown,
  iconMapConfig: WeatherIconMapConfig,
  now: Date = new Date(),
): HourlyForecastModel[] | null {
  const entries = list(hourly);
  if (!entries) return null;
  // This is the hour in the device's time zone, so the labels follow the device and not the
  // forecast's location.
  const currentHour = now.getHours();
  return entries.filter(isRecord).map((entry) => {
    const hourNum = Number(entry.hourNum);
    // The isSet check is needed because Number turns null and "" into 0, which would pass as a
    // whole hour.
    const hasHour = isSet(entry.hourNum) && Number.isInteger(hourNum);
    // Hour 1 is the current hour, hence the minus 1. At 23, hour 2 gives 24, which wraps to 0 and
    // reads 12am. Adding 24 and taking the remainder again keeps the result in 0 to 23 when the
    // sum is negative: at 0, hour 0 gives -1 and then 23.
    const label = hasHour
      ? twelveHourLabel((((currentHour + hourNum - 1) % 24) + 24) % 24)
      : { twelveHourNum: null, meridiem: null };
    return {
      relHourNum: numeric(entry.hourNum),
      ...label,
      time: label.twelveHourNum === null ? '' : `${label.twelveHourNum}${label.meridiem}`,
      temp: numeric(entry.temp),
      temperature: stringOrNull(entry.temp, DEGREE) ?? '',
      temperatureV2: stringOrNull(entry.temp, RING) ?? '',
      iconCode: numeric(entry.iconCode),
      iconUrl: weatherIconCodeToUrl(iconMapConfig, entry.iconCode) ?? '',
      precipChanceString: stringOrNull(entry.precipChance, '%'),
    };
  });
}

/**
 * Records are passed on without a display string, and a record of 0 survives because only the type
 * is checked.
 */
export function mapHistoricAveragesToModel(historic: unknown): HistoricAveragesModel | null {
  if (!isRecord(historic)) return null;
  return {
    recordHighTemperatureF: numeric(historic.recordHighTemperatureF),
    recordLowTemperatureF: numeric(historic.recordLowTemperatureF),
    recordHighTemperatureDate: text(historic.recordHighTemperatureDate),
    recordLowTemperatureDate: text(historic.recordLowTemperatureDate),
  };
}

/**
 * One moment serves both the date line and the hour labels, so they can't fall on different sides
 * of midnight.
 */
export function mapForecastToModel(
  forecast: unknown,
  iconMapConfig: WeatherIconMapConfig,
  now: Date = new Date(),
): ForecastModel | null {
  if (!isRecord(forecast)) return null;
  return {
    zipCode: text(forecast.zipCode),
    city: text(forecast.city),
    stateAbbreviation: text(forecast.stateAbbreviation),
    latitude: numeric(forecast.latitude),
    longitude: numeric(forecast.longitude),
    dateString: format(now, 'eeee, MMMM d'),
    current: mapCurrentConditionToModel(forecast.current, iconMapConfig),
    dailyForecasts: mapDailyForecastsToModel(forecast.weatherForecasts, iconMapConfig),
    hourlyForecasts: mapHourlyForecastsToModel(forecast.hourlyForecasts, iconMapConfig, now),
    historicAverages: mapHistoricAveragesToModel(forecast.historicAverages),
  };
}

/** The stream URL with the publisher identifier as "ad.ppid" while ad parameters are on. */
function withPpid(url: string | undefined, ppid: string): string | undefined {
  // An empty identifier or a switched-off flag returns the URL exactly as it came, without
  // reparsing it.
  if (!url || !ppid || !selectFfEnableAdParams()) return url;
  try {
    const parsed = new URL(url);
    // set replaces an "ad.ppid" already in the URL instead of adding a second one.
    parsed.searchParams.set('ad.ppid', ppid);
    return parsed.toString();
  } catch {
    // The constructor throws on text it can't parse, such as a relative path; the video then keeps
    // its original URL.
    return url;
  }
}

export async function mapVideoToModel(record: unknown): Promise<WeatherVideoModel | null> {
  // The stream's fields sit one level down, in the video field of the record passed in. Without
  // that inner record the result is null and no identifier is fetched.
  const video = isRecord(record) ? record.video : undefined;
  if (!isRecord(video)) return null;
  // Without an identifier the stream plays undecorated.
  const ppid = await fetchPpid().catch(() => '');
  return {
    type: text(video.type),
    uuid: text(video.uuid),
    title: text(video.title),
    caption: text(video.caption),
    alt: text(video.alt),
    thumbUrl: text(video.thumbUrl),
    url: withPpid(text(video.url), ppid),
    mp4Url: text(video.mp4Url),
  };
}

/** The forecaster's text as HTML, written by the platform in the story body's brace markup. */
function forecastHtml(richText: unknown): string | null {
  // An empty result becomes null, so htmlText is either null or has content.
  return richTextToHtml(richText) || null;
}

/**
 * Asynchronous only because of the video, whose identifier has to be fetched; the forecast is
 * mapped beforehand. A record that isn't one yields a model of empty fields, so refusing such an
 * answer is left to firstWeatherRecord.
 */
export async function mapWeatherDataToModel(
  record: unknown,
  iconMapConfig: WeatherIconMapConfig,
): Promise<WeatherModel> {
  const weather = isRecord(record) ? record : {};
  return {
    uuid: text(weather.uuid),
    headline: text(weather.headline),
    htmlText: forecastHtml(weather.richText),
    forecast: mapForecastToModel(weather.forecast, iconMapConfig),
    video: await mapVideoToModel(weather.video),
    ...(Array.isArray(weather.galleries) ? { galleries: weather.galleries } : {}),
  };
}

/** The first weather record of an answer; an answer without one fails. */
export function firstWeatherRecord(answer: unknown): Plain {
  // Only the first entry counts: if it isn't a record the answer fails, even when a later entry is
  // one.
  const first = isRecord(answer) && Array.isArray(answer.data) ? answer.data[0] : undefined;
  if (!isRecord(first)) throw new Error('Weather answer without a weather record');
  return first;
}

export interface WeatherRequest {
  zipCode: string;
  source?: Source;
  iconMapConfig: WeatherIconMapConfig;
  apiBaseUrl: string;
}

/** The weather of a ZIP code from the content platform, or the built-in sample in mock mode. */
export async function service({
  zipCode,
  source = SOURCE.NETWORK,
  iconMapConfig,
  apiBaseUrl,
}: WeatherRequest): Promise<WeatherModel> {
  // Any source other than the network gets the sample, and does so before the ZIP code check, so
  // the code has no effect in that mode. The sample takes the same path through the mappers as a
  // real answer.
  if (source !== SOURCE.NETWORK)
    return mapWeatherDataToModel(firstWeatherRecord(sampleWeatherAnswer()), iconMapConfig);
  // The ZIP code becomes part of the path: nothing but five digits may.
  if (!isZipCode(zipCode)) throw new Error(`Not a ZIP code: ${JSON.stringify(zipCode)}`);
  // Nothing is caught here, so a failed request reaches the caller as a rejection.
  const answer = await new NetworkImpl().fetchV2({
    url: `${apiBaseUrl}/weather/zipcode/${zipCode}`,
  });
  return mapWeatherDataToModel(firstWeatherRecord(answer), iconMapConfig);
}

/** Places matching a text from the city look-up service; null on any failure. */
export async function getAutocompleteCityList(
  serviceBaseUrl: string,
  searchText: string,
  siteSlug: string,
  limit: number = DEFAULT_LOOKUP_LIMIT,
): Promise<CityLookupResult | null> {
  // Taken before the request is sent, so results are ordered by when they were asked for. A slow
  // answer to an earlier text can thus be told from the answer to a later one.
  const lastUpdate = lookupTime();
  try {
    // A browser names the page's own origin and refuses to be told another one.
    const headers = Platform.OS === 'web' ? undefined : { Origin: constructDomainName(siteSlug) };
    // The text is encoded so that it stays one query value: "a b&c" is sent as a%20b%26c.
    const answer = await new NetworkImpl().fetchV2({
      url: `${serviceBaseUrl}/autocomplete?text=${encodeQueryValue(searchText)}&limit=${encodeQueryValue(limit)}`,
      ...(headers ? { headers } : {}),
    });
    // Rows without a text title or a five-digit ZIP code are dropped. An empty payload therefore
    // means that no usable place was found, and null that the answer had no result list.
    const results = isRecord(answer) ? answer.results : undefined;
    const payload: CityModel[] | null = Array.isArray(results) ? results.filter(isCityModel) : null;
    return { lastUpdate, payload };
  } catch {
    return null;
  }
}

export default service;
