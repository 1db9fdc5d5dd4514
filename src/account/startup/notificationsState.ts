export {
  Notifications,
  SET_PN_INIT,
  airshipSetUserNotificationsStatus,
  initializeAirship,
  onNotificationOpened,
  selectNotificationsInitialized,
  setInitializedNotifications,
  syncNotificationPermissionsFromOS,
  syncNotificationSettingsFromLS,
  topicSubscriptionStatus,
} from '../notifications';
export type { NotificationData, PendingPushPayload, PushOpenHandler } from '../notifications';
export { fetchNotificationData } from '../notifications/permissions';
