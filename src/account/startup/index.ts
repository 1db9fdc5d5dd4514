import { SERVICE_KEYS } from '../../foundation/config/buildConstants';

// What start-up uses of the reader's account, settings and notifications.
export { LocalStorageKeys } from './storageKeys';
export {
  Notifications,
  SET_PN_INIT,
  airshipSetUserNotificationsStatus,
  fetchNotificationData,
  initializeAirship,
  onNotificationOpened,
  selectNotificationsInitialized,
  setInitializedNotifications,
  syncNotificationPermissionsFromOS,
  syncNotificationSettingsFromLS,
  topicSubscriptionStatus,
} from './notificationsState';
export type { NotificationData, PendingPushPayload, PushOpenHandler } from './notificationsState';
export { incrementAppLaunchCountInLocalStorage, initAuthenticationCheck } from './registration';
export { syncSettingsData } from '../settings/actions';

/** The sign-in tenant the root's provider takes (per build; empty where the build has none). */
export const auth0Config = { domain: '', clientId: SERVICE_KEYS.signInClientId };
