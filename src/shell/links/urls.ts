import { decodeOnce } from '../../lib';

const SCHEME = /^[a-zA-Z]+:(\/\/)?/;
const HOST_LIKE = /[a-zA-Z0-9][a-zA-Z0-9-]{1,61}[a-zA-Z0-9](\.[a-zA-Z]{2,})+/;

/** A link made absolute on the site root; links with a scheme (mailto: too) stay as they are. */
export function ensureFullUrl(link: string, base: string): string {
  if (SCHEME.test(link)) return link;
  if (base.endsWith('/') && link.startsWith('/')) return base + link.slice(1);
  if (link.startsWith('/') || base.endsWith('/')) return base + link;
  return `${base}/${link}`;
}

/** The path part of a station link, query and fragment kept; a QA host's "qa." goes too. */
export function getUrlParams(link: string): string {
  return link
    .replace('https://', '')
    .replace('http://', '')
    .replace(HOST_LIKE, '')
    .replace(/^qa./, '');
}

function parse(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/**
 * The last path segment, decoded once, with blanks for dashes: /news/local-news/ gives
 * "local news", /topic/Harbor%20District gives "Harbor District".
 */
export function getFeedlistHeader(link: string): string {
  const path = (parse(link)?.pathname ?? link.split(/[?#]/)[0]).replace(/\/+$/, '');
  return decodeOnce(path.slice(path.lastIndexOf('/') + 1)).replace(/-/g, ' ');
}

/** Hosts that count as the station's own: the site's host and its test-site variants. */
export function stationHosts(siteRoot: string, associatedDomain: string, buildType = ''): string[] {
  const hosts = new Set<string>();
  const rootHost = parse(siteRoot)?.hostname;
  if (rootHost) hosts.add(rootHost);
  const domain = associatedDomain.trim().toLowerCase();
  // The QA site and the build type's test site (the debug screen's backend switch) are the station's too.
  const labels = ['', 'qa.', buildType.trim() ? `${buildType.trim().toLowerCase()}.` : ''];
  if (domain) labels.forEach((label) => hosts.add(label + domain));
  return [...hosts];
}

/**
 * A station link parses as a URL, is https on its default port and names one of the station's
 * hosts exactly; a look-alike ("xqagnews.com.evil.example", "xqagnews.com@evil.example") or
 * another port of the host ("xqagnews.com:8443") is not one.
 */
export function isStationLink(link: string, hosts: readonly string[]): boolean {
  const url = parse(link);
  return !!url && url.protocol === 'https:' && url.port === '' && hosts.includes(url.hostname);
}

/** A story sits below a section: "/news/local/<slug>"; a one-segment path is a section or page. */
function storyPath(link: string): { section: string; slug: string } {
  const segments = (parse(link)?.pathname ?? '').split('/').filter(Boolean);
  if (segments.length < 2) return { section: '', slug: '' };
  return { section: `/${segments.slice(0, -1).join('/')}`, slug: segments[segments.length - 1] };
}

/** The story's slug: the last non-empty segment of a station story path; "" for a link that names none. */
export const getStorySlug = (link: string): string => storyPath(link).slug;

/** The section path of a story link: the path before its slug. */
export const getStorySection = (link: string): string => storyPath(link).section;
