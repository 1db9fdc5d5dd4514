import { pushService } from '../../../platform/push';

/** Whether the system lets the app show notifications, as the push service reads it. */
export async function checkOsPermissions(): Promise<boolean> {
  const status = await pushService.getNotificationStatus();
  return status.areNotificationsAllowed === true;
}

/** Turns the reader's switch on, asks the system where needed; true when notifications are allowed. */
export async function requestUserPermission(): Promise<boolean> {
  await pushService.setUserNotificationsEnabled(true);
  return (await pushService.enableUserNotifications()) === true;
}
