import { ERRORS, reportError } from '../errors';
import { getHostSettings } from '../network/hosts';
import { BUILD_CONSTANTS, SERVICES } from './buildConstants';
import { defaultRemoteConfig } from './defaults';

/** Where a build's content may come from. */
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
 * The station's own hosts for content: those of the build's content settings and compiled base
 * URLs, and the station site with its test sites (as the backend switch moves between them).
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

/** Whether a served base URL names one of the build's content origins. */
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

let buildOrigins: ContentOrigins | undefined;

function originsOfBuild(): ContentOrigins {
  const { mobileApiUrl } = getHostSettings();
  buildOrigins ??= contentOrigins({
    urls: [
      defaultRemoteConfig.baseUrl,
      defaultRemoteConfig.media2Url,
      SERVICES.contentBaseUrl,
      mobileApiUrl.production,
      mobileApiUrl.qa,
      mobileApiUrl.int,
    ],
    siteRoot: BUILD_CONSTANTS.BASE_SITE_URL,
    associatedDomain: BUILD_CONSTANTS.ASSOCIATED_DOMAIN,
    buildType: BUILD_CONSTANTS.BUILD_TYPE,
    devApiUrl: SERVICES.useDevApi ? SERVICES.devApiUrl : '',
  });
  return buildOrigins;
}

// Each refused value is reported once: selectors run on every render.
const reported = new Set<string>();

/**
 * A served base URL when it lies on the station's own hosts (or the dev API where the build
 * uses it); otherwise the compiled one, and the refusal goes to the crash reporter. A blank
 * value means the service has none: the compiled one, without a report.
 */
export function servedContentUrl(
  key: string,
  served: unknown,
  compiled: string,
  origins: ContentOrigins = originsOfBuild(),
): string {
  if (typeof served !== 'string' || served.trim() === '') return compiled;
  if (isContentUrl(served, origins)) return served;
  const mark = `${key} ${served}`;
  if (!reported.has(mark)) {
    reported.add(mark);
    const host = parse(served.trim())?.host || 'no address';
    reportError(
      new Error(`Served ${key} (${host}) is not a station host; the compiled address stays in use`),
      ERRORS.APP_LEVEL,
    );
  }
  return compiled;
}
