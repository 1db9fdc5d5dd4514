// The reader's notification record, the push start and the push-open handler.
export {
  DEFAULT_SETTINGS,
  DEFAULT_STATE,
  NAMESPACE,
  SET_HAS_REQUESTED_PERMISSIONS,
  SET_IS_ENABLED,
  SET_NOTIFICATION_SETTINGS,
  SET_OPTED_IN,
  SET_OS_PERMISSIONS,
  SET_PN_INIT,
  SET_TOPIC_SUBSCRIPTION,
  reducer,
  selectAnyActiveSubscriptions,
  selectHasRequestedPermissions,
  selectIsEnabled,
  selectNotificationSettings,
  selectNotificationsInitialized,
  selectOSPermissions,
  selectOptInCardDismissed,
  selectShouldShowOptInCard,
  selectSubscriptionByTopic,
  selectSubscriptions,
  setHasRequestedPermissionsAction,
  setInitializedNotifications,
  setIsEnabledAction,
  setNotificationSettingsAction,
  setOSPermissionsAction,
  setOptedInAction,
  setTopicSubscriptionAction,
} from './notificationsSlice';
export type { NotificationSettings, State, TopicSubscription } from './notificationsSlice';
export {
  getNotificationSettingsLS,
  setHasRequestedPermissionsLS,
  setIsEnabledPermissionsLS,
  setNotificationSettingsLS,
  setOSPermissionsLS,
  setOptInCardDismissedLS,
  setTopicSubscriptionLS,
} from './storage';
export {
  actions,
  requestPermissions,
  setHasRequestedPermissions,
  setIsEnabled,
  setNotificationSettings,
  setOSPermissions,
  setOptInCardDismissed,
  setTopicSubscription,
  syncNotificationPermissionsFromOS,
  syncNotificationSettingsFromLS,
  updateAirshipIsEnabled,
} from './actions';
export { Notifications, notificationAddress, onNotificationOpened } from './notificationData';
export type { NotificationData, PendingPushPayload, PushOpenHandler } from './notificationData';
export {
  airshipSetUserNotificationsStatus,
  getAirshipNotificationsStatus,
  initializeAirship,
  stationTopic,
  topicSubscriptionStatus,
} from './pushStart';
