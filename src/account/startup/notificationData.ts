import { ensureFullUrl } from '../../shell/links/urls';

/** A push opened before start-up was ready, waiting to be routed. */
export interface NotificationData {
  NOTIFICATION_URL: string;
  IS_FROM_NOTIFICATION: boolean;
  /** Milliseconds, as text: tells one held open from the next. */
  NOTIFICATION_TIME_STAMP: string;
}

export interface PendingPushPayload {
  notificationUrl?: string;
}

export type PushOpenHandler = (record: NotificationData) => void;

/** The app's push-open handler, registered once the navigator exists. */
export const Notifications: { onNotificationOpened: PushOpenHandler | null } = {
  onNotificationOpened: null,
};

/** The held record for a payload with at least one field; nothing for an empty or absent payload. */
export function fetchNotificationData(
  payload: PendingPushPayload | null | undefined,
): NotificationData | undefined {
  if (!payload || typeof payload !== 'object' || Object.keys(payload).length === 0)
    return undefined;
  return {
    NOTIFICATION_URL: typeof payload.notificationUrl === 'string' ? payload.notificationUrl : '',
    IS_FROM_NOTIFICATION: true,
    NOTIFICATION_TIME_STAMP: String(Date.now()),
  };
}

/**
 * Registers the push-open handler: the record's URL, made absolute on the station site, goes to
 * the link function. An empty URL opens the site itself.
 */
export function onNotificationOpened(
  baseSiteUrl: string,
  deepLink: (url: string) => unknown,
): void {
  Notifications.onNotificationOpened = (record) => {
    deepLink(ensureFullUrl(record.NOTIFICATION_URL ?? '', baseSiteUrl));
  };
}
