/*
 * Checks which served addresses the app accepts, at three levels. `isContentUrl` is tried on
 * prepared sets of origins, then `launchDarkly.get` on the real compiled configuration with values
 * put into the mocked client's record, and last `servedAddressCheck` on a small build written out
 * in the test. The middle part is driven by `ADDRESS_KEYS`, which sorts configuration keys into
 * requests, held to the host rule, and links, served as they are. Its tests share the served
 * record and the crash recorder, so both are emptied before each one.
 */
import { crashRecorder } from '../../platform/crashReporter/testing';
import { defaultRemoteConfig } from './defaults';
import { launchDarkly } from './launchDarkly';
import { servedFlags } from './selectors/testing/servedFlags';
import { contentOrigins, isContentUrl, servedAddressCheck } from './servedUrls';

// Takes the manual mock, whose flag client reads from a plain record. `servedFlags` reaches that
// record through the mocked module and needs this line.
jest.mock('./launchDarkly');

// A station build of its own, not wired to the dev API.
const RELEASE = contentOrigins({
  urls: ['https://mobileapi.vantora.example', 'https://mobileapi.qa-vantora.example', ''],
  siteRoot: 'https://xqbanews.com',
  associatedDomain: 'xqbanews.com',
  buildType: 'release',
});
/**
 * The http address in `urls` adds no host, since `contentOrigins` collects https ones only. The
 * dev API is let in through `devApiUrl` alone.
 */
const WIRED_TO_DEV_API = contentOrigins({
  urls: ['http://127.0.0.1:3100'],
  siteRoot: 'https://xqagnews.com',
  associatedDomain: 'xqagnews.com',
  devApiUrl: 'http://127.0.0.1:3100',
});

describe('a served content address', () => {
  // The first two come from `urls`, the site from `siteRoot`, and the "qa." and "release." names
  // from the associated domain, the latter through `buildType`. Paths play no part.
  it.each([
    'https://mobileapi.vantora.example',
    'https://mobileapi.qa-vantora.example/v2/',
    'https://xqbanews.com',
    'https://qa.xqbanews.com',
    'https://release.xqbanews.com',
  ])('%s is one of the station’s hosts', (value) => {
    expect(isContentUrl(value, RELEASE)).toBe(true);
  });

  // Most rows change one part of an accepted address. Text before an "@" is parsed as a user name,
  // so the real host is what follows it; "//" without a scheme does not parse at all; and an
  // object is refused even when its `href` would pass.
  it.each([
    ['another host', 'https://content.attacker.example'],
    ['plain http', 'http://mobileapi.vantora.example'],
    ['another port', 'https://mobileapi.vantora.example:8443'],
    ['a look-alike', 'https://mobileapi.vantora.example.attacker.example'],
    ['a sign-in in front of the host', 'https://mobileapi.vantora.example@attacker.example'],
    ['a user name', 'https://user@mobileapi.vantora.example'],
    ['no scheme', '//attacker.example'],
    ['a script address', 'javascript:alert(1)'],
    ['the dev API on a build not wired to it', 'http://127.0.0.1:3100'],
    ['not text', { href: 'https://mobileapi.vantora.example' }],
  ])('%s is refused', (_case, value) => {
    expect(isContentUrl(value, RELEASE)).toBe(false);
  });

  // Only the host name is compared for the dev API, hence port 4100 passes although the build
  // names 3100.
  it.each([
    ['the dev API', 'http://127.0.0.1:3100', true],
    ['the dev API on another port', 'http://127.0.0.1:4100/', true],
    ['another machine', 'http://10.0.0.2:3100', false],
  ])('on a build wired to the dev API, %s: %s', (_case, value, accepted) => {
    expect(isContentUrl(value, WIRED_TO_DEV_API)).toBe(accepted);
  });
});

/**
 * Every key of the remote configuration that holds an address, as the app uses it: a request the
 * app sends (checked), or a link the reader opens with a tap (the link check's and web view's).
 * The last five hold an address only when one is served.
 */
const ADDRESS_KEYS: [string, 'request' | 'link'][] = [
  ['buildConfig', 'request'],
  ['baseUrl', 'request'],
  ['media2Url', 'request'],
  ['apiImageHost', 'request'],
  ['assetsBaseUrl', 'request'],
  ['watchBaseUrl', 'request'],
  ['weatherZipcodeService', 'request'],
  ['adServiceBaseUrl', 'request'],
  ['bottomNavBar', 'request'],
  ['storyConfig', 'request'],
  ['bitmovinConfig', 'request'],
  ['audioPlayerConfig', 'request'],
  ['watchIcons', 'request'],
  ['weatherCodeBackgroundImageConfig', 'request'],
  ['weatherConditionIconNameToUrl', 'request'],
  ['gpsArrowIcon', 'request'],
  ['searchIcon', 'request'],
  ['closeIcon', 'request'],
  ['gameCenterConfig', 'request'],
  // The privacy look-up; its page for the reader (`managePrivacyUrl`) is a link.
  ['ccpaConfig', 'request'],
  ['openWebTC', 'link'],
  ['ffHelpfulWeatherLinks', 'link'],
  ['versioningConfigModals', 'link'],
  ['ccpaModalConfig', 'link'],
  ['settingsConfigValues', 'link'],
  ['meScreenConfig', 'link'],
  ['playStoreLink', 'link'],
  ['appStoreLink', 'link'],
  ['publisherBaseUrl', 'request'],
  ['localElectionEmbedOverride', 'request'],
  ['stateElectionEmbedOverride', 'request'],
  ['nationalElectionEmbedOverride', 'request'],
  ['newsfeedElectionEmbedOverride', 'request'],
];

/**
 * Matches the scheme and everything up to the first "/", "?" or "#", so a replacement moves host
 * and port and keeps the path. Without the `g` flag, `test` carries no position from one call to
 * the next.
 */
const ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;
const compiled = defaultRemoteConfig as unknown as Record<string, unknown>;

/**
 * Walks arrays and records alike, as `Object.values` takes both; null is ruled out first because
 * its type is "object" too.
 */
const holdsAddress = (value: unknown): boolean =>
  typeof value === 'string'
    ? ADDRESS.test(value)
    : !!value && typeof value === 'object' && Object.values(value).some(holdsAddress);

/** The value with the scheme and host of every address in it replaced. */
const movedTo = (value: unknown, origin: string): unknown => {
  if (typeof value === 'string') return value.replace(ADDRESS, origin);
  if (Array.isArray(value)) return value.map((item) => movedTo(item, origin));
  // Rebuilds the record instead of writing into it, since the compiled defaults are shared by all
  // tests here.
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, movedTo(v, origin)]));
  return value;
};

/** A served value of the key on another host: its compiled value moved, or a page there. */
const servedOn = (key: string, origin: string): unknown =>
  holdsAddress(compiled[key]) ? movedTo(compiled[key], origin) : `${origin}/results/page.html`;

describe('every address of the remote configuration', () => {
  // The mocked client reads from this very object, so tests set and delete its keys and never
  // replace it.
  const served = servedFlags();
  beforeEach(() => {
    for (const key of Object.keys(served)) delete served[key];
    crashRecorder.clearRecorded();
  });

  it('is in the table, so a new key is placed as a request or a link', () => {
    const withAddress = Object.keys(compiled).filter((key) => holdsAddress(compiled[key]));
    // Guards the check below, which would pass on an empty list if `holdsAddress` stopped finding
    // anything.
    expect(withAddress.length).toBeGreaterThan(20);
    const listed = ADDRESS_KEYS.map(([key]) => key);
    // Comparing with an empty list makes a failure print the keys still to be placed.
    expect(withAddress.filter((key) => !listed.includes(key))).toEqual([]);
  });

  // Worked out while the tests are being collected, because `it.each` needs its rows then.
  const requests = ADDRESS_KEYS.filter(([, use]) => use === 'request').map(([key]) => key);

  it.each(requests)('%s served on another host keeps the compiled value, reported once', (key) => {
    served[key] = servedOn(key, 'https://evil.test');
    expect(launchDarkly.get(key)).toEqual(compiled[key]);
    // The second read is on purpose: it must give the same value without adding a second report.
    expect(launchDarkly.get(key)).toEqual(compiled[key]);
    const reports = crashRecorder.getRecordedErrors();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ category: 'APP_LEVEL' });
    // The report names the place inside the value, such as "Served watchBaseUrl.v1", so the key is
    // only the start of it.
    expect(reports[0].message).toContain(`Served ${key}`);
    expect(reports[0].message).toContain('evil.test');
  });

  it.each(requests)('%s served on the station’s site or the dev API is taken', (key) => {
    // Relies on the test build belonging to this station and being wired to the dev API; port 4100
    // shows again that any port will do.
    for (const origin of ['https://qa.xqagnews.com', 'http://127.0.0.1:4100']) {
      const value = servedOn(key, origin);
      served[key] = value;
      expect(launchDarkly.get(key)).toEqual(value);
    }
    expect(crashRecorder.getRecordedErrors()).toEqual([]);
  });

  // This host belongs to no service of the build, so the value gets through only because
  // `READER_LINKS` leaves these keys out of the rule.
  it.each(ADDRESS_KEYS.filter(([, use]) => use === 'link').map(([key]) => key))(
    '%s is a link the reader opens, served as it is',
    (key) => {
      const value = servedOn(key, 'https://help.example.org');
      served[key] = value;
      expect(launchDarkly.get(key)).toEqual(value);
    },
  );
});

describe('the hosts of each service on a release build', () => {
  // All addresses are written out here, so the results don't depend on the real build. `useDevApi`
  // is false, which makes the given `devApiUrl` count for nothing. The check is shared by the
  // tests below and keeps its last answer per key: serving the same value again returns that
  // answer whatever fallback is passed.
  const check = servedAddressCheck({
    defaults: {
      baseUrl: 'https://api.vantora.example',
      weatherZipcodeService: 'https://citylookup.vantora.example',
      watchBaseUrl: {
        v1: 'https://api.vantora.example',
        v2: 'https://api.vantora.example/v2/watch',
        mediaV2: 'https://renderer.vantora.example/prod/',
      },
      assetsBaseUrl: 'https://assets.vantora.example',
      stateElectionEmbedOverride: '',
    },
    services: {
      useDevApi: false,
      devApiUrl: 'http://127.0.0.1:3100',
      contentBaseUrl: 'https://api.vantora.example',
      cityLookupUrl: 'https://places.example',
      imageRendererUrl: 'https://renderer.vantora.example',
    },
    hosts: {
      mobileApiUrl: {
        production: 'https://mobileapi.vantora.example',
        qa: 'https://mobileapi.qa-vantora.example',
        int: '',
      },
    },
    build: {
      BASE_SITE_URL: 'https://xqbanews.com',
      ASSOCIATED_DOMAIN: 'xqbanews.com',
      BUILD_TYPE: 'release',
    },
    agencyHost: 'https://elections.newsagency.example',
  });

  it.each([
    [
      'the content platform of the station file',
      'baseUrl',
      'https://mobileapi.qa-vantora.example',
      true,
    ],
    [
      'the city look-up of the station file',
      'weatherZipcodeService',
      'https://places.example/v1',
      true,
    ],
    ['another service’s host', 'weatherZipcodeService', 'https://api.vantora.example', false],
    ['the dev API', 'assetsBaseUrl', 'http://127.0.0.1:3100/assets', false],
    [
      'the agency',
      'stateElectionEmbedOverride',
      'https://elections.newsagency.example/wa.html',
      true,
    ],
    ['the site', 'stateElectionEmbedOverride', 'https://release.xqbanews.com/wa.html', true],
    ['neither', 'stateElectionEmbedOverride', 'https://results.example/wa.html', false],
  ])('%s: %s served %s is taken: %s', (_case, key, value, taken) => {
    // A refusal has to return the third argument, so it is chosen to differ from every served
    // value in the rows.
    const fallback = key === 'stateElectionEmbedOverride' ? '' : 'compiled';
    expect(check(key, value, fallback)).toBe(taken ? value : fallback);
  });

  it('takes the renderer for Watch pictures beside the content platform', () => {
    const served = {
      v1: 'https://mobileapi.vantora.example',
      v2: 'https://mobileapi.vantora.example/v2/watch',
      mediaV2: 'https://renderer.vantora.example/other/',
    };
    // `toBe` asks for the same object back, not a copy. The picture path differs from the compiled
    // one, which is allowed because only hosts are compared.
    expect(check('watchBaseUrl', served, {})).toBe(served);
    // One refused field is enough to turn down the whole record; its good fields are not kept.
    expect(check('watchBaseUrl', { ...served, mediaV2: 'https://evil.test/' }, {})).toEqual({});
  });

  // None of these looks like a plain https address, yet URL parsing finds a host in each: a
  // backslash counts as a slash, "https:" works without slashes, and surrounding blanks are
  // dropped.
  it.each([
    ['a host in front of a path', '//evil.test/logo.svg'],
    ['a backslash host', '/\\evil.test/logo.svg'],
    ['a scheme without slashes', 'https:evil.test/logo.svg'],
    ['a padded address', '  https://evil.test/  '],
  ])('refuses %s', (_case, value) => {
    expect(check('assetsBaseUrl', value, 'compiled')).toBe('compiled');
  });

  it('keeps a compiled address for a blank one, and paths and plain text as served', () => {
    expect(check('assetsBaseUrl', '  ', 'https://assets.vantora.example')).toBe(
      'https://assets.vantora.example',
    );
    expect(check('stateElectionEmbedOverride', '', '')).toBe('');
    // The path resolves to the base's own host, and "Warning: hot" parses as a scheme without a
    // host, so neither counts as an address.
    const table = { sunny: '/icons/sunny.svg', note: 'Warning: hot' };
    expect(check('assetsBaseUrl', table, {})).toBe(table);
  });
});
