export {
  SET_PN_INIT,
  selectNotificationsInitialized,
  setInitializedNotifications,
} from '../notifications/notificationsSlice';
