import { SERVICES, type ServiceUrls } from '../buildConstants';

// Hosts of the group's services. They differ per deployment; these are placeholders under
// ".example" except the content platform, which the build points at (the dev API on the demo).
const CONTENT_PLATFORM_FALLBACK = 'https://mobileapi.vantora.example';

/** The content platform's mobile API base, without a trailing "/". */
export const API_BASE = (SERVICES.contentBaseUrl || CONTENT_PLATFORM_FALLBACK).replace(/\/+$/, '');

const ASSETS_HOST = 'https://assets.vantora.example';

type DevApiWiring = Pick<ServiceUrls, 'useDevApi' | 'devApiUrl'>;

/** A service's root: the dev API's `path` on a build wired to it, else the deployment's host. */
const onDevApiOr = (services: DevApiWiring, path: string, host: string): string =>
  services.useDevApi && services.devApiUrl
    ? `${services.devApiUrl.replace(/\/+$/, '')}${path}`
    : host;

/** The graphics root of a build: the dev API's "/assets" on a build wired to it, else the host. */
export const assetsBaseUrlFor = (services: DevApiWiring): string =>
  onDevApiOr(services, '/assets', ASSETS_HOST);

/** Root of the static graphics store (no trailing slash). */
export const ASSETS_BASE_URL = assetsBaseUrlFor(SERVICES);

// A build wired to the dev API asks it for video ads (it answers the ad server's paths).
const AD_SERVER = onDevApiOr(SERVICES, '/', 'https://ads.adserver.example/');

/** The content platform's rendition images: the dev API on a build wired to it. */
export const apiImageHostFor = (services: DevApiWiring): string =>
  onDevApiOr(services, '', 'https://images.vantora.example');

export const HOSTS = {
  apiImageHost: apiImageHostFor(SERVICES),
  // The station build's renderer (the dev API on the demo station).
  imageRenderer: (SERVICES.imageRendererUrl || 'https://renderer.vantora.example').replace(
    /\/+$/,
    '',
  ),
  cityLookup: (SERVICES.cityLookupUrl || 'https://citylookup.vantora.example').replace(/\/+$/, ''),
  adServer: AD_SERVER,
  legalSite: 'https://legal.corvane.example',
  privacyLookup: `${API_BASE}/custparams`,
  survey: 'https://survey.example/r/CORVANE0',
  commentsLegal: 'https://legal.comments.example',
  versioningPlaceholder: 'https://apps.corvane.example/update',
  weatherService: 'https://weather-service.example',
  pollenForecast: 'https://pollen-forecast.example',
} as const;

/**
 * The news agency's election results host and the group's customer number with the agency (per
 * deployment). The results screens load the agency's pages and resize script from this host.
 */
export const ELECTION_AGENCY = {
  resultsHost: 'https://elections.newsagency.example',
  customerNumber: '4417',
} as const;

/** The agency's results host of a build: the dev API's "/agency" on a build wired to it. */
export const electionAgencyHostFor = (services: DevApiWiring): string =>
  onDevApiOr(services, '/agency', ELECTION_AGENCY.resultsHost);

/** The group's network code at the display ad server (per deployment). */
export const AD_NETWORK_CODE = 21800347;

/** An address in the static graphics store. */
export const asset = (path: string): string => `${ASSETS_BASE_URL}${path}`;
