/*
 * Answers the station record, settings rows, teaser and gallery values from what the flag client
 * serves, falling back to the compiled defaults. Plain selectors read and repair a record at each
 * call, and narrower ones pick a field from it. The memoised ones take raw served values as inputs
 * and complete them in the result function, so an unchanged input gives back the earlier answer.
 * Push credentials take another path and read compiled values alone.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { BuildConstants } from '../buildConstants';
import { isIOS } from './platform';
import {
  compiledValue,
  readRecord,
  readTable,
  readTyped,
  readValue,
  withCompiledFields,
} from './read';
import { isRecord } from '../../../lib';

export interface AdSlots {
  [slot: string]: string;
}

export interface A9Config {
  appId: string;
  largeAdConfig: AdSlots;
  smallAdConfig: AdSlots;
}

export interface PushCredentials {
  appKey: string;
  appSecret: string;
}

export interface StationLocation {
  zip: string;
  latitude: number;
  longitude: number;
  timezone: string;
}

export interface PropertyConfig {
  id: string;
  location: StationLocation;
  siteSlug: string;
  /**
   * Optional, so the compiled record may lack it; the repair then has no kind to check a served
   * value against.
   */
  gaTrackingId?: string;
  a9iOSConfig: A9Config;
  a9AndroidConfig: A9Config;
  airshipProd: PushCredentials;
  airshipQa: PushCredentials;
  spotImSpotIdProd: string;
  spotImSpotIdQa: string;
  /**
   * Extra served fields survive the repair and are typed `unknown`, so a reader must check them
   * before use.
   */
  [field: string]: unknown;
}

export interface SettingsRow {
  id: string;
  type: string;
  title: string;
  description: string;
  /**
   * Key into the feature flag table, not the flag's value; the combined settings hold the row only
   * while that entry is `true`.
   */
  ffKey: string;
  analyticsLabel: string;
  order: number;
  [field: string]: unknown;
}

export interface SettingEntry extends SettingsRow {
  /**
   * Undefined when the address table holds no text under the row's id.
   */
  value?: string;
}

export interface TeaserConfig {
  limit: number;
  adInterval: number;
  adStartOffset: number;
  nativeAdInterval: number;
  nativeAdStartOffset: number;
}

export interface GalleryConfig {
  galleryAdInterval: number;
  galleryAdOffset: number;
}

// The flag client's values change without the store changing, so the inputs are read at every
// call (no memo on the arguments) and only the answer is memoised on what they return.
const readEveryCall = { argsMemoize: <F>(fn: F) => fn } as const;

// Station record.
export const selectPropertyConfig = (): PropertyConfig =>
  readRecord<PropertyConfig>('propertyConfig');
/**
 * The id in the case it was served in; `selectPropertyConfigId` gives the lower-case form.
 */
export const selectPropertyID = (): string => selectPropertyConfig().id;

/** The station id in lower case, for analytics and addresses; recomputed only when the served record changes. */
export const selectPropertyConfigId = createSelector(
  [(_state: unknown) => readValue('propertyConfig')],
  (served): string | undefined => {
    // Completed here and not in the input: repairing a malformed record makes a new object at each
    // call, which as an input would defeat the memo. The raw served value keeps its identity for
    // as long as the client returns the same object.
    const record = withCompiledFields(
      served,
      compiledValue<PropertyConfig | undefined>('propertyConfig'),
    );
    // A served `XQZZ` gives `xqzz`. The checks cover a compiled record that is absent, where the
    // repair has nothing to fill in.
    return isRecord(record) && typeof record.id === 'string' ? record.id.toLowerCase() : undefined;
  },
  readEveryCall,
);

export const selectPropertyConfigSiteSlug = (): string => selectPropertyConfig().siteSlug;
export const selectPropertyConfigLocation = (): StationLocation => selectPropertyConfig().location;
export const selectPropertyConfigLocationZip = (): string => selectPropertyConfigLocation().zip;
export const selectPropertyConfigLocationLatitude = (): number =>
  selectPropertyConfigLocation().latitude;
export const selectPropertyConfigLocationLongitude = (): number =>
  selectPropertyConfigLocation().longitude;
export const selectPropertyConfigLocationTimezone = (): string =>
  selectPropertyConfigLocation().timezone;
export const selectPropertyConfigGaTrackingId = (): string => {
  const id = selectPropertyConfig().gaTrackingId;
  // Without a compiled field to compare with, a served number would pass the repair unchanged, so
  // the kind is checked here and anything but text becomes an empty string.
  return typeof id === 'string' ? id : '';
};
/** The production comment-site id in every build: the test id is never chosen. */
export const selectSpotImSpotId = (): string => selectPropertyConfig().spotImSpotIdProd;
/**
 * The platform is asked at each call, and the app id and both slot tables go through here, so they
 * come from the same platform's record.
 */
export const selectA9Config = (): A9Config =>
  isIOS() ? selectPropertyConfig().a9iOSConfig : selectPropertyConfig().a9AndroidConfig;
export const selectA9AppId = (): string => selectA9Config().appId;
export const selectA9LargeAdUUIDConfig = (): AdSlots => selectA9Config().largeAdConfig;
export const selectA9SmallAdUUIDConfig = (): AdSlots => selectA9Config().smallAdConfig;

/**
 * Push credentials come from the compiled station record only, never from the flag service: the
 * production pair for release builds, the test pair for every other build type.
 */
export const selectAirshipConfig = (): PushCredentials => {
  const build = compiledValue<Partial<BuildConstants>>('buildConfig') ?? {};
  // Each platform names its build kind in a different field: with `BUILD_TYPE` "debug" and
  // `configuration` "Release", iOS counts as a release build and Android does not.
  const buildType = isIOS() ? build.configuration : build.BUILD_TYPE;
  const station = compiledValue<PropertyConfig>('propertyConfig');
  // Case is ignored, so "Release" and "release" both match. A missing build type becomes an empty
  // string and "staging" matches nothing, so both get the test pair.
  const isRelease = String(buildType ?? '').toLowerCase() === 'release';
  return isRelease ? station.airshipProd : station.airshipQa;
};

// Settings and version label.
const settingsRows = (served: unknown): SettingsRow[] => {
  // An empty served list is still a list and leaves no rows; only a value of another kind brings
  // the compiled rows back.
  const rows = Array.isArray(served) ? served : compiledValue<SettingsRow[]>('settingsConfig');
  // Rows without a text id are dropped, because `combineSettings` uses the id as key and for the
  // address lookup.
  return rows.filter((row): row is SettingsRow => isRecord(row) && typeof row.id === 'string');
};
/**
 * The same choice `readTable` makes, but for a value already read, so the result function depends
 * on its inputs and does not ask the client again.
 */
const tableOr = <T>(served: unknown, key: string): T =>
  (isRecord(served) ? served : compiledValue(key)) as T;

/**
 * Lists the valid rows whether switched on or not; the flags are applied in `combineSettings`.
 */
export const selectSettingsConfig = (): SettingsRow[] => settingsRows(readValue('settingsConfig'));
export const selectSettingsConfigValues = (): Record<string, string> =>
  readTable<Record<string, string>>('settingsConfigValues');
export const selectSettingsFeatureFlags = (): Record<string, boolean> =>
  readTable<Record<string, boolean>>('settingsFeatureFlags');

/**
 * The three raw values decide whether the rows are combined again; while the client returns the
 * same ones, callers get the same object. The `null` argument is only a placeholder for the
 * inputs, which ignore it.
 */
const combineSettings = createSelector(
  [
    (_: null) => readValue('settingsConfig'),
    (_: null) => readValue('settingsConfigValues'),
    (_: null) => readValue('settingsFeatureFlags'),
  ],
  (servedRows, servedValues, servedFlags): Record<string, SettingEntry> => {
    const values = tableOr<Record<string, unknown>>(servedValues, 'settingsConfigValues');
    const flags = tableOr<Record<string, unknown>>(servedFlags, 'settingsFeatureFlags');
    const combined: Record<string, SettingEntry> = {};
    for (const row of settingsRows(servedRows)) {
      // Strict on purpose of the rule "on means `true`": a key the flag table lacks gives
      // undefined and hides the row, as does a text such as "true".
      if (flags[row.ffKey] !== true) continue;
      const value = values[row.id];
      // The row is copied, so the served one stays unchanged. A row without a text address is kept
      // with an undefined value, and of two rows with the same id the later one wins.
      combined[row.id] = { ...row, value: typeof value === 'string' ? value : undefined };
    }
    return combined;
  },
  readEveryCall,
);

/** The switched-on settings rows keyed by id, each with its address; the screen sorts by `order`. */
export const selectCombinedSettingsConfig = (): Record<string, SettingEntry> =>
  combineSettings(null);

export const selectSettingsVersionText = (): string => readTyped('settingsVersionText');

// Teasers and gallery.
export const selectTeaserConfig = (): TeaserConfig => readRecord<TeaserConfig>('teaserConfig');
export const selectTeaserConfigLimit = (): number => selectTeaserConfig().limit;
/**
 * `selectTeaserConfig` is an input and runs at each call, so a newly served interval shows even
 * when the store state is the same object.
 */
export const selectTeaserAdInterval = createSelector(
  [(state: unknown) => state, selectTeaserConfig],
  (_state, teaser): number => teaser.adInterval,
  readEveryCall,
);
export const selectTeaserAdStartOffset = createSelector(
  [(state: unknown) => state, selectTeaserConfig],
  (_state, teaser): number => teaser.adStartOffset,
  readEveryCall,
);
export const selectGalleryConfig = (): GalleryConfig => readRecord<GalleryConfig>('galleryConfig');

/** The station record's, settings, teaser and gallery selectors as one group. */
export const propertyConfigSelectors = {
  selectPropertyConfig,
  selectPropertyID,
  selectPropertyConfigId,
  selectPropertyConfigSiteSlug,
  selectPropertyConfigLocation,
  selectPropertyConfigLocationZip,
  selectPropertyConfigLocationLatitude,
  selectPropertyConfigLocationLongitude,
  selectPropertyConfigLocationTimezone,
  selectPropertyConfigGaTrackingId,
  selectSpotImSpotId,
  selectA9Config,
  selectA9AppId,
  selectA9LargeAdUUIDConfig,
  selectA9SmallAdUUIDConfig,
  selectAirshipConfig,
  selectSettingsConfig,
  selectSettingsConfigValues,
  selectSettingsFeatureFlags,
  selectCombinedSettingsConfig,
  selectSettingsVersionText,
  selectTeaserConfig,
  selectTeaserConfigLimit,
  selectTeaserAdInterval,
  selectTeaserAdStartOffset,
  selectGalleryConfig,
};
