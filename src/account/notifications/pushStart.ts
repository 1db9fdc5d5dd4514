import { Platform } from 'react-native';

import { BUILD_CONSTANTS } from '../../foundation/config/buildConstants';
import type { AppThunk } from '../../foundation/store';
import { isRecord } from '../../lib';
import { runValue } from '../../lib/runState';
import { analyticsService } from '../../platform/analytics';
import { pushService, type PushStartOptions } from '../../platform/push';
import { setNotificationSettings } from './actions';
import { getNotificationSettingsLS } from './storage';

/** The name under which the analytics app instance id is tied to the push channel. */
export const ANALYTICS_INSTANCE_ID_NAME = 'ga4_instance_id';
// The status step waits for the start at most this long, so start-up never hangs on push.
const START_WAIT_MS = 3000;

const isRelease = () => String(BUILD_CONSTANTS.BUILD_TYPE ?? '').toLowerCase() === 'release';

/** The start options of this build beside its key pair. */
export function pushStartOptions(appKey: string, appSecret: string): PushStartOptions {
  const domain = BUILD_CONSTANTS.ASSOCIATED_DOMAIN;
  return {
    appKey,
    appSecret,
    logLevel: isRelease() ? 'error' : 'verbose',
    site: 'us',
    // Only the station's own site may be opened by the push service itself.
    urlAllowList: domain ? [`https://${domain}/*`, `https://*.${domain}/*`] : [],
    android: { notificationIcon: 'ic_notification_icon', defaultChannelId: 'com.cvntv.default' },
  };
}

// This run's push start: ended once `mark` is called.
const start = runValue(() => {
  let mark: (started: boolean) => void = () => undefined;
  const ended = new Promise<boolean>((resolve) => {
    mark = resolve;
  });
  return { ended, mark };
});

/** Resolves once the push start has ended (or after a short limit when no start comes). */
function startEnded(): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((resolve) => {
    timer = setTimeout(resolve, START_WAIT_MS);
  });
  return Promise.race([start.current.ended, limit]).finally(() => clearTimeout(timer));
}

async function logged(step: () => Promise<unknown>, message: string): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.log(message, String(error));
  }
}

/** Starts the push service; true when it started. A failure after the start does not undo it. */
export async function initializeAirship(appKey: string, appSecret: string): Promise<boolean> {
  let result = false;
  try {
    result = (await pushService.takeOff(pushStartOptions(appKey, appSecret))) === true;
  } catch (error) {
    console.log('Airship takeOff error', String(error));
  }
  try {
    if (Platform.OS === 'ios') {
      await logged(
        () => pushService.setNotificationOptions(['alert', 'sound']),
        'Error setting iOS notification Options',
      );
      await logged(
        () => pushService.setForegroundPresentationOptions(['list', 'sound', 'banner']),
        'Error setting iOS Foreground Presentation Options',
      );
    }
    await logged(async () => {
      const id = await analyticsService.getAppInstanceId();
      await pushService.associateIdentifier(ANALYTICS_INSTANCE_ID_NAME, id ?? '');
    }, 'Error associating the analytics instance id');
  } finally {
    start.current.mark(result);
  }
  return result;
}

/** The push service's user-notifications switch. */
export function getAirshipNotificationsStatus(): Promise<boolean> {
  return pushService.isUserNotificationsEnabled();
}

/** The station topic: "pmx-" and the build's flavor in lower case. */
export const stationTopic = (): string =>
  `pmx-${String(BUILD_CONSTANTS.FLAVOR ?? '').toLowerCase()}`;

/** Whether the stored record (not the store) has the station topic on. */
export async function topicSubscriptionStatus(topic: string = stationTopic()): Promise<boolean> {
  const stored = await getNotificationSettingsLS();
  return isRecord(stored?.subscriptions) && stored.subscriptions[topic] === true;
}

/**
 * For a reader with the station topic on, whose system and switch both allow notifications:
 * enables them again and records it. Runs after the push start.
 */
export const airshipSetUserNotificationsStatus =
  (subscribed: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await startEnded();
    try {
      const status = await pushService.getNotificationStatus();
      if (!subscribed) return;
      if (!status.areNotificationsAllowed || !status.isUserNotificationsEnabled) return;
      await pushService.enableUserNotifications();
    } catch (error) {
      console.log('Error getting notification status:', error);
      return;
    }
    dispatch(setNotificationSettings({ OSPermissions: true, isEnabled: true })).catch(
      () => undefined,
    );
  };
