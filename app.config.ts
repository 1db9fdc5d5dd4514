import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// One build per station: STATION picks stations/<flavor>.json.
const DEFAULT_STATION = 'xqag';
const DEFAULT_DEV_API_URL = 'http://127.0.0.1:3100';

type StationFile = {
  buildConfig: Record<string, string>;
  // Service hosts of the build; nested records hold one host per environment.
  services: { useDevApi: boolean } & Record<string, unknown>;
  // How the app is known to the sign-in tenant (public values: the client id is no secret).
  signIn?: { clientId?: string; audience?: string };
};

type Hosts = string | { [name: string]: Hosts };

/** On a station wired to the dev API every host of the build points at it. */
function pointAt(hosts: Hosts, devApiUrl: string): Hosts {
  if (typeof hosts === 'string') return devApiUrl;
  return Object.fromEntries(Object.entries(hosts).map(([k, v]) => [k, pointAt(v, devApiUrl)]));
}

function readStation(flavor: string): StationFile {
  if (!/^[a-z0-9-]+$/.test(flavor)) {
    throw new Error(`STATION must be a station file name, got "${flavor}"`);
  }
  const file = path.join(__dirname, 'stations', `${flavor}.json`);
  if (!fs.existsSync(file)) {
    const known = fs
      .readdirSync(path.join(__dirname, 'stations'))
      .filter((f) => f.endsWith('.json'))
      .map((f) => f.replace(/\.json$/, ''));
    throw new Error(`Unknown station "${flavor}". Known stations: ${known.join(', ')}`);
  }
  return JSON.parse(fs.readFileSync(file, 'utf8')) as StationFile;
}

const env = (name: string): string => process.env[name] ?? '';

// Expo writes the web description into the page's meta tag as it is, so it is escaped here.
const htmlAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export default ({ config }: ConfigContext): ExpoConfig => {
  const flavor = (process.env.STATION || DEFAULT_STATION).toLowerCase();
  const station = readStation(flavor);
  const build = station.buildConfig;
  const devApiUrl = (process.env.DEV_API_URL || DEFAULT_DEV_API_URL).replace(/\/+$/, '');
  const { useDevApi, ...hosts } = station.services;
  // The station file names the app's client at the tenant; SIGN_IN_CLIENT_ID may replace it.
  const signInClientId = env('SIGN_IN_CLIENT_ID') || station.signIn?.clientId || '';
  const serviceHosts = useDevApi ? pointAt(hosts as Hosts, devApiUrl) : hosts;

  return {
    ...config,
    name: build.DISPLAY_NAME,
    slug: `station-${flavor}`,
    version: build.CFBundleShortVersionString,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    scheme: flavor,
    ios: { bundleIdentifier: build.APPLICATION_ID, buildNumber: build.CFBundleVersion },
    android: { package: build.APPLICATION_ID, versionCode: Number(build.VERSION_CODE) || 1 },
    web: {
      bundler: 'metro',
      output: 'single',
      description: htmlAttribute(`News, weather and video from ${build.DISPLAY_NAME}`),
    },
    extra: {
      // No file-based router here: without this the CLI guesses its folder from src/app (the
      // composition root) and says so at every start. The value is the one it would guess.
      router: { root: 'src/app' },
      station: flavor,
      buildConfig: build,
      services: {
        ...(serviceHosts as Record<string, unknown>),
        useDevApi,
        devApiUrl: useDevApi ? devApiUrl : '',
      },
      signIn: { clientId: signInClientId, audience: station.signIn?.audience ?? '' },
      // Client keys only: everything here ends up readable in the bundle.
      keys: {
        launchDarklyMobileKey: env('LAUNCHDARKLY_MOBILE_KEY'),
        pushAppKey: env('PUSH_APP_KEY'),
        pushAppSecret: env('PUSH_APP_SECRET'),
        playerLicenseKey: env('PLAYER_LICENSE_KEY'),
        analyticsToken: env('ANALYTICS_TOKEN'),
        // The dev API's comments stand-in answers any site id; a build wired to it gets one.
        commentsSpotId: env('COMMENTS_SPOT_ID') || (useDevApi ? 'sp_devapi' : ''),
        adsAppId: env('ADS_APP_ID'),
        performanceAgentKey: env('PERFORMANCE_AGENT_KEY'),
        signInClientId,
        facebookSdkNonce: env('FACEBOOK_SDK_NONCE'),
      },
    },
  };
};
