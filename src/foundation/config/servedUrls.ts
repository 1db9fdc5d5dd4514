import { isRecord } from '../../lib';
import { ERRORS, reportError } from '../errors';
import { getHostSettings, type HostSettings } from '../network/hosts';
import { BUILD_CONSTANTS, SERVICES, type BuildConstants, type ServiceUrls } from './buildConstants';
import { defaultRemoteConfig } from './defaults';
import { ELECTION_AGENCY } from './defaults/hosts';

/** Where a build's service may be reached. */
export interface ContentOrigins {
  /** Host names that serve over https on their default port. */
  hosts: readonly string[];
  /** The dev API's host name on a build wired to it ("" otherwise): any port, http or https. */
  devApiHost: string;
}

const parse = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/**
 * A service's hosts: those of its addresses in the build (compiled configuration and station
 * file), and the station site with its test sites (as the backend switch moves between them).
 */
export function contentOrigins({
  urls,
  siteRoot,
  associatedDomain,
  buildType = '',
  devApiUrl = '',
}: {
  urls: readonly string[];
  siteRoot: string;
  associatedDomain: string;
  buildType?: string;
  devApiUrl?: string;
}): ContentOrigins {
  const hosts = new Set<string>();
  for (const url of [...urls, siteRoot]) {
    const parsed = parse(url);
    if (parsed?.protocol === 'https:') hosts.add(parsed.hostname);
  }
  const domain = associatedDomain.trim().toLowerCase();
  const labels = ['', 'qa.', buildType.trim() ? `${buildType.trim().toLowerCase()}.` : ''];
  if (domain) labels.forEach((label) => hosts.add(label + domain));
  return { hosts: [...hosts], devApiHost: parse(devApiUrl)?.hostname ?? '' };
}

/** The one host rule: an https address on the service's hosts, or the dev API where the build uses it. */
export function isContentUrl(value: unknown, origins: ContentOrigins): boolean {
  if (typeof value !== 'string') return false;
  const url = parse(value.trim());
  if (!url || url.username || url.password) return false;
  if (url.protocol === 'https:' && url.port === '' && origins.hosts.includes(url.hostname)) {
    return true;
  }
  return (
    origins.devApiHost !== '' &&
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.hostname === origins.devApiHost
  );
}

// A text that resolves against this base to another host names a host of its own ("//x", "/\x").
const RELATIVE_BASE = 'https://relative.invalid/';

/** The host a text names when it is read as an address; undefined for paths and plain text. */
function namedHost(text: string): string | undefined {
  const absolute = parse(text);
  if (absolute) return absolute.host || undefined;
  try {
    const resolved = new URL(text, RELATIVE_BASE);
    return resolved.origin === new URL(RELATIVE_BASE).origin ? undefined : resolved.host;
  } catch {
    return undefined;
  }
}

/**
 * Places in the configuration that hold links the reader opens with a tap (legal pages, help
 * links, store pages): they go through the app's link check and web view, not this rule.
 */
export const READER_LINKS: readonly string[] = [
  'appStoreLink',
  'playStoreLink',
  'openWebTC',
  'ffHelpfulWeatherLinks',
  'ccpaConfig.managePrivacyUrl',
  'ccpaModalConfig',
  'versioningConfigModals',
  'settingsConfigValues',
  'meScreenConfig',
];

const isReaderLink = (path: string) =>
  READER_LINKS.some((link) => path === link || path.startsWith(`${link}.`));

/** Every address text inside a value, by its place ("key.field.0"), reader links left out. */
export function addressesIn(value: unknown, path: string): { path: string; text: string }[] {
  if (isReaderLink(path)) return [];
  if (typeof value === 'string') return namedHost(value) ? [{ path, text: value }] : [];
  if (Array.isArray(value)) return value.flatMap((item, i) => addressesIn(item, `${path}.${i}`));
  if (isRecord(value))
    return Object.entries(value).flatMap(([field, item]) => addressesIn(item, `${path}.${field}`));
  return [];
}

/** What the rule is built from: the build's compiled configuration, station file and site. */
export interface BuildAddresses {
  defaults: Readonly<Record<string, unknown>>;
  services: Pick<ServiceUrls, 'useDevApi' | 'devApiUrl' | 'contentBaseUrl' | 'cityLookupUrl'> &
    Partial<Pick<ServiceUrls, 'imageRendererUrl'>>;
  hosts: Pick<HostSettings, 'mobileApiUrl'>;
  build: Pick<BuildConstants, 'BASE_SITE_URL' | 'ASSOCIATED_DOMAIN' | 'BUILD_TYPE'>;
  /** The news agency's results host, whose pages the results overrides may name. */
  agencyHost?: string;
}

/** The station file's addresses of each service, for the keys that name that service. */
function stationServiceUrls({
  services,
  hosts,
  agencyHost = '',
}: BuildAddresses): Record<string, string[]> {
  const { production, qa, int } = hosts.mobileApiUrl;
  const content = [services.contentBaseUrl, production, qa, int];
  return {
    baseUrl: content,
    media2Url: content,
    watchBaseUrl: [...content, services.imageRendererUrl ?? ''],
    ccpaConfig: content,
    weatherZipcodeService: [services.cityLookupUrl],
    stateElectionEmbedOverride: [agencyHost],
    nationalElectionEmbedOverride: [agencyHost],
    newsfeedElectionEmbedOverride: [agencyHost],
  };
}

/** A served value and the compiled one it may replace: the value the app is to use. */
export type ServedCheck = (key: string, served: unknown, compiled: unknown) => unknown;

/**
 * The host rule over served configuration: every address a served value holds (outside the
 * reader's links) lies on that key's service hosts (its compiled addresses and the station file's
 * for that service), the station's site hosts, or the dev API on a build wired to it. Otherwise
 * the compiled value stays and the refusal is reported once. A blank text served for a compiled
 * address means the service has none: the compiled one, without a report.
 */
export function servedAddressCheck(build: BuildAddresses): ServedCheck {
  const serviceUrls = stationServiceUrls(build);
  const origins = new Map<string, ContentOrigins>();
  const originsOf = (key: string): ContentOrigins => {
    let found = origins.get(key);
    if (!found) {
      found = contentOrigins({
        urls: [
          ...addressesIn(build.defaults[key], key).map((address) => address.text),
          ...(serviceUrls[key] ?? []),
        ],
        siteRoot: build.build.BASE_SITE_URL,
        associatedDomain: build.build.ASSOCIATED_DOMAIN,
        buildType: build.build.BUILD_TYPE,
        devApiUrl: build.services.useDevApi ? build.services.devApiUrl : '',
      });
      origins.set(key, found);
    }
    return found;
  };
  // Selectors read on every render: the last answer per key is kept while the same value is served.
  const answers = new Map<string, { served: unknown; answer: unknown }>();
  const reported = new Set<string>();

  const decide = (key: string, served: unknown, compiled: unknown): unknown => {
    if (typeof served === 'string' && served.trim() === '' && typeof compiled === 'string') {
      return namedHost(compiled) ? compiled : served;
    }
    const refused = addressesIn(served, key).find(
      (address) => !isContentUrl(address.text, originsOf(key)),
    );
    if (!refused) return served;
    const mark = `${key} ${refused.text}`;
    if (!reported.has(mark)) {
      reported.add(mark);
      reportError(
        new Error(
          `Served ${refused.path} (${namedHost(refused.text.trim()) ?? 'no address'}) is not a host ` +
            'of its service; the compiled value stays in use',
        ),
        ERRORS.APP_LEVEL,
      );
    }
    return compiled;
  };

  return (key, served, compiled) => {
    if (served === compiled) return served;
    const kept = answers.get(key);
    if (kept && Object.is(kept.served, served)) return kept.answer;
    const answer = decide(key, served, compiled);
    answers.set(key, { served, answer });
    return answer;
  };
}

let buildCheck: ServedCheck | undefined;

/** The rule of this build, made on first use. */
export const checkServedValue: ServedCheck = (key, served, compiled) => {
  buildCheck ??= servedAddressCheck({
    defaults: defaultRemoteConfig,
    services: SERVICES,
    hosts: getHostSettings(),
    build: BUILD_CONSTANTS,
    agencyHost: ELECTION_AGENCY.resultsHost,
  });
  return buildCheck(key, served, compiled);
};
