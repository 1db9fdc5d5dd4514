// What the navigator's push glue and the permission requester use.
export { checkOsPermissions, requestUserPermission } from './permissions';
export { fetchNotificationData } from '../notificationData';
