import { BUILD_CONSTANTS } from '../config/buildConstants';
import { stationsWithTV } from '../config/stationDomain';
import { getHostSettings } from './hosts';
import type { EnvironmentHosts } from './hosts';
import { encodeSegment } from '../../lib';

export { extractFilenameAndRenderingType, generateImageServicePath } from './imageService';

/** Environment labels; any other label, or none, means production. */
export const Subdomain = {
  QA: 'qa',
  INT: 'int',
} as const;

const SECURE = 'https://';

/** The environment label of a URL the caller already holds. */
export function getSubdomain(url: string): string {
  if (typeof url !== 'string') return '';
  if (url.includes('mobileapi')) {
    // Mobile API hosts carry the environment in their second label: "mobileapi.qa-<domain>".
    const second = url.split('.')[1] ?? '';
    return second.split('-')[0];
  }
  const head = url.split('.')[0];
  return head.startsWith(SECURE) ? head.slice(SECURE.length) : '';
}

export function stationContainsTV(station: string): boolean {
  return typeof station === 'string' && stationsWithTV.includes(station.toLowerCase());
}

export function getTopLevelDomain(station: string): '.tv' | '.com' {
  return stationContainsTV(station) ? '.tv' : '.com';
}

function hostFor(hosts: EnvironmentHosts, baseUrl: string): string {
  const label = getSubdomain(baseUrl);
  if (label === Subdomain.INT) return hosts.int;
  if (label === Subdomain.QA) return hosts.qa;
  return hosts.production;
}

export function getNavigationEndpoint(station: string, baseUrl: string): string {
  return `${hostFor(getHostSettings().mobileApiUrl, baseUrl)}/v2/navigation/${encodeSegment(station)}`;
}

export function getChangeUserPasswordEndpoint(baseUrl: string): string {
  const { signInTenantUrl } = getHostSettings();
  const label = getSubdomain(baseUrl);
  const nonProduction = label === Subdomain.QA || label === Subdomain.INT;
  return `${nonProduction ? signInTenantUrl.nonProduction : signInTenantUrl.production}/dbconnections/change_password`;
}

// The profile host is built from the station's own name, and requests to it carry the reader's
// bearer token: only a plain host label may go into it.
const HOST_LABEL = /^[a-z0-9-]+$/;

function profileServiceUrl(station: string, baseUrl: string): string {
  const fixed = getHostSettings().profileServiceUrl;
  if (fixed) return fixed;
  const name = typeof station === 'string' ? station.toLowerCase() : '';
  if (!HOST_LABEL.test(name))
    throw new Error(`Not a station site name: ${JSON.stringify(station)}`);
  const label = getSubdomain(baseUrl);
  const environment = label === Subdomain.INT ? 'int.' : label === Subdomain.QA ? 'qa.' : '';
  return `${SECURE}${environment}profile.${name}${getTopLevelDomain(name)}`;
}

export function getUserAccountDetailsEndpoint(station: string, baseUrl: string): string {
  return `${profileServiceUrl(station, baseUrl)}/api/auth0/findAccountById`;
}

export function getUpdateUserAccountEndpoint(station: string, baseUrl: string): string {
  return `${profileServiceUrl(station, baseUrl)}/api/auth0/updateUserMetaData`;
}

export function getDeleteUserAccountEndpoint(
  station: string,
  baseUrl: string,
  userId: string,
): string {
  return `${profileServiceUrl(station, baseUrl)}/api/auth0/delete/${encodeSegment(userId)}`;
}

/** The comments sign-on exchange; follows the build's own site, not the debug site switch. */
export function getOpenWebEndpoint(): string {
  return `${hostFor(getHostSettings().commentsSignOnUrl, BUILD_CONSTANTS.BASE_SITE_URL)}/auth/codea`;
}

/** The age of a moment (ms since 1970) as "3d", "5h", "12m" or "40s"; "" when missing or not yet past. */
export function formatTimeAgo(time: number | null | undefined, now: number = Date.now()): string {
  if (!time || typeof time !== 'number' || !Number.isFinite(time)) return '';
  const seconds = Math.floor((now - time) / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (days > 0) return `${days}d`;
  if (hours > 0) return `${hours}h`;
  if (minutes > 0) return `${minutes}m`;
  if (seconds > 0) return `${seconds}s`;
  return '';
}

export default getTopLevelDomain;
