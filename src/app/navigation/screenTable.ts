import type { ComponentType } from 'react';

import type {
  FeatureRouteName,
  RouteCondition,
  RouteOptionsKind,
} from '../../shell/navigation/routeScreens';
import { SCREENS } from '../../shell/navigation/screens';
import { MemoizedWebviewScreen } from '../../shell/webview';
import type { ChunkScreen } from './screenModules';

/**
 * One route: its header kind (see the shell's `buildRouteOptions`), and its screen: the chunk the
 * screen's code comes in with the name the chunk's file exports it under, or a component drawn
 * as it is (the shell's web view, whose code every start loads).
 */
export type ScreenRow = (ChunkScreen | { component: ComponentType<any> }) & {
  options: RouteOptionsKind;
  only?: RouteCondition;
};

/**
 * The screen of every stack route but "Main", in the stack's order. A new screen is its route name
 * and params (src/shell/navigation/screens.ts), a row here and a getter in its chunk's file: the
 * type check fails on a route without a row, a row of no route, and a screen its chunk lacks.
 */
export const SCREEN_TABLE = {
  [SCREENS.EXPLORE]: { options: 'explore', chunk: 'explore', screen: 'ExploreScreen' },
  [SCREENS.OPENWEB_TC]: { options: 'openwebTc', chunk: 'account', screen: 'OpenwebTC' },
  [SCREENS.EXPLORE_FEED_LIST]: {
    options: 'exploreFeedList',
    chunk: 'explore',
    screen: 'ExploreFeedListScreen',
  },
  [SCREENS.SEARCH_SCREEN]: { options: 'search', chunk: 'explore', screen: 'SearchScreen' },
  [SCREENS.SETTINGS]: { options: 'settings', chunk: 'account', screen: 'SettingsScreen' },
  [SCREENS.SETTINGS_COPYRIGHT_POLICY]: {
    options: 'copyright',
    chunk: 'account',
    screen: 'SettingsCopyrightScreen',
  },
  [SCREENS.HELP_SUPPORT]: { options: 'helpSupport', chunk: 'account', screen: 'HelpSupportScreen' },
  [SCREENS.REMOTE_CONFIG_VIEW]: {
    options: 'remoteConfig',
    chunk: 'debug',
    screen: 'RemoteConfigViewScreen',
  },
  [SCREENS.DEBUG_SETTINGS]: {
    options: 'debugSettings',
    chunk: 'debug',
    screen: 'DebugSettingsScreen',
  },
  [SCREENS.STORY]: { options: 'story', chunk: 'storyAndWeather', screen: 'StoryScreen' },
  [SCREENS.TAG]: { options: 'tag', chunk: 'explore', screen: 'TagScreen' },
  [SCREENS.WEB_VIEW]: { options: 'webView', component: MemoizedWebviewScreen },
  [SCREENS.ACCOUNT_DELETED]: {
    options: 'accountDeleted',
    chunk: 'account',
    screen: 'AccountDeletedScreen',
  },
  [SCREENS.AUTHENTICATION_START]: {
    options: 'authenticationStart',
    chunk: 'account',
    screen: 'AuthenticationStartScreen',
  },
  [SCREENS.MANAGE_ACCOUNT]: {
    options: 'manageAccount',
    chunk: 'account',
    screen: 'ManageAccountScreen',
  },
  [SCREENS.NEWSLETTER_PREFERENCES]: {
    options: 'newsletter',
    chunk: 'account',
    screen: 'NewsletterPreferencesScreen',
  },
  [SCREENS.CHANGE_PASSWORD]: {
    options: 'changePassword',
    chunk: 'account',
    screen: 'ChangePasswordScreen',
  },
  [SCREENS.CHANGE_PASSWORD_OPEN_MAIL]: {
    options: 'changePassword',
    chunk: 'account',
    screen: 'ChangePasswordOpenMailScreen',
  },
  [SCREENS.MAP]: { options: 'map', chunk: 'map', screen: 'MapScreen', only: 'weatherTrafficMap' },
  [SCREENS.EDIT_PROFILE]: { options: 'editProfile', chunk: 'account', screen: 'EditProfileScreen' },
  [SCREENS.ELECTION_NATIONAL]: {
    options: 'electionNational',
    chunk: 'elections',
    screen: 'ElectionNationalScreen',
  },
  [SCREENS.ELECTION_STATE]: {
    options: 'electionState',
    chunk: 'elections',
    screen: 'ElectionStateScreen',
  },
  [SCREENS.ELECTION_LOCAL]: {
    options: 'electionLocal',
    chunk: 'elections',
    screen: 'ElectionLocalScreen',
  },
  [SCREENS.WEATHER_SEARCH_SCREEN]: {
    options: 'weatherSearch',
    chunk: 'storyAndWeather',
    screen: 'WeatherSearchScreen',
  },
  [SCREENS.WATCH_SCHEDULE]: {
    options: 'watchSchedule',
    chunk: 'watch',
    screen: 'WatchScheduleScreen',
  },
  // Development builds only, after the product's own routes.
  [SCREENS.COMPONENT_CATALOGUE]: {
    options: 'catalogue',
    chunk: 'catalogue',
    screen: 'ComponentCatalogueScreen',
    only: 'devGallery',
  },
} satisfies Record<FeatureRouteName, ScreenRow>;
