/** A value the platform may send as a number or as its text. */
export type Numeric = number | string;

export interface CurrentConditionModel {
  tempF?: Numeric;
  tempFString: string | null;
  tempFStringV2: string | null;
  precipChance?: Numeric;
  precipChanceString: string | null;
  windMph?: Numeric;
  windMphString: string | null;
  windDirection?: string;
  humidity?: Numeric;
  humidityString: string | null;
  iconCode?: Numeric;
  iconUrl: string | null;
  backgroundImageUrl: string | null;
  weatherBackgroundColor?: string;
  skyText?: string;
}

export interface DailyForecastModel {
  dayOfWeek?: string;
  dateString: string | null;
  hiTempF?: Numeric;
  hiTempFString: string | null;
  hiTempFStringV2: string | null;
  loTempF?: Numeric;
  loTempFString: string | null;
  loTempFStringV2: string | null;
  iconCode?: Numeric;
  iconUrl: string | null;
  skyText?: string;
  phraseDay?: string;
  phraseNight?: string;
  uvDescription?: string;
  precipChanceString: string | null;
  windMph?: Numeric;
  windMphString: string | null;
  windDirection?: string;
  humidityString: string | null;
  backgroundImageUrl: string | null;
  weatherBackgroundColor?: string;
  sunrise?: string;
  sunset?: string;
}

export interface HourlyForecastModel {
  relHourNum?: Numeric;
  twelveHourNum: number | null;
  meridiem: 'am' | 'pm' | null;
  time: string;
  temp?: Numeric;
  temperature: string;
  temperatureV2: string;
  iconCode?: Numeric;
  iconUrl: string;
  precipChanceString: string | null;
}

export interface HistoricAveragesModel {
  recordHighTemperatureF?: Numeric;
  recordLowTemperatureF?: Numeric;
  recordHighTemperatureDate?: string;
  recordLowTemperatureDate?: string;
}

export interface ForecastModel {
  zipCode?: string;
  city?: string;
  stateAbbreviation?: string;
  latitude?: Numeric;
  longitude?: Numeric;
  dateString: string;
  current: CurrentConditionModel | null;
  dailyForecasts: DailyForecastModel[] | null;
  hourlyForecasts: HourlyForecastModel[] | null;
  historicAverages: HistoricAveragesModel | null;
}

export interface WeatherVideoModel {
  type?: string;
  uuid?: string;
  title?: string;
  caption?: string;
  alt?: string;
  thumbUrl?: string;
  url?: string;
  mp4Url?: string;
}

export interface WeatherGalleryImage {
  name?: string;
  url?: string;
  oname?: string;
  id?: string;
  index?: Numeric;
}

export interface WeatherGalleryModel {
  name?: string;
  images?: WeatherGalleryImage[];
  id?: string;
  locked?: string;
  [flag: string]: unknown;
}

/** The weather of one ZIP code as the app keeps it. */
export interface WeatherModel {
  uuid?: string;
  headline?: string;
  htmlText: string | null;
  forecast: ForecastModel | null;
  video: WeatherVideoModel | null;
  galleries?: WeatherGalleryModel[];
}

/** A place: "City, ST" and its ZIP code; further fields of the look-up service stay on the row. */
export interface CityModel {
  title: string;
  zip: string;
  [field: string]: unknown;
}

/** One city look-up: when it was sent and the rows it answered (null when it answered none). */
export interface CityLookupResult {
  lastUpdate: number;
  payload: CityModel[] | null;
}
