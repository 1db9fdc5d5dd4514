/*
 * Turns a section of the explore screen into a target the caller can act on: a route, an external
 * link or nothing. The link type is looked at first; for ordinary sections the path is then tested
 * against fixed screens, next against the feed tabs, and whatever remains opens as a feed list of
 * its own. Nothing is navigated here, and the one side effect is an error report when a link
 * cannot be parsed.
 */
import { ERRORS, reportError } from '../../foundation/errors';
import { SCREENS, type RouteTarget } from '../../shell/navigation/screens';
import { MAP_TYPES } from '../../shell/navigation/mapTypes';
import { LINK_TYPE, type StationSection } from '../../shell/stationSections/types';

export interface TopNavSection {
  /**
   * Compared with the section's url character for character, case included.
   */
  path: string;
  section: string;
  /**
   * Passed on as the screen param of the newsfeed route when the path matches.
   */
  title: string;
}

/** Where a pressed section leads: a route to open, a link to hand to the system, or nothing. */
export type SectionTarget =
  ({ kind: 'route' } & RouteTarget) | { kind: 'external'; url: string } | undefined;

const route = (target: RouteTarget): SectionTarget => ({ kind: 'route', ...target });
const feedTab = (title: string) => route({ name: SCREENS.NEWS_FEED, params: { screen: title } });
/**
 * The whole section travels in the params, so the list screen has its url, if any, and its names.
 */
const feedList = (section: StationSection) =>
  route({ name: SCREENS.EXPLORE_FEED_LIST, params: { sectionInfo: section } });

/** The text itself, or the text without its last letter (older navigation trees cut it). */
const isOrTrimmed = (url: string, target: string) => url === target || url === target.slice(0, -1);

/**
 * The tests run from fixed paths to general ones and the first match wins, so a new special path
 * has to go above the /news check.
 */
function routeSection(
  section: StationSection,
  feedSections: readonly TopNavSection[],
  publisherBaseUrl: string,
  station: string,
): SectionTarget {
  // The type promises text, but the value is checked at run time; anything else counts as no
  // address and opens the feed list.
  const url = typeof section.url === 'string' ? section.url : undefined;
  if (url === undefined) return feedList(section);
  // The lower-case copy is for comparing only. The web address and the tab lookup below use the
  // url as it came.
  const lower = url.toLowerCase();
  if (lower === '/weather') return route({ name: SCREENS.WEATHER });
  if (lower === '/weather/radar')
    return route({ name: SCREENS.MAP, params: { type: MAP_TYPES.WEATHER } });
  if (['/traffic', '/news/traffic', '/weather/traffic'].includes(lower))
    return route({ name: SCREENS.MAP, params: { type: MAP_TYPES.TRAFFIC } });
  // A prefix test, so /watch/live-now and /livestream both open the watch screen, as does any
  // other path beginning with /watch or /live.
  if (lower.startsWith('/watch') || lower.startsWith('/live'))
    return route({ name: SCREENS.WATCH });
  if (lower === '/sports') return feedTab('Sports');
  // /station/people and /station/peopl both match, and the page address is the base address plus
  // the path exactly as received.
  if (isOrTrimmed(lower, '/station/people'))
    return route({ name: SCREENS.WEB_VIEW, params: { uri: `${publisherBaseUrl}${url}`, station } });
  if (isOrTrimmed(lower, '/elections/national')) return route({ name: SCREENS.ELECTION_NATIONAL });
  if (isOrTrimmed(lower, '/elections/state')) return route({ name: SCREENS.ELECTION_STATE });
  if (isOrTrimmed(lower, '/elections/local')) return route({ name: SCREENS.ELECTION_LOCAL });
  // Paths outside /news never reach the tab lookup, so a tab whose path is / cannot be chosen from
  // here.
  if (!lower.startsWith('/news')) return feedList(section);
  // With a tab at /news/local, the url /news/local opens that tab, while /News/Local passes the
  // prefix test above but finds no tab and gets its own list.
  const tab = feedSections.find((entry) => entry?.path === url);
  return tab ? feedTab(tab.title) : feedList(section);
}

/** Where a press on an explore section leads, by its link type. */
export function routeStationSection(
  section: StationSection,
  feedSections: readonly TopNavSection[],
  publisherBaseUrl: string,
  station: string,
): SectionTarget {
  switch (section.linkType) {
    case LINK_TYPE.SECTION:
      return routeSection(section, feedSections, publisherBaseUrl, station);
    case LINK_TYPE.DEEP_LINK:
    case LINK_TYPE.EXTERNAL: {
      // A missing or empty address is dropped quietly; the report below is kept for text that is
      // there but cannot be parsed.
      if (typeof section.url !== 'string' || section.url === '') return undefined;
      try {
        return { kind: 'external', url: new URL(section.url).toString() };
      } catch (error) {
        reportError(error, ERRORS.OPEN_URL);
        return undefined;
      }
    }
    case LINK_TYPE.WEBVIEW:
      // Unlike the external links above, a web view section without an address still opens, with
      // an empty uri.
      return route({ name: SCREENS.WEB_VIEW, params: { uri: section.url ?? '', station } });
    default:
      return undefined;
  }
}
