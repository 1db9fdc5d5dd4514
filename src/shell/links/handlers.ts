import { Alert } from 'react-native';

import { MAP_TYPES } from '../navigation/mapTypes';
import { SCREENS } from '../navigation/screens';
import type { RouteParams } from '../navigation/rootNavigation';
import type { AppRouteName, TabRouteName } from '../navigation/screens';
import type { LinkTarget } from './storyLinks';
import { getFeedlistHeader, getStorySlug, getUrlParams, isStationLink } from './urls';

/** What the handlers need from the rest of the app; the controller supplies the real ones. */
export interface LinkServices {
  // The names are checked here; each target's params where it is built (a `LinkTarget`).
  navigate(name: AppRouteName, params?: RouteParams): void;
  push(name: AppRouteName, params?: RouteParams): void;
  openExternal(link: string): Promise<unknown>;
  /** First page of teasers for a path; rejects or answers [] when the path is no section. */
  probeFeed(request: {
    path: string;
    baseUrl: string;
    siteSlug: string;
    associatedDomain: string;
    size: number;
  }): Promise<unknown[]>;
  showLoadingError(): void;
}

export interface TopNavSection {
  path: string;
  section?: string;
  title: string;
}

/** Opens outside the app every link that is not the station's own; a failure to open is ignored. */
export function handleExternalLink(
  link: string,
  hosts: readonly string[],
  services: LinkServices,
): boolean {
  if (isStationLink(link, hosts)) return false;
  services.openExternal(link).catch(() => undefined);
  return true;
}

/** The in-app web view of a site page; only https pages open there. */
export function webviewTarget(link: string, station: string): LinkTarget | undefined {
  if (!/^https:\/\//i.test(link)) return undefined;
  return { name: SCREENS.WEB_VIEW, params: { uri: link, station } };
}

/** Opens a site page in the in-app web view; only https pages open. */
export function handleWebview(link: string, station: string, services: LinkServices): boolean {
  const target = webviewTarget(link, station);
  if (!target) return false;
  services.push(target.name, target.params);
  return true;
}

type Rule = { test: RegExp; open: (link: string, station: string, services: LinkServices) => void };

const main =
  (screen: TabRouteName, params?: RouteParams) =>
  (_l: string, _s: string, services: LinkServices) =>
    services.navigate(SCREENS.MAIN, { screen, ...(params ? { params } : {}) });
const route =
  (name: AppRouteName, params?: RouteParams) => (_l: string, _s: string, services: LinkServices) =>
    services.navigate(name, params);
// Taken even when no station is set and nothing opens.
const page = (link: string, station: string, services: LinkServices) => {
  if (station) handleWebview(link, station, services);
};

// Fixed site paths, tested without regard to case, first match wins.
const SPECIAL_PATHS: readonly Rule[] = [
  { test: /^\/(watch|live)/i, open: main(SCREENS.WATCH) },
  {
    test: /^(\/news|\/weather)?\/traffic$/i,
    open: route(SCREENS.MAP, { type: MAP_TYPES.TRAFFIC }),
  },
  { test: /^\/weather\/radar$/i, open: route(SCREENS.MAP, { type: MAP_TYPES.WEATHER }) },
  { test: /^(\/news)?\/weather$/i, open: main(SCREENS.WEATHER) },
  { test: /^(\/news)?\/sports\/?$/i, open: main(SCREENS.NEWS_FEED, { screen: 'Sports' }) },
  { test: /\/elections\/national$/i, open: route(SCREENS.ELECTION_NATIONAL) },
  { test: /\/elections\/state$/i, open: route(SCREENS.ELECTION_STATE) },
  { test: /\/elections\/local$/i, open: route(SCREENS.ELECTION_LOCAL) },
  { test: /^\/news\/election-results\/?$/i, open: page },
  { test: /\/murvel\/?$/i, open: page },
  { test: /\/lawmakers?$/i, open: page },
  { test: /\/station\/people$/i, open: page },
  { test: /\/money$/i, open: page },
];

export function handleSpecialCase(
  link: string,
  station: string,
  sections: readonly TopNavSection[],
  services: LinkServices,
): boolean {
  const params = getUrlParams(link);
  const path = params.endsWith('/') ? params.slice(0, -1) : params;
  const rule = SPECIAL_PATHS.find(({ test }) => test.test(path));
  if (rule) {
    rule.open(link, station, services);
    return true;
  }
  // Section paths compare with case; the feed's top tabs are named by their titles.
  const section = sections.find((s) => s.path === path);
  if (!section) return false;
  services.navigate(SCREENS.MAIN, { screen: SCREENS.NEWS_FEED, params: { screen: section.title } });
  return true;
}

// Each "." of the site's message stands for any one character.
const SIGN_UP_VERIFIED =
  /message=Your%20email%20was%20verified.%20You%20can%20continue%20using%20the%20application./;

export function handleSignUpUrl(link: string, services: LinkServices): boolean {
  if (!SIGN_UP_VERIFIED.test(getUrlParams(link))) return false;
  services.navigate(SCREENS.NEWS_FEED);
  Alert.alert('Success!', 'Your email has been verified.', [{ text: 'Start Reading' }]);
  return true;
}

/** Whether a link is the site's root page, with or without a query (shared links carry tracking). */
function isSiteRoot(link: string, siteRoot: string): boolean {
  if (link === siteRoot || link === `${siteRoot}/`) return true;
  try {
    const url = new URL(link);
    return url.origin === new URL(siteRoot).origin && (url.pathname === '/' || url.pathname === '');
  } catch {
    return false;
  }
}

/** The site's root opens the news feed. */
export function handleBaseUrl(link: string, siteRoot: string, services: LinkServices): boolean {
  if (!isSiteRoot(link, siteRoot)) return false;
  services.navigate(SCREENS.NEWS_FEED);
  return true;
}

// Feed titles whose display form has punctuation a URL cannot carry.
const DISPLAY_TITLES: Readonly<Record<string, string>> = {
  'whats cooking': 'What’s Cooking?',
};

type FeedProbe = { baseUrl: string; siteSlug: string; associatedDomain: string; size: number };

/** The feed list at the link's path, when the content platform has teasers there. */
export async function feedListTarget(
  link: string,
  request: FeedProbe,
  services: LinkServices,
): Promise<LinkTarget | undefined> {
  const path = getUrlParams(link);
  let teasers: unknown[];
  try {
    teasers = await services.probeFeed({ ...request, path });
  } catch {
    return undefined;
  }
  if (!Array.isArray(teasers) || teasers.length === 0) return undefined;
  const header = getFeedlistHeader(link);
  const title = DISPLAY_TITLES[header.toLowerCase()] ?? header;
  return {
    name: SCREENS.EXPLORE_FEED_LIST,
    params: { sectionInfo: { url: path, name: title, displayName: title } },
  };
}

// Offered to no reader yet (only its tests): no caller opens a feed-list link outside the
// controller's order.
export async function handleFeedlist(
  link: string,
  request: FeedProbe,
  services: LinkServices,
): Promise<boolean> {
  const target = await feedListTarget(link, request, services);
  if (!target) return false;
  services.push(target.name, target.params);
  return true;
}

/**
 * A link with a story's slug opens the Story route at once, without an identifier: the story
 * screen fetches the story by the link's slug and shows its skeletons meanwhile.
 */
export function handleStory(link: string, services: LinkServices): boolean {
  if (!getStorySlug(link)) return false;
  services.push(SCREENS.STORY, { storyPosition: 0, url: link });
  return true;
}

/** What no handler took: the loading-error snackbar, then back to "Main". */
export function defaultHandler(
  services: Pick<LinkServices, 'navigate' | 'showLoadingError'>,
): boolean {
  services.showLoadingError();
  services.navigate(SCREENS.MAIN);
  return true;
}
