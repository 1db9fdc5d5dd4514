/*
 * Gives the weather code typed, argument-free access to its remote config values. Each selector
 * names one key and leaves reading and checking to the shared readers, except the two that build
 * on other selectors.
 */
import { readRecord, readTable, readTyped } from '../../foundation/config/selectors/read';

export interface WeatherBackgroundEntry {
  condition: string;
  backgroundColor: string;
  imageUrl: string;
}

/**
 * The icon tables chain: a condition code gives a name, and the name gives a URL. Backgrounds are
 * looked up by code directly.
 */
export interface WeatherIconMapConfig {
  codeToName: Record<string, string>;
  nameToUrl: Record<string, string>;
  backgroundImageConfig: Record<string, WeatherBackgroundEntry>;
}

/**
 * A served expiration that is not a number gives way to the compiled one.
 */
export const selectWeatherWidgetConfig = (): { expiration: number } =>
  readRecord<{ expiration: number }>('weatherWidgetConfig');
/** Lifetime of a stored forecast, in milliseconds. */
export const selectWeatherExpirationDurationConfig = (): number =>
  selectWeatherWidgetConfig().expiration;
export const selectWeatherBackgroundImagesConfig = (): Record<string, WeatherBackgroundEntry> =>
  readTable<Record<string, WeatherBackgroundEntry>>('weatherCodeBackgroundImageConfig');
export const selectWeatherConditionIconCodeToName = (): Record<string, string> =>
  readTable<Record<string, string>>('weatherConditionIconCodeToName');
export const selectWeatherConditionIconNameToUrl = (): Record<string, string> =>
  readTable<Record<string, string>>('weatherConditionIconNameToUrl');
/**
 * Builds a new object on each call, so don't compare results by reference.
 */
export const selectWeatherIconMapConfig = (): WeatherIconMapConfig => ({
  codeToName: selectWeatherConditionIconCodeToName(),
  nameToUrl: selectWeatherConditionIconNameToUrl(),
  backgroundImageConfig: selectWeatherBackgroundImagesConfig(),
});
export const selectWeatherMapZoomLevel = (): string => readTyped('weatherMapZoomLevel');
export const selectFfWeatherTrafficMap = (): boolean => readTyped('ffWeatherTrafficMap');
