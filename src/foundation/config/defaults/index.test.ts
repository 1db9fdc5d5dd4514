/*
 * Checks the compiled configuration in two forms: defaultRemoteConfig as this build makes it for
 * station XQAG, and fresh results of buildRemoteConfig with changed keys, station layer or build
 * constants. Together the cases pin the layering (station over general, registration keys over
 * both) and the deep freeze of the result.
 */
import { BUILD_CONSTANTS, SERVICE_KEYS, SERVICES } from '../buildConstants';
import {
  buildRemoteConfig,
  defaultRemoteConfig,
  stationBuildConfig,
  type StationBuildConfig,
} from '.';

/**
 * Blanks the push pair and the comments id whatever the build's settings hold, so a test can set
 * just the keys it is about.
 */
const NO_KEYS = { ...SERVICE_KEYS, pushAppKey: '', pushAppSecret: '', commentsSpotId: '' };

describe('defaultRemoteConfig', () => {
  it('keeps the general test push pair empty beside the station production pair', () => {
    const config = buildRemoteConfig(BUILD_CONSTANTS, {
      ...NO_KEYS,
      pushAppKey: 'K'.repeat(22),
      pushAppSecret: 'S'.repeat(22),
    });
    expect(config.propertyConfig.airshipQa).toEqual({ appKey: '', appSecret: '' });
    expect(config.propertyConfig.airshipProd).toEqual({
      appKey: 'K'.repeat(22),
      appSecret: 'S'.repeat(22),
    });
  });

  // The station layer's type omits airshipQa and spotImSpotIdQa, so seeing them here shows that
  // propertyConfig is merged field by field and not replaced whole.
  it('takes the station record and keeps the general fields it lacks', () => {
    expect(defaultRemoteConfig.propertyConfig).toEqual(
      expect.objectContaining({
        id: 'XQAG',
        siteSlug: 'xqagnews',
        spotImSpotIdQa: '',
        airshipQa: { appKey: '', appSecret: '' },
      }),
    );
    expect(defaultRemoteConfig.propertyConfig.location.timezone).toMatch(/^America\//);
  });

  it('has the station store links although the general layer holds blanks', () => {
    expect(defaultRemoteConfig.playStoreLink).toBe('market://details?id=tv.newsroom.xqag');
    expect(defaultRemoteConfig.appStoreLink).toMatch(/^itms-apps:\/\/.+\/id\d+$/);
  });

  it('keeps the registration keys whatever the station layer holds', () => {
    // StationBuildConfig declares none of these four keys, but an object carrying them can still
    // reach buildRemoteConfig at run time.
    const pushy = {
      ...stationBuildConfig,
      ffUserRegistration: true,
      ffUserRegistrationPrompt: true,
      userRegistrationLaunchLimit: 99,
      userRegistrationLaunchGap: 1,
    } as StationBuildConfig;
    // The third argument takes the place of the station layer the function would make itself. The
    // registration defaults are spread after it, so the launch limit of 99 comes back as 2 and the
    // gap of 1 as 10.
    const config = buildRemoteConfig(BUILD_CONSTANTS, NO_KEYS, pushy);
    expect(config).toEqual(
      expect.objectContaining({
        ffUserRegistration: false,
        ffUserRegistrationPrompt: false,
        userRegistrationLaunchLimit: 2,
        userRegistrationLaunchGap: 10,
      }),
    );
  });

  it('leaves both comment-site ids blank when the station gives none', () => {
    const config = buildRemoteConfig(BUILD_CONSTANTS, NO_KEYS);
    expect(config.propertyConfig.spotImSpotIdProd).toBe('');
    expect(config.propertyConfig.spotImSpotIdQa).toBe('');
  });

  // The kind matters as much as the value: the zoom level is the string '9' while the embed height
  // is the number 500, and toEqual does not convert between the two.
  it.each([
    ['weatherMapZoomLevel', 'string', '9'],
    ['localElectionEmbedHeight', 'number', 500],
    ['adsNativeTemplateIdFeedItemNewsFeed', 'string', expect.stringMatching(/^\d{8}$/)],
    ['ffHelpfulWeatherLinks', 'object', expect.any(Array)],
    ['daiEnabled', 'boolean', true],
  ] as const)('holds %s as a %s', (key, kind, value) => {
    expect(typeof defaultRemoteConfig[key]).toBe(kind);
    expect(defaultRemoteConfig[key]).toEqual(value);
  });

  it('talks to the build content platform', () => {
    expect(defaultRemoteConfig.baseUrl).toBe(SERVICES.contentBaseUrl);
    expect(defaultRemoteConfig.media2Url).toBe(`${SERVICES.contentBaseUrl}/resources/media2`);
    expect(defaultRemoteConfig.watchBaseUrl.v2).toBe(`${SERVICES.contentBaseUrl}/v2/watch`);
  });

  it('carries a copy of the build constants and the debug switch off', () => {
    expect(defaultRemoteConfig.buildConfig).toEqual(BUILD_CONSTANTS);
    // Equal content is not enough: the configuration is frozen in depth, so sharing the object
    // would freeze BUILD_CONSTANTS too.
    expect(defaultRemoteConfig.buildConfig).not.toBe(BUILD_CONSTANTS);
    expect(defaultRemoteConfig.debug).toEqual({ baseUrlOverride: false });
  });

  it('cannot be changed by a reader', () => {
    expect(() => {
      // The cast gets past the item type, so the test reaches the run-time guard: push on a frozen
      // array throws a TypeError.
      (defaultRemoteConfig.bottomNavBar as unknown[]).push({});
    }).toThrow(TypeError);
    expect(Object.isFrozen(defaultRemoteConfig.propertyConfig.location)).toBe(true);
    expect(Object.isFrozen(defaultRemoteConfig.weatherCodeBackgroundImageConfig['0'])).toBe(true);
  });

  // STATIONS has no 'xqzz' entry, so the blank record is used, while id and siteSlug still come
  // from the build constants.
  it('gives a flavor without station values its identity and a complete record', () => {
    const config = buildRemoteConfig(
      { ...BUILD_CONSTANTS, FLAVOR: 'xqzz', SITE_SLUG: 'xqzznews' },
      NO_KEYS,
    );
    expect(config.propertyConfig).toEqual(
      expect.objectContaining({
        id: 'XQZZ',
        siteSlug: 'xqzznews',
        location: expect.objectContaining({ zip: '' }),
      }),
    );
    // Missing slots are '' and not undefined, so a reader can follow the whole path without
    // checks. The store link is '' as well, not a link that ends in a bare "id".
    expect(config.propertyConfig.a9AndroidConfig.largeAdConfig.home).toBe('');
    expect(config.appStoreLink).toBe('');
  });
});
