import { Platform } from 'react-native';

import { BUILD_CONSTANTS } from '../foundation/config/buildConstants';
import { launchDarkly, launchDarklyReady$ } from '../foundation/config/launchDarkly';
import { selectSpotImSpotId } from '../foundation/config/selectors/propertyConfigSelectors';
import { selectffEnableUserComment } from '../foundation/config/selectors/remoteConfigSelectors';
import { Events4, getAnalytics4 } from '../foundation/analytics';
import { ERRORS, reportError } from '../foundation/errors';
import { SpotIMAPI } from '../platform/comments';
import { pushService, type PushEvent } from '../platform/push';
import { ensureFullUrl } from '../shell/links/urls';
import {
  fetchNotificationData,
  type NotificationData,
  type PendingPushPayload,
} from '../account/startup';

/** The content-recommendation publisher of this platform. */
export const recommendationsPublisher = (): string =>
  Platform.OS === 'ios' ? 'corvane-network-iosapp' : 'corvane-network-androidapp';

/** Activates the flag client, then signals readiness; never rejects. */
export async function initLd(): Promise<void> {
  try {
    await launchDarkly.activate();
    launchDarklyReady$.next(true);
  } catch (error) {
    reportError(error, ERRORS.APP_LEVEL);
  }
}

/** The held record for a pending payload, or nothing. A fresh record (and time stamp) on every call. */
export function mergedNotificationData(
  payload: PendingPushPayload | undefined,
): NotificationData | undefined {
  const record = fetchNotificationData(payload);
  return record?.IS_FROM_NOTIFICATION ? record : undefined;
}

/** The notification's URL as text, when the payload has one. */
export function notificationUrlOf(event: PushEvent | undefined): string | undefined {
  const url = event?.notification?.extras?.notificationUrl;
  return url === undefined || url === null ? undefined : String(url);
}

/** `content_name` and `content_url` of the push events; the URL is made absolute on the station site. */
export function pushEventParams(event: PushEvent | undefined) {
  const title = event?.notification?.title;
  return {
    content_name: typeof title === 'string' ? title : '',
    content_url: ensureFullUrl(notificationUrlOf(event) ?? '', BUILD_CONSTANTS.BASE_SITE_URL),
  };
}

export function logPushReceived(event: PushEvent): void {
  void getAnalytics4().logEvent(Events4.PushNotificationReceived, pushEventParams(event));
}

export function logPushOpened(event: PushEvent): void {
  void getAnalytics4().logEvent(Events4.PushNotificationOpen, pushEventParams(event));
}

/** Adds the push listeners for the life of the process. */
export function addPushListeners(onOpened: (event: PushEvent) => void): void {
  pushService.addListener('pushReceived', (event) => logPushReceived(event));
  pushService.addListener('notificationResponse', onOpened);
}

/** Starts the comments client when the station has a site and comments are on; a failure is swallowed. */
export function startComments(): void {
  try {
    const spotId = selectSpotImSpotId();
    if (spotId && selectffEnableUserComment()) SpotIMAPI.init(spotId).catch(() => undefined);
  } catch {
    // Comments work as far as the client allows.
  }
}
