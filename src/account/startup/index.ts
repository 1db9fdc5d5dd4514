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
export { auth0Config, tenantMayUsePlainHttp } from '../auth/auth0Config';
