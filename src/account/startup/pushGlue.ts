import { keyValueStore } from '../../platform/storage';

import { analyticsService } from '../../platform/analytics';
import { pushService } from '../../platform/push';
import { readStoredJson } from './storage';
import { LocalStorageKeys } from './storageKeys';
import { isRecord } from '../../lib';

// Push options the app starts the service with on every build.
const PUSH_SETTINGS = { inProduction: true, requireInitialRemoteNotification: false };

async function storedNotificationSettings(): Promise<Record<string, unknown>> {
  const stored = await readStoredJson(LocalStorageKeys.NOTIFICATIONS);
  return isRecord(stored) ? stored : {};
}

/** Starts the push service; true when it started. The analytics instance id goes along when there is one. */
export async function initializeAirship(appKey: string, appSecret: string): Promise<boolean> {
  try {
    const started = await pushService.takeOff({ appKey, appSecret, settings: PUSH_SETTINGS });
    if (!started) return false;
    const instanceId = await analyticsService.getAppInstanceId().catch(() => null);
    if (instanceId) await pushService.setAttribute('ga4_instance_id', instanceId);
    return true;
  } catch {
    return false;
  }
}

/** Whether the stored notification settings mark the station topic as subscribed. */
export async function topicSubscriptionStatus(topic: string): Promise<boolean> {
  const settings = await storedNotificationSettings();
  const subscriptions = settings.subscriptions;
  return isRecord(subscriptions) && subscriptions[topic] === true;
}

/** Keeps the push service's switch on for a reader subscribed to the topic, while the system allows it. */
export async function airshipSetUserNotificationsStatus(subscribed: boolean): Promise<void> {
  if (!subscribed) return;
  try {
    const status = await pushService.getNotificationStatus();
    if (!status.areNotificationsAllowed || !status.isUserNotificationsEnabled) return;
    await pushService.setUserNotificationsEnabled(true);
    const settings = await storedNotificationSettings();
    await keyValueStore.setItem(
      LocalStorageKeys.NOTIFICATIONS,
      JSON.stringify({ ...settings, OSPermissions: true, isEnabled: true }),
    );
  } catch (error) {
    console.log('Push status could not be read', error);
  }
}

/** Whether the system lets the app show notifications (false when it cannot be read). */
export async function readNotificationPermission(): Promise<boolean> {
  try {
    return (await pushService.getNotificationStatus()).areNotificationsAllowed;
  } catch {
    return false;
  }
}
