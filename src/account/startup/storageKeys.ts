import { LocalStorageKeys as SettingsKeys } from '../settings/constants';

/** Device keys of the reader's settings and notifications that start-up reads or writes. */
export const LocalStorageKeys = Object.freeze({
  ...SettingsKeys,
  NOTIFICATIONS: '@notifications',
  APP_LAUNCH_COUNT: '@userRegistration/APP_LAUNCH_COUNT',
  AUTHENTICATION_SCREEN_LAUNCH_COUNT: '@userRegistration/AUTHENTICATION_SCREEN_LAUNCH_COUNT',
  USER_HAS_LOGGED_IN: '@userRegistration/USER_HAS_LOGGED_IN',
  /** In the secure store, not the key-value store. */
  AUTH0_JWT: 'jwtAuth0',
});
