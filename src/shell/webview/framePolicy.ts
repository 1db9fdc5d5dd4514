import { stationHosts } from '../links/urls';

export interface FramePolicyHosts {
  siteRoot: string;
  associatedDomain: string;
  buildType?: string;
  /** The local dev API's origin, or "" when the build does not use it. */
  devApiUrl?: string;
  /** Further https services whose pages the app frames (the election results host). */
  framedServices?: string[];
  /** Whether the app's own pages may run in data: frames (an opaque origin of their own). */
  dataFrames?: boolean;
}

function origin(url: string): string | undefined {
  try {
    const { protocol, origin: value } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? value : undefined;
  } catch {
    return undefined;
  }
}

// A CSP host source: a host name only, so no value can add a directive or a wildcard.
const HOST_NAME = /^[a-z0-9.-]+$/;

/** The station's own hosts and the build's further services, as policy sources. */
function stationSources({
  siteRoot,
  associatedDomain,
  buildType = '',
  devApiUrl = '',
  framedServices = [],
}: FramePolicyHosts): string[] {
  const sources = stationHosts(siteRoot, associatedDomain, buildType)
    .map((host) => host.toLowerCase())
    .filter((host) => HOST_NAME.test(host))
    .map((host) => `https://${host}`);
  sources.push(...httpsSources(framedServices));
  const devApi = devApiUrl ? origin(devApiUrl) : undefined;
  if (devApi) sources.push(devApi);
  return [...new Set(sources)];
}

/** The https origins among addresses, each a plain host name. */
function httpsSources(addresses: readonly string[]): string[] {
  const sources: string[] = [];
  for (const address of addresses) {
    const value = origin(address);
    if (value?.startsWith('https://') && HOST_NAME.test(new URL(value).hostname))
      sources.push(value);
  }
  return sources;
}

/**
 * What the in-app web view's frame may load: the station's own hosts over https on the default
 * port, and the dev API where the build uses it. A page that sends its frame anywhere else is
 * stopped by the browser.
 */
export function frameSourcePolicy(hosts: FramePolicyHosts): string {
  const data = hosts.dataFrames ? ['data:'] : [];
  return ['frame-src', "'self'", ...data, ...stationSources(hosts)].join(' ');
}

const directive = (name: string, sources: string[]) =>
  [name, ...(sources.length > 0 ? sources : ["'none'"])].join(' ');

/**
 * The policy a code embed's page carries: its own inline scripts and styles; scripts, style
 * sheets, fonts, connections, frames and form posts only to the station's hosts (and the dev
 * API where the build uses it); pictures and media also from the content platform's picture
 * hosts. The page can thus draw no one else's page (a look-alike sign-in) nor send the reader's
 * input elsewhere.
 */
export function codeEmbedPolicy(hosts: FramePolicyHosts & { pictureHosts?: string[] }): string {
  const own = stationSources({ ...hosts, framedServices: [] });
  const pictures = [...new Set([...own, ...httpsSources(hosts.pictureHosts ?? [])])];
  return [
    directive('default-src', []),
    directive('script-src', ["'unsafe-inline'", ...own]),
    directive('style-src', ["'unsafe-inline'", ...own]),
    directive('img-src', ['data:', ...pictures]),
    directive('media-src', pictures),
    directive('font-src', ['data:', ...own]),
    directive('connect-src', own),
    directive('frame-src', own),
    directive('form-action', own),
    directive('object-src', []),
    directive('base-uri', []),
  ].join('; ');
}
