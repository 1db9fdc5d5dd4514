/*
 * Turns a build's constants and service keys into the station layer that is merged over the
 * general defaults. makeStationBuildConfig looks the flavor up in a fixed table, falls back to a
 * blank record of the same shape, and combines the result with the build's identity and keys. The
 * exported types describe both this layer and the complete property record that exists only after
 * the merge.
 */
import type { BuildConstants, ServiceKeys } from '../buildConstants';

/**
 * The two slot groups differ: only the large one has home and only the small one has traffic.
 */
export interface A9Config {
  appId: string;
  largeAdConfig: { news: string; sports: string; station: string; weather: string; home: string };
  smallAdConfig: {
    news: string;
    sports: string;
    station: string;
    traffic: string;
    weather: string;
  };
}

export interface PushServicePair {
  appKey: string;
  appSecret: string;
}

/**
 * The complete record after the merge. Two of its fields, airshipQa and spotImSpotIdQa, come from
 * the general defaults and not from the station.
 */
export interface PropertyConfig {
  id: string;
  location: { zip: string; latitude: number; longitude: number; timezone: string };
  siteSlug: string;
  gaTrackingId: string;
  a9iOSConfig: A9Config;
  a9AndroidConfig: A9Config;
  airshipProd: PushServicePair;
  airshipQa: PushServicePair;
  spotImSpotIdProd: string;
  spotImSpotIdQa: string;
}

/** What the station layer lays over the general defaults. */
export interface StationBuildConfig {
  /**
   * Leaving the two fields out of the type matters: a blank written here would be laid over the
   * general value instead of letting it stand.
   */
  propertyConfig: Omit<PropertyConfig, 'airshipQa' | 'spotImSpotIdQa'>;
  theme: string;
  taboolaSiteSlug: string;
  playStoreLink: string;
  appStoreLink: string;
  stationUUID: string;
  /**
   * Set to '' for any station; only the production id is filled, from the build's signInClientId.
   */
  auth0TestClientId: string;
  auth0ProdClientId: string;
}

/** A station's own public values; keys and secrets come from the build instead. */
interface StationValues {
  /**
   * Goes into propertyConfig as a copy; a flavor without an entry gets a blank zip and timezone
   * and zero coordinates.
   */
  location: PropertyConfig['location'];
  gaTrackingId: string;
  theme: string;
  appStoreId: string;
  stationUUID: string;
  /**
   * One set of slots per station; the iOS and Android configurations both get copies of it.
   */
  adSlots: { large: A9Config['largeAdConfig']; small: A9Config['smallAdConfig'] };
}

// Invented values for the stations this code base builds (public identifiers only).
const STATIONS: Record<string, StationValues> = {
  xqag: {
    location: {
      zip: '98501',
      latitude: 47.0379,
      longitude: -122.9007,
      timezone: 'America/Los_Angeles',
    },
    gaTrackingId: 'UA-10000007-1',
    theme: 'blue',
    appStoreId: '6400000007',
    stationUUID: '7a1e4c2b-0d35-4f86-9b1a-c2e3f4a5b607',
    adSlots: {
      large: {
        news: 'c0a80101-0001-4a00-8000-000000000001',
        sports: 'c0a80101-0001-4a00-8000-000000000002',
        station: 'c0a80101-0001-4a00-8000-000000000003',
        weather: 'c0a80101-0001-4a00-8000-000000000004',
        home: 'c0a80101-0001-4a00-8000-000000000005',
      },
      small: {
        news: 'c0a80101-0002-4a00-8000-000000000001',
        sports: 'c0a80101-0002-4a00-8000-000000000002',
        station: 'c0a80101-0002-4a00-8000-000000000003',
        traffic: 'c0a80101-0002-4a00-8000-000000000004',
        weather: 'c0a80101-0002-4a00-8000-000000000005',
      },
    },
  },
  xqba: {
    location: { zip: '30303', latitude: 33.749, longitude: -84.388, timezone: 'America/New_York' },
    gaTrackingId: 'UA-10000004-1',
    theme: 'red',
    appStoreId: '6400000004',
    stationUUID: '3f2d1c0b-9a87-4e65-8d43-b2a1f0e9d8c7',
    adSlots: {
      large: {
        news: 'c0a80102-0001-4a00-8000-000000000001',
        sports: 'c0a80102-0001-4a00-8000-000000000002',
        station: 'c0a80102-0001-4a00-8000-000000000003',
        weather: 'c0a80102-0001-4a00-8000-000000000004',
        home: 'c0a80102-0001-4a00-8000-000000000005',
      },
      small: {
        news: 'c0a80102-0002-4a00-8000-000000000001',
        sports: 'c0a80102-0002-4a00-8000-000000000002',
        station: 'c0a80102-0002-4a00-8000-000000000003',
        traffic: 'c0a80102-0002-4a00-8000-000000000004',
        weather: 'c0a80102-0002-4a00-8000-000000000005',
      },
    },
  },
};

/**
 * Makes an object with '' under each given name, so ['news', 'home'] gives { news: '', home: '' }.
 * Object.fromEntries loses the literal names, and the cast puts them back so that the result fits
 * the slot types.
 */
const blankSlots = <K extends string>(names: K[]) =>
  Object.fromEntries(names.map((name) => [name, ''])) as Record<K, string>;

// A flavor without its own entry keeps the record's shape with blank values.
const BLANK_STATION: StationValues = {
  location: { zip: '', latitude: 0, longitude: 0, timezone: '' },
  gaTrackingId: '',
  theme: 'blue',
  appStoreId: '',
  stationUUID: '',
  adSlots: {
    large: blankSlots(['news', 'sports', 'station', 'weather', 'home']),
    small: blankSlots(['news', 'sports', 'station', 'traffic', 'weather']),
  },
};

/**
 * The station layer of one build. Identity comes from the build constants, the station's public
 * values from the table above and the service keys from the build's settings, so a build never
 * mixes two stations.
 */
export function makeStationBuildConfig(
  build: BuildConstants,
  keys: ServiceKeys,
): StationBuildConfig {
  // The table's keys are lower case, so the flavor is lowered first: 'XQAG' and 'xqag' find the
  // same entry. An unknown flavor gives undefined, and ?? then picks the blank station instead of
  // failing on the reads below.
  const own = STATIONS[build.FLAVOR.toLowerCase()] ?? BLANK_STATION;
  // A function and not a shared object: it runs once per platform and copies the slots, so a
  // change to one platform's record reaches neither the other's nor the table.
  const a9 = (): A9Config => ({
    appId: keys.adsAppId,
    largeAdConfig: { ...own.adSlots.large },
    smallAdConfig: { ...own.adSlots.small },
  });
  // The id is always upper case ('xqag' becomes 'XQAG'), while the site slug is used as the build
  // gives it, both here and for taboolaSiteSlug. A store link whose id is blank becomes '', so
  // readers can test for an empty string.
  return {
    propertyConfig: {
      id: build.FLAVOR.toUpperCase(),
      location: { ...own.location },
      siteSlug: build.SITE_SLUG,
      gaTrackingId: own.gaTrackingId,
      a9iOSConfig: a9(),
      a9AndroidConfig: a9(),
      airshipProd: { appKey: keys.pushAppKey, appSecret: keys.pushAppSecret },
      spotImSpotIdProd: keys.commentsSpotId,
    },
    theme: own.theme,
    taboolaSiteSlug: build.SITE_SLUG,
    playStoreLink: build.APPLICATION_ID ? `market://details?id=${build.APPLICATION_ID}` : '',
    appStoreLink: own.appStoreId ? `itms-apps://apps.apple.com/app/id${own.appStoreId}` : '',
    stationUUID: own.stationUUID,
    auth0TestClientId: '',
    auth0ProdClientId: keys.signInClientId,
  };
}
