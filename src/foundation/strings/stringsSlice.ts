/*
 * Holds the app's current string table in one Redux slice and hands out its parts. A table is
 * replaced whole: setLanguage looks one up by name and gives an action, the reducer swaps the
 * state for the payload if that has the shape of a table, and the selectors then read the new one.
 * Selectors and getString expect the slice to be mounted under NAMESPACE. They return parts of the
 * table as they are, except selectAdStrings, which builds a record and is therefore memoized.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { defaultStrings } from './defaultStrings';
import type { StringTable, Strings } from './defaultStrings';
import { isRecord } from '../../lib';
import { createAppSlice } from '../store/createAppSlice';

export { defaultStrings } from './defaultStrings';
export type { StringTable, Strings } from './defaultStrings';

export const NAMESPACE = '@strings';
/**
 * Equals the slice name, a slash and the reducer's key, which is how Redux Toolkit forms an action
 * type; renaming NAMESPACE or the reducer key means changing this too.
 */
export const SET_LANGUAGE = '@strings/SET_LANGUAGE';

export type State = StringTable;
export const DEFAULT_STATE: State = defaultStrings;

/** Names of the snackbar texts in the `snackBar` group; snackbar callers pass these, never texts. */
export const SNACKBAR_STRING_OPTIONS = {
  ERROR_LABEL: 'errorLabel',
  LOADING_ERROR: 'loadingError',
  IMAGE_ERROR: 'imageError',
  TRY_AGAIN_ERROR: 'tryAgainError',
  CONNECTION_ERROR: 'connectionError',
  SETTINGS_CLOSE_BUTTON: 'settingsCloseButton',
  RETRY_CLOSE_BUTTON: 'retryCloseButton',
  SUCCESS_CLOSE_BUTTON: 'successCloseButton',
  EDIT_PROFILE_SUCCESS: 'editProfileSuccess',
  SUCCESS_LABEL: 'successLabel',
  EMAIL_SUCCESS_LABEL: 'emailSuccessLabel',
  SIGN_IN_BLOCKED: 'signInBlocked',
  SIGN_IN_ERROR: 'signInError',
  SIGN_OUT_ERROR: 'signOutError',
  DELETE_ACCOUNT_ERROR: 'deleteAccountError',
  PROFILE_SAVE_ERROR: 'profileSaveError',
  NEWSLETTER_ERROR: 'newsletterError',
  RESET_MAIL_ERROR: 'resetMailError',
  NOTIFICATIONS_OFF: 'notificationsOff',
  NOTIFICATIONS_OFF_BROWSER: 'notificationsOffBrowser',
  SHARE_ERROR: 'shareError',
} as const satisfies Record<string, keyof Strings['snackBar']>;

/**
 * The union of the values (`'errorLabel'`), not of the upper-case keys, so an option can index the
 * `snackBar` group directly.
 */
export type SnackbarStringOption =
  (typeof SNACKBAR_STRING_OPTIONS)[keyof typeof SNACKBAR_STRING_OPTIONS];

export type SetLanguageAction = {
  type: typeof SET_LANGUAGE;
  payload: StringTable;
};

/**
 * Checks the outer shape only: a record with a text `code` and a record under `strings`. Which
 * groups and texts lie inside is not looked at, so a table must come complete.
 */
function isTable(value: unknown): value is StringTable {
  return isRecord(value) && typeof value.code === 'string' && isRecord(value.strings);
}

/**
 * The reducer returns the payload itself rather than merging it, so nothing of the former table
 * remains; a refused payload returns the same state object, and selectors see no change.
 */
const stringsSlice = createAppSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: {
    // A payload that is not a table would leave every screen without texts: keep the current one.
    SET_LANGUAGE: (state, { payload }: PayloadAction<StringTable>): State =>
      isTable(payload) ? payload : state,
  },
});

export const actions = {
  setLanguage: stringsSlice.actions.SET_LANGUAGE as (table: StringTable) => SetLanguageAction,
};

// Tables the app knows by name; only the built-in one exists.
const TABLES: Record<string, StringTable> = { default: defaultStrings };

/** The action for a table by name, or nothing when no such table exists (the table stays). */
export function setLanguage(name: string): SetLanguageAction | undefined {
  // An inherited name such as `toString` would otherwise find a function on the prototype and be
  // wrapped in an action as if it were a table.
  const table = Object.prototype.hasOwnProperty.call(TABLES, name) ? TABLES[name] : undefined;
  return table ? actions.setLanguage(table) : undefined;
}

export const reducer = stringsSlice.reducer;

type WithStrings = { [NAMESPACE]: State };

/**
 * Hands out the object held in the state, not a copy: selectAdStrings recomputes only when this
 * reference changes.
 */
const all = (state: WithStrings): Strings => state[NAMESPACE].strings;

export const selectLanguageCode = (state: WithStrings): string => state[NAMESPACE].code;
export const selectAllStrings = all;

/** The entry at a dotted path inside `strings` (e.g. "feed.footer.button"); nothing when absent. */
export function getString(state: WithStrings, path: string): unknown {
  let node: unknown = all(state);
  for (const key of path.split('.')) {
    // Tested before each step down: `feed.footer.button.length` reaches the text at `button`,
    // which is no object, and ends there. The own-key test keeps `toString` from returning an
    // inherited method.
    if (
      typeof node !== 'object' ||
      node === null ||
      !Object.prototype.hasOwnProperty.call(node, key)
    ) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[key];
  }
  // May be a whole group when the path stops early, as with `feed.footer`, hence the unknown type.
  return node;
}

/**
 * Plain reads that give the same reference while the table is unchanged, so they need no
 * memoizing.
 */
export const selectTeaserCardStrings = (state: WithStrings) => all(state).teaserCards;
export const selectSearchScreenStrings = (state: WithStrings) => all(state).searchScreen;
export const selectWeatherWidgetStrings = (state: WithStrings) =>
  all(state).feed.weatherWidgetHeader;
export const selectAlertCarouselStrings = (state: WithStrings) => all(state).feed.alertCarousel;
export const getStoryStrings = (state: WithStrings) => all(state).story;
export const selectErrorScreenStrings = (state: WithStrings) => all(state).errorScreen;
export const selectWeatherScreenStrings = (state: WithStrings) => all(state).weatherScreen;
export const selectWatchScreenStrings = (state: WithStrings) => all(state).watch;
export const selectFeedScreenStrings = (state: WithStrings) => all(state).feed;
export const selectSettingsScreenStrings = (state: WithStrings) => all(state).settingsScreen;
export const selectMeScreenStrings = (state: WithStrings) => all(state).meScreen;
export const selectHelpSupportScreenStrings = (state: WithStrings) => all(state).helpSupportScreen;
export const selectSettingsCopyrightScreenStrings = (state: WithStrings) =>
  all(state).settingsCopyrightScreenStrings;
export const selectExploreScreenStrings = (state: WithStrings) => all(state).exploreScreen;
export const selectSplashScreenStrings = (state: WithStrings) => all(state).splashScreen;
export const selectNewsletterPreferencesScreenStrings = (state: WithStrings) =>
  all(state).newsletterPreferencesScreen;
export const selectChangePasswordScreenStrings = (state: WithStrings) =>
  all(state).changePasswordScreen;
export const selectChangePasswordOpenMailScreenStrings = (state: WithStrings) =>
  all(state).changePasswordOpenMailScreen;
export const selectEditProfileScreenStrings = (state: WithStrings) => all(state).editProfileScreen;
export const selectGameCenterStrings = (state: WithStrings) => all(state).gameCenter;
export const selectAudioPopUpStrings = (state: WithStrings) => all(state).audioPopUpStrings;

/** Ad-card labels in one record; the same record while the table is unchanged, so cards do not redraw. */
export const selectAdStrings = createSelector([all], (strings) => ({
  ...strings.teaserCards,
  ...strings.sponsorshipPill,
}));

export default reducer;
