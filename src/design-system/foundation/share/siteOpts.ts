import { ASSETS_BASE_URL } from '../../../foundation/config/defaults/hosts';

// The demo station's public site, the content platform's local test host for it, and the
// group's asset host that serves the share icons (the dev API on a build wired to it).
export const DEMO_SITE_HOST = 'xqagnews.com';
export const DEMO_LOCAL_TEST_HOST = 'xqag.local.vantora.example';
export const ASSET_HOST = ASSETS_BASE_URL;

export interface SiteOpts {
  protocol?: string;
  hostname?: string;
  sectionWithoutStoryUrl?: string;
  fullPathname?: string;
  search?: string;
}

function pageAddress(): string | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  return window.location.href;
}

/** The parts of a page address the share links and section lookups are built from. */
export function getSiteOpts(address?: string): SiteOpts {
  const text = address ?? pageAddress();
  if (typeof text !== 'string') return {};
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return {};
  }
  const { protocol, pathname, port, search } = url;
  let hostname = url.hostname;
  let segments: string[];
  // Local development carries the page's path in the query ("?path=/news/story").
  if (hostname === 'localhost' || port !== '') {
    segments = search.replace('?path=', '').split('/');
    hostname = DEMO_SITE_HOST;
  } else if (hostname === DEMO_LOCAL_TEST_HOST) {
    segments = pathname.split('/');
    hostname = DEMO_SITE_HOST;
  } else {
    segments = pathname.split('/');
  }
  if (segments[0] === '') segments.shift();
  segments.pop();
  return {
    protocol,
    hostname,
    sectionWithoutStoryUrl: segments.join('/'),
    fullPathname: pathname,
    search,
  };
}
