import Constants from 'expo-constants';
import { recordOr } from '../../lib';

import { configureAdStandIn } from '../../platform/ads/standInConfig';
import { configureStreamAds } from '../../platform/player/streamAds';

/** The station build's constants, as the build (app.config.ts, stations/<flavor>.json) writes them. */
export interface BuildConstants {
  APPLICATION_ID: string;
  FLAVOR: string;
  SITE_SLUG: string;
  DISPLAY_NAME: string;
  ASSOCIATED_DOMAIN: string;
  BASE_SITE_URL: string;
  BUILD_TYPE: string;
  VERSION_NAME: string;
  VERSION_CODE: string;
  DATA_SOURCE: string;
  WSI_MEMBER_ID: string;
  WSI_MAP_ID: string;
  /** The radar widget loader's customer number. */
  WSI_LOADER_CID: string;
  configuration: string;
  CFBundleShortVersionString: string;
  CFBundleVersion: string;
}

/** Where the build's services live; on the demo station they all point at the dev API. */
export interface ServiceUrls {
  useDevApi: boolean;
  devApiUrl: string;
  contentBaseUrl: string;
  cityLookupUrl: string;
  flagsBaseUri: string;
  flagsStreamUri: string;
  flagsEventsUri: string;
  /** Map tiles and the traffic overlay that the browser's map draws. */
  mapTilesUrl: string;
  /** Where the radar map widget's loader lives. */
  weatherMapWidgetUrl: string;
  /** The image renderer that draws story pictures at a ratio and width. */
  imageRendererUrl: string;
  /** The service that stitches ad breaks into an asset's stream. */
  streamAdsUrl: string;
}

/** Client keys of the build (from env vars at build time); "" when a build leaves one unset. */
export interface ServiceKeys {
  launchDarklyMobileKey: string;
  pushAppKey: string;
  pushAppSecret: string;
  playerLicenseKey: string;
  analyticsToken: string;
  commentsSpotId: string;
  adsAppId: string;
  performanceAgentKey: string;
  signInClientId: string;
  /** The nonce the social network's script tag carries in embedded posts (eight letters). */
  facebookSdkNonce: string;
}

const BUILD_CONSTANT_NAMES: readonly (keyof BuildConstants)[] = [
  'APPLICATION_ID',
  'FLAVOR',
  'SITE_SLUG',
  'DISPLAY_NAME',
  'ASSOCIATED_DOMAIN',
  'BASE_SITE_URL',
  'BUILD_TYPE',
  'VERSION_NAME',
  'VERSION_CODE',
  'DATA_SOURCE',
  'WSI_MEMBER_ID',
  'WSI_MAP_ID',
  'WSI_LOADER_CID',
  'configuration',
  'CFBundleShortVersionString',
  'CFBundleVersion',
];

const SERVICE_URL_NAMES = [
  'devApiUrl',
  'contentBaseUrl',
  'cityLookupUrl',
  'flagsBaseUri',
  'flagsStreamUri',
  'flagsEventsUri',
  'mapTilesUrl',
  'weatherMapWidgetUrl',
  'imageRendererUrl',
  'streamAdsUrl',
] as const;

const SERVICE_KEY_NAMES: readonly (keyof ServiceKeys)[] = [
  'launchDarklyMobileKey',
  'pushAppKey',
  'pushAppSecret',
  'playerLicenseKey',
  'analyticsToken',
  'commentsSpotId',
  'adsAppId',
  'performanceAgentKey',
  'signInClientId',
  'facebookSdkNonce',
];

/** How the app is known to the sign-in tenant (station file, public values). */
export interface SignInSettings {
  clientId: string;
  /** The profile service's identifier at the tenant, asked for as the access token's audience. */
  audience: string;
}

type Extra = Record<string, unknown>;

/** Copies the named fields as text; a missing or non-text field becomes "" so readers never crash. */
function textFields<K extends string>(source: Extra, names: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const name of names) {
    const value = source[name];
    out[name] = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  }
  return out;
}

/** Reads the build's record out of an expo config's `extra`; exported for tests of broken builds. */
export function readBuildRecord(extraValue: unknown): {
  buildConstants: BuildConstants;
  services: ServiceUrls;
  keys: ServiceKeys;
  signIn: SignInSettings;
} {
  const extra = recordOr<Extra>(extraValue);
  const services = recordOr<Extra>(extra.services);
  return {
    buildConstants: Object.freeze(
      textFields(recordOr<Extra>(extra.buildConfig), BUILD_CONSTANT_NAMES),
    ),
    services: Object.freeze({
      useDevApi: services.useDevApi === true,
      ...textFields(services, SERVICE_URL_NAMES),
    }),
    keys: Object.freeze(textFields(recordOr<Extra>(extra.keys), SERVICE_KEY_NAMES)),
    signIn: Object.freeze(
      textFields(recordOr<Extra>(extra.signIn), ['clientId', 'audience'] as const),
    ),
  };
}

const record = readBuildRecord(Constants.expoConfig?.extra);

/** The station's build record, read straight from the platform (the store holds a copy). */
export const BUILD_CONSTANTS: Readonly<BuildConstants> = record.buildConstants;
export const SERVICES: Readonly<ServiceUrls> = record.services;
export const SERVICE_KEYS: Readonly<ServiceKeys> = record.keys;
export const SIGN_IN_SETTINGS: Readonly<SignInSettings> = record.signIn;

/** A development build wired to the local dev API (never a release build). */
export const isDevApiDevelopmentBuild = (
  build: Pick<BuildConstants, 'BUILD_TYPE'> = BUILD_CONSTANTS,
  services: Pick<ServiceUrls, 'useDevApi'> = SERVICES,
): boolean => services.useDevApi && String(build.BUILD_TYPE).toLowerCase() !== 'release';

// The ad stand-in draws and takes its instructions from the dev API on a build wired to it.
configureAdStandIn({ devApiUrl: SERVICES.useDevApi ? SERVICES.devApiUrl : '' });
configureStreamAds({ serviceUrl: SERVICES.streamAdsUrl });

/**
 * A place on the dev API standing in for an outside host ("/site", "/agency"), on a build wired
 * to the dev API; "" on every other build.
 */
export const devApiStandIn = (place: string): string =>
  SERVICES.useDevApi && SERVICES.devApiUrl
    ? `${SERVICES.devApiUrl.replace(/\/+$/, '')}/${place}`
    : '';
