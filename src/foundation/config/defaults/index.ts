import {
  BUILD_CONSTANTS,
  SERVICE_KEYS,
  type BuildConstants,
  type ServiceKeys,
} from '../buildConstants';
import { makeGeneralDefaults, type GeneralDefaults } from './general';
import { makeStationBuildConfig, type PropertyConfig, type StationBuildConfig } from './stations';
import { deepFreeze, deepMerge } from '../../../lib';

export type { AlertTypeStyle } from './alertTypes';
export type {
  BottomNavBarItem,
  HelpfulLink,
  ModalAction,
  SettingsRow,
  TaboolaPlacement,
} from './general';
export type { A9Config, PropertyConfig, PushServicePair, StationBuildConfig } from './stations';
export type { WatchSection } from './watchSections';
export type { WeatherBackground } from './weatherTables';
export { DEFAULT_ALERT_TYPES } from './alertTypes';
export { DEFAULT_WATCH_DEFAULT_SECTIONS, DEFAULT_WATCH_SECTIONS } from './watchSections';
export {
  DEFAULT_WEATHER_BACKGROUND_IMAGE_CONFIG,
  DEFAULT_WEATHER_CONDITION_ICON_CODE_TO_NAME,
  DEFAULT_WEATHER_CONDITION_ICON_NAME_TO_URL,
} from './weatherTables';

/** The sign-in prompt's keys: the last layer, so no station can change them. */
export const registrationDefaults = {
  ffUserRegistration: false,
  ffUserRegistrationPrompt: false,
  userRegistrationLaunchLimit: 2,
  userRegistrationLaunchGap: 10,
};

export type RemoteConfig = Omit<GeneralDefaults, 'propertyConfig'> &
  Omit<StationBuildConfig, 'propertyConfig'> & {
    propertyConfig: PropertyConfig;
  } & typeof registrationDefaults;

export type RemoteConfigKey = keyof RemoteConfig;

/** Builds the compiled configuration of one build: general, then station, then registration. */
export function buildRemoteConfig(
  build: BuildConstants,
  keys: ServiceKeys,
  stationLayer: Partial<StationBuildConfig> = makeStationBuildConfig(build, keys),
): RemoteConfig {
  const general = makeGeneralDefaults(build, keys);
  // One merge: the registration keys are plain values laid over the station's. The type is a
  // whole build's: the station layer a build makes holds every station key.
  return deepFreeze(
    deepMerge(general, { ...stationLayer, ...registrationDefaults }),
  ) as RemoteConfig;
}

/** This build's station layer. */
export const stationBuildConfig: StationBuildConfig = makeStationBuildConfig(
  BUILD_CONSTANTS,
  SERVICE_KEYS,
);

/** The compiled default of every configuration key; read-only. */
export const defaultRemoteConfig: RemoteConfig = buildRemoteConfig(
  BUILD_CONSTANTS,
  SERVICE_KEYS,
  stationBuildConfig,
);

export default defaultRemoteConfig;
