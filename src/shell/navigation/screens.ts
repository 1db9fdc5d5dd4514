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

export type ScreenName = (typeof SCREENS)[keyof typeof SCREENS];

/** The tabs of "Main"; a tab is reached as "Main" with `screen` set to its name. */
export const TAB_SCREENS: readonly string[] = [
  SCREENS.NEWS_FEED,
  SCREENS.WATCH,
  SCREENS.WEATHER,
  SCREENS.ME,
];

export default SCREENS;
