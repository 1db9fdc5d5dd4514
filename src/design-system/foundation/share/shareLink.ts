import { ownValue } from '../utils/own';
import { ASSET_HOST, getSiteOpts } from './siteOpts';

export interface SocialNetwork {
  name: string;
  color: string;
  icon: string;
}

export const SOCIAL_NETWORKS = {
  facebook: { name: 'Facebook', color: '#0079FB', icon: 'facebook' },
  twitter: { name: 'Twitter', color: '#000000', icon: 'twitter' },
  x: { name: 'X', color: '#000000', icon: 'x-icon' },
  instagram: { name: 'Instagram', color: '#E1306C', icon: 'instagram' },
  pinterest: { name: 'Pinterest', color: '#BD081C', icon: 'pinterest' },
  youtube: { name: 'YouTube', color: '#FF0000', icon: 'youtube' },
  email: { name: 'Send via Email', color: '#03AFB0', icon: 'email' },
  copyUrl: { name: 'Copy link', color: '#1773C7', icon: 'link' },
} as const satisfies Record<string, SocialNetwork>;

export type SocialType = keyof typeof SOCIAL_NETWORKS;

/** A teaser's text field, or "" when it holds no text. */
export const teaserText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The types both share surfaces show, in order. */
export const SHARE_TYPES: readonly SocialType[] = ['facebook', 'x', 'email', 'copyUrl'];

const NONE: SocialNetwork = { name: '', color: '', icon: '' };

export function socialNetwork(type: string): SocialNetwork {
  return ownValue(SOCIAL_NETWORKS as Record<string, SocialNetwork>, type) ?? NONE;
}

export function socialIconAddress(type: string): string {
  const folder = type === 'copyUrl' ? 'ui' : 'social';
  return `${ASSET_HOST}/resources/defaults/news_3.0/icons/${folder}/${socialNetwork(type).icon}.svg`;
}

/** Whether a page host is the site's own: the host itself or one of its subdomains. */
export function isSiteHost(pageHost: string, siteHost: string): boolean {
  if (!pageHost || !siteHost) return false;
  const page = pageHost.toLowerCase();
  const site = siteHost.toLowerCase();
  return page === site || page.endsWith(`.${site}`);
}

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

interface Page {
  protocol: string;
  hostname: string;
}

function currentPage(): Page {
  const location = typeof window !== 'undefined' ? window.location : undefined;
  return { protocol: location?.protocol ?? 'https:', hostname: location?.hostname ?? '' };
}

function absoluteUrl(text: string): URL | undefined {
  if (!/^https?:\/\//i.test(text)) return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * The address of the shared page: a path on the site, under the page's own scheme and host when
 * that is the site's. A whole address (an app's story has one) is kept when it is on the site,
 * and only its path is taken from one elsewhere, so a share never names another host.
 */
function pageAddress(url: string, page: Page, siteHost: string): string {
  const whole = absoluteUrl(url);
  if (whole && isSiteHost(whole.hostname, siteHost)) return url;
  const host = isSiteHost(page.hostname, siteHost) ? page.hostname : siteHost;
  const path = whole ? `${whole.pathname}${whole.search}` : url;
  return `${page.protocol}//${host}/${path.startsWith('/') ? path.slice(1) : path}`;
}

/** The address a share button opens (or, for "copyUrl", copies). */
export function shareLink(
  type: string,
  title: string,
  url: string,
  page: Page = currentPage(),
  siteHost: string = getSiteOpts().hostname ?? '',
): string {
  const address = pageAddress(url, page, siteHost);
  const kind = type.toLowerCase().trim();
  // Every value is encoded on its own, so an "&" or "#" in a title stays inside its value.
  const title_ = encodeURIComponent(title);
  switch (kind) {
    case 'facebook':
      return `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(address)}`;
    case 'twitter':
    case 'x':
      return `https://twitter.com/intent/tweet?text=${title_}&url=${encodeURIComponent(address)}`;
    case 'email': {
      const body = `Here is a ${siteHost} article that you might like \n\n${decodeOrKeep(address)}`;
      return `mailto:?subject=${title_}&body=${encodeURIComponent(body)}`;
    }
    case 'copyurl':
      return decodeOrKeep(address);
    default:
      // Networks without a share address link to the page itself.
      return address;
  }
}

/** Networks open outside the page; the mail link and the copied link do not. */
export const isExternalShare = (type: string): boolean => type !== 'email' && type !== 'copyUrl';
