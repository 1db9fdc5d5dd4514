import { createSelector } from '@reduxjs/toolkit';

import { readA9Settings, type A9Settings } from '../../../ads/units/a9';
import { selectAdUnitV2 } from '../../../ads/units/adUnitSelectors';
import { selectBundleId } from '../../../foundation/config/buildConfigSelectors';
import { selectBaseSiteUrl, selectBaseUrl } from '../../../foundation/config/configSlice';
import {
  selectPropertyConfigId,
  selectPropertyConfigLocationLatitude,
  selectPropertyConfigLocationLongitude,
  selectPropertyConfigLocationZip,
  selectPropertyConfigSiteSlug,
} from '../../../foundation/config/selectors/propertyConfigSelectors';
import {
  selectFfHelpfulWeatherLinks,
  selectFfShowWeatherLocationBox,
  selectGpsArrowIcon,
  selectNavigationPath,
  selectWeatherHeroV2Assets,
} from '../../../foundation/config/selectors/remoteConfigSelectors';
import { selectAdUnitRootOverride } from '../../../foundation/debug/debugSlice';
import type { RootState } from '../../../foundation/store';
import {
  selectAdStrings,
  selectWeatherScreenStrings,
  type Strings,
} from '../../../foundation/strings/stringsSlice';
import { selectWeatherScreenThemeConfig, type Theme } from '../../../shell/theme';
import { selectWeatherMapZoomLevel } from '../../config';
import {
  selectBackgroundImageUrl,
  selectCurrentForecastData,
  selectCurrentStoredLocation,
  selectDailyForecast,
  selectHourlyForecast,
  selectLatestForecastHtmlRichText,
  selectStationDefaultZipWeatherData,
  selectWeatherData,
  selectWeathercastData,
} from '../../data/selectors';
import type {
  DailyForecastModel,
  HistoricAveragesModel,
  HourlyForecastModel,
  WeatherGalleryModel,
  WeatherModel,
} from '../../data/types';
import type { HelpfulLink } from './blocks/HelpfulLinks';
import { constructStationUrl } from './hero/forecastText';

export const WEATHER_PATH = '/weather';

/** What the Weather tab reads from the flag client: read again when a served value or the mode changes. */
export interface WeatherScreenConfig {
  stationZip: string;
  /** The station's call letters, for analytics. */
  station: string;
  siteSlug: string;
  theme: Theme['weatherScreen'];
  navigationPath: string;
  a9: A9Settings;
  /** The station's own place: the radar is centred on it whatever place is shown. */
  latitude: number;
  longitude: number;
  weatherMapZoomLevel: string;
  showLocationBox: boolean;
  gpsArrowIcon: string;
  sunnySvg: string;
  helpfulLinks: HelpfulLink[];
}

export function readWeatherScreenConfig(): WeatherScreenConfig {
  return {
    stationZip: selectPropertyConfigLocationZip(),
    station: selectPropertyConfigId(undefined) ?? '',
    siteSlug: selectPropertyConfigSiteSlug(),
    theme: selectWeatherScreenThemeConfig(),
    navigationPath: selectNavigationPath('weather') || WEATHER_PATH,
    a9: readA9Settings(),
    latitude: selectPropertyConfigLocationLatitude(),
    longitude: selectPropertyConfigLocationLongitude(),
    weatherMapZoomLevel: selectWeatherMapZoomLevel(),
    showLocationBox: selectFfShowWeatherLocationBox(),
    gpsArrowIcon: selectGpsArrowIcon(),
    sunnySvg: selectWeatherHeroV2Assets().sunnySvg,
    helpfulLinks: selectFfHelpfulWeatherLinks(),
  };
}

/** The large banners' inputs. */
export interface WeatherAds extends A9Settings {
  adUnit: string;
  navigationPath: string;
  bundleId: string;
  advertisementStrings: Record<string, string>;
}

/** The forecast of the shown place as the tab draws it. */
export interface WeatherForecast {
  currentForecastData: ReturnType<typeof selectCurrentForecastData>;
  dailyForecastList: DailyForecastModel[];
  hourlyForecastList: HourlyForecastModel[];
  historicWeatherData?: HistoricAveragesModel | null;
  latestForecastHtmlRichText: string;
  currentForecastBackgroundImageUrl: string;
  weathercastData: ReturnType<typeof selectWeathercastData>;
}

/** The configuration the tab draws as it is. */
type DrawnConfig = Omit<WeatherScreenConfig, 'stationZip' | 'siteSlug' | 'navigationPath' | 'a9'>;

/** Everything the Weather tab draws and reports from the store and the configuration. */
export interface WeatherScreenRecord extends WeatherForecast, DrawnConfig {
  /** The chosen place's ZIP code, else the station's. */
  zipCode: string;
  hasModel: boolean;
  /** The chosen place's own name, for the box while its forecast is not held. */
  chosenPlaceTitle?: string;
  /** The city of the station's own forecast, for the screen's analytics name. */
  stationCity: string;
  /** The station's galleries: from its own forecast, whatever place is shown. */
  galleries?: WeatherGalleryModel[];
  baseSiteUrl: string;
  baseUrl: string;
  stationUrl: string;
  strings: Strings['weatherScreen'];
  ads: WeatherAds;
}

type Args = [state: RootState, config: WeatherScreenConfig];

const chosenPlace = (state: RootState) => selectCurrentStoredLocation(state);
const zipOf = (state: RootState, config: WeatherScreenConfig): string =>
  chosenPlace(state)?.zip || config.stationZip;

const selectShownModel = (...[state, config]: Args): WeatherModel | undefined =>
  selectWeatherData(state, zipOf(state, config));

const selectForecast = createSelector(
  [selectShownModel, (state: RootState) => selectWeatherScreenStrings(state)],
  (model, strings): WeatherForecast => ({
    currentForecastData: selectCurrentForecastData(model),
    dailyForecastList: selectDailyForecast(model),
    hourlyForecastList: selectHourlyForecast(
      strings?.hourlyForecast?.currentHourString ?? 'Now',
      model,
    ),
    historicWeatherData: model?.forecast?.historicAverages,
    latestForecastHtmlRichText: selectLatestForecastHtmlRichText(model),
    currentForecastBackgroundImageUrl: selectBackgroundImageUrl(model),
    weathercastData: selectWeathercastData(model),
  }),
);

const selectAds = createSelector(
  [
    (...[, config]: Args) => config,
    (state: RootState) => selectAdUnitV2(state),
    (state: RootState) => selectAdUnitRootOverride(state),
    (state: RootState) => selectBundleId(state),
    (state: RootState) => selectAdStrings(state),
  ],
  (config, adUnitFor, rootOverride, bundleId, advertisementStrings): WeatherAds => ({
    adUnit: adUnitFor(config.navigationPath, rootOverride || undefined),
    navigationPath: config.navigationPath,
    bundleId,
    advertisementStrings,
    ...config.a9,
  }),
);

/**
 * The Weather tab's record: the same object while nothing it is made of changes, so the tab does
 * not redraw for changes elsewhere in the store.
 */
export const selectWeatherScreen = createSelector(
  [
    (...[, config]: Args) => config,
    (state: RootState) => chosenPlace(state),
    selectShownModel,
    (...[state, config]: Args) => selectStationDefaultZipWeatherData(state, config.stationZip),
    selectForecast,
    selectAds,
    (state: RootState) => selectWeatherScreenStrings(state),
    (state: RootState) => selectBaseSiteUrl(state),
    (state: RootState) => selectBaseUrl(state),
  ],
  (
    config,
    place,
    model,
    stationModel,
    forecast,
    ads,
    strings,
    baseSiteUrl,
    baseUrl,
  ): WeatherScreenRecord => {
    const { stationZip, siteSlug, navigationPath: _path, a9: _a9, ...drawn } = config;
    return {
      ...forecast,
      ...drawn,
      zipCode: place?.zip || stationZip,
      hasModel: !!model,
      chosenPlaceTitle: place?.title,
      stationCity: stationModel?.forecast?.city ?? '',
      galleries: stationModel?.galleries,
      baseSiteUrl,
      baseUrl,
      stationUrl: constructStationUrl(siteSlug, baseSiteUrl),
      strings,
      ads,
    };
  },
);
