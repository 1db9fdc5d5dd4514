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

/**
 * What the in-app web view's frame may load: the station's own hosts over https on the default
 * port, and the dev API where the build uses it. A page that sends its frame anywhere else is
 * stopped by the browser.
 */
export function frameSourcePolicy({
  siteRoot,
  associatedDomain,
  buildType = '',
  devApiUrl = '',
  framedServices = [],
  dataFrames = false,
}: FramePolicyHosts): string {
  const sources = stationHosts(siteRoot, associatedDomain, buildType)
    .map((host) => host.toLowerCase())
    .filter((host) => HOST_NAME.test(host))
    .map((host) => `https://${host}`);
  for (const service of framedServices) {
    const value = origin(service);
    if (value?.startsWith('https://') && HOST_NAME.test(new URL(value).hostname))
      sources.push(value);
  }
  const devApi = devApiUrl ? origin(devApiUrl) : undefined;
  if (devApi) sources.push(devApi);
  return ['frame-src', "'self'", ...(dataFrames ? ['data:'] : []), ...new Set(sources)].join(' ');
}
