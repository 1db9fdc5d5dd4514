import { SERVICE_KEYS } from '../../foundation/config/buildConstants';

// What start-up uses of the reader's account, settings and notifications.
export { LocalStorageKeys } from './storageKeys';
export { Notifications, fetchNotificationData, onNotificationOpened } from './notificationData';
export type { NotificationData, PendingPushPayload, PushOpenHandler } from './notificationData';
export {
  SET_PN_INIT,
  selectNotificationsInitialized,
  setInitializedNotifications,
} from './notificationsState';
export {
  airshipSetUserNotificationsStatus,
  initializeAirship,
  readNotificationPermission,
  topicSubscriptionStatus,
} from './pushGlue';
export { incrementAppLaunchCountInLocalStorage, initAuthenticationCheck } from './registration';
export {
  syncNotificationPermissionsFromOS,
  syncNotificationSettingsFromLS,
  syncSettingsData,
} from './restore';

/** The sign-in tenant the root's provider takes (per build; empty where the build has none). */
export const auth0Config = { domain: '', clientId: SERVICE_KEYS.signInClientId };
