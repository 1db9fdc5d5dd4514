import { Platform } from 'react-native';

import { checkOsPermissions, requestUserPermission } from './permissions/permissions';

/** A push the reader opened, waiting to be routed. */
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
type PushEventHandler = (record: unknown) => void;

/** The app's push callbacks and permission calls; static only. */
export class Notifications {
  static onNotificationOpened: PushOpenHandler | null = null;
  static onNotificationReceived: PushEventHandler | null = null;
  static onNotificationDismissed: PushEventHandler | null = null;

  static setOnNotificationOpened(handler: PushOpenHandler | null): void {
    Notifications.onNotificationOpened = handler;
  }

  // Received and dismissed callbacks exist on Android only.
  static setOnNotificationReceived(handler: PushEventHandler | null): void {
    if (Platform.OS === 'android') Notifications.onNotificationReceived = handler;
  }

  static setOnNotificationDismissed(handler: PushEventHandler | null): void {
    if (Platform.OS === 'android') Notifications.onNotificationDismissed = handler;
  }

  static checkOsPermissions(): Promise<boolean> {
    return checkOsPermissions();
  }

  static requestPermissions(): Promise<boolean> {
    return requestUserPermission();
  }
}

/** The held record for a payload with at least one field; null for an empty or absent payload. */
export function fetchNotificationData(
  payload: PendingPushPayload | null | undefined,
): NotificationData | null {
  if (!payload || typeof payload !== 'object' || Object.keys(payload).length === 0) return null;
  return {
    NOTIFICATION_URL: typeof payload.notificationUrl === 'string' ? payload.notificationUrl : '',
    IS_FROM_NOTIFICATION: true,
    NOTIFICATION_TIME_STAMP: String(Date.now()),
  };
}

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The address a notification opens: an absolute URL as it is, a site path under the station site
 * with exactly one "/" between them. Which hosts open in the app is the link controller's rule.
 */
export function notificationAddress(baseSiteUrl: string, url: string): string {
  const path = String(url ?? '').trim();
  if (SCHEME.test(path)) return path;
  return `${String(baseSiteUrl ?? '').replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Registers the push-open handler: the record's address goes to the link function. */
export function onNotificationOpened(
  baseSiteUrl: string,
  deepLink: (url: string) => unknown,
): void {
  Notifications.setOnNotificationOpened((record) => {
    deepLink(notificationAddress(baseSiteUrl, record?.NOTIFICATION_URL ?? ''));
  });
}
