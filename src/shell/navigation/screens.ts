import type { NavigatorScreenParams } from '@react-navigation/native';

import type { WatchSectionConfig } from '../../foundation/config/selectors/remoteConfigSelectors';
import type { WebviewRouteParams } from '../webview/types';

/** Route names used by screens, deep links, start-up and analytics. Spaces and case are part of the names. */
export const SCREENS = {
  ACCOUNT_DELETED: 'Account Deleted',
  AUTHENTICATION_START: 'Authentication Start',
  CHANGE_PASSWORD: 'ChangePassword',
  CHANGE_PASSWORD_OPEN_MAIL: 'ChangePasswordOpenMail',
  // Development builds only: the design system's component catalogue.
  COMPONENT_CATALOGUE: 'Component Catalogue',
  DEBUG_SETTINGS: 'Debug Settings',
  EDIT_PROFILE: 'EditProfile',
  ELECTION_NATIONAL: 'Election National',
  ELECTION_STATE: 'Election State',
  ELECTION_LOCAL: 'Election Local',
  // Not a route: the name the error screen reports in its screen view.
  ERROR: 'Error',
  EXPLORE: 'Explore',
  EXPLORE_FEED_LIST: 'ExploreFeedList',
  HELP_SUPPORT: 'HelpSupport',
  MAIN: 'Main',
  MANAGE_ACCOUNT: 'Manage Account',
  MAP: 'MAP',
  ME: 'Me',
  NEWSLETTER_PREFERENCES: 'NewsletterPreferences',
  NEWS_FEED: 'Newsfeed',
  OPENWEB_TC: 'OPENWEB_TC',
  REMOTE_CONFIG_VIEW: 'RemoteConfigView',
  SEARCH_SCREEN: 'Search',
  SETTINGS: 'Settings',
  SETTINGS_COPYRIGHT_POLICY: 'CopyrightPolicyLinks',
  // Not a route: the name the splash screen reports in its screen view.
  SPLASH: 'Splash',
  STORY: 'Story',
  TAG: 'Tag',
  WATCH: 'Watch',
  WATCH_SCHEDULE: 'WATCH_SCHEDULE',
  WEATHER: 'Weather',
  WEATHER_SEARCH_SCREEN: 'WeatherSearchScreen',
  WEB_VIEW: 'WebView',
} as const;

/** The tabs of "Main"; a tab is reached as "Main" with `screen` set to its name. */
export const TAB_SCREENS: readonly TabRouteName[] = [
  SCREENS.NEWS_FEED,
  SCREENS.WATCH,
  SCREENS.WEATHER,
  SCREENS.ME,
];

// One param list per navigator. A screen reads its route through `useAppRoute<Name>()` and every
// caller of a route is checked against these: a wrong or missing param fails the type check.

/** A feed section as its top tab is opened with. */
export interface FeedSectionParams {
  path?: string;
  section?: string;
  title?: string;
}

/** The feed's top tabs: one per configured section, named by its title. */
export type FeedTabParamList = Record<string, FeedSectionParams | undefined>;

/** The Watch tab's top tabs: one per configured section, opened with the section's record. */
export type WatchTabParamList = Record<string, WatchSectionConfig | undefined>;

/** The tabs of "Main". */
export type MainTabParamList = {
  [SCREENS.NEWS_FEED]: NavigatorScreenParams<FeedTabParamList> | undefined;
  [SCREENS.WATCH]: { jumpToStream?: string } | undefined;
  [SCREENS.WEATHER]: undefined;
  [SCREENS.ME]: { doLogOut?: boolean } | undefined;
};

export type TabRouteName = keyof MainTabParamList;

/**
 * The route name of a configured tab. The station's configuration names its tabs, and a tab's
 * name is its label (the screen is picked by its screen ID): a station may call a tab otherwise
 * than the names above, and the tab must still open. This is the one place a configured name
 * becomes a tab's route name; callers in code name tabs by the list above.
 */
export const tabRouteName = (configured: string): TabRouteName => configured as TabRouteName;

export interface StoryRouteParams {
  uuid?: string;
  url?: string;
  storyPosition?: number;
  sectionConfig?: { title?: string; section?: string; path?: string };
}

/** The comments terms screen reports the reader's answer to whoever opened it. */
export interface OpenwebTermsParams {
  setHasAgreedOpenweb: (agreed: boolean) => void;
  openConversationView: () => void;
}

/** The app's one stack. */
export type RootStackParamList = {
  [SCREENS.MAIN]: NavigatorScreenParams<MainTabParamList> | undefined;
  [SCREENS.EXPLORE]: undefined;
  [SCREENS.OPENWEB_TC]: Partial<OpenwebTermsParams> | undefined;
  [SCREENS.EXPLORE_FEED_LIST]: { sectionInfo?: { [field: string]: unknown } } | undefined;
  [SCREENS.SEARCH_SCREEN]: undefined;
  [SCREENS.SETTINGS]: undefined;
  [SCREENS.SETTINGS_COPYRIGHT_POLICY]: undefined;
  [SCREENS.HELP_SUPPORT]: undefined;
  [SCREENS.REMOTE_CONFIG_VIEW]: undefined;
  [SCREENS.DEBUG_SETTINGS]: undefined;
  [SCREENS.STORY]: StoryRouteParams | undefined;
  [SCREENS.TAG]: { uuid?: string; sectionConfig?: { title?: string; sectionPath?: string } };
  [SCREENS.WEB_VIEW]: WebviewRouteParams;
  [SCREENS.ACCOUNT_DELETED]: { email?: string } | undefined;
  [SCREENS.AUTHENTICATION_START]: undefined;
  [SCREENS.MANAGE_ACCOUNT]: undefined;
  [SCREENS.NEWSLETTER_PREFERENCES]: undefined;
  [SCREENS.CHANGE_PASSWORD]: undefined;
  [SCREENS.CHANGE_PASSWORD_OPEN_MAIL]: undefined;
  [SCREENS.MAP]: { type?: number } | undefined;
  [SCREENS.EDIT_PROFILE]: undefined;
  [SCREENS.ELECTION_NATIONAL]: undefined;
  [SCREENS.ELECTION_STATE]: undefined;
  [SCREENS.ELECTION_LOCAL]: undefined;
  [SCREENS.WEATHER_SEARCH_SCREEN]: undefined;
  // Opened with the rows on screen; a run-time guard still checks each row.
  [SCREENS.WATCH_SCHEDULE]: { showtimes?: readonly unknown[] } | undefined;
  [SCREENS.COMPONENT_CATALOGUE]: undefined;
};

export type StackRouteName = keyof RootStackParamList;

/** Every name a caller may open: a stack route, or a tab of "Main" (opened through "Main"). */
export type AppParamList = RootStackParamList & MainTabParamList;
export type AppRouteName = keyof AppParamList;

/** The arguments after a route's name: the params, optional where the route may open without. */
export type RouteArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

/** A route and its params as one value (a link's target, a pressed section's target). */
export type RouteTarget = {
  [Name in AppRouteName]: { name: Name } & (undefined extends AppParamList[Name]
    ? { params?: AppParamList[Name] }
    : { params: AppParamList[Name] });
}[AppRouteName];

const NOT_ROUTES: readonly string[] = [SCREENS.ERROR, SCREENS.SPLASH];
const ROUTE_NAMES: ReadonlySet<string> = new Set(
  Object.values(SCREENS).filter((name) => !NOT_ROUTES.includes(name)),
);

/** Whether a name that came from outside the code (a hook, a service, configuration) is a route. */
export function isRouteName(name: unknown): name is AppRouteName {
  return typeof name === 'string' && ROUTE_NAMES.has(name);
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the library merges into it
    interface RootParamList extends RootStackParamList {}
  }
}

export default SCREENS;
