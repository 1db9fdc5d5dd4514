import { useEffect } from 'react';

import { openLink } from './openLink';
import { Notifications, onNotificationOpened, type NotificationData } from '../../account/startup';

// One held push open for the whole process, outside the store (it is read once, when ready).
let held: NotificationData | undefined;

/** Holds the newest push open until start-up is ready, then hands it to the registered handler once. */
export function handlePN(record: NotificationData | null | undefined, ready: boolean): void {
  if (ready) {
    if (!held) return;
    const routed = held;
    held = undefined;
    Notifications.onNotificationOpened?.(routed);
    return;
  }
  if (record && held?.NOTIFICATION_TIME_STAMP !== record.NOTIFICATION_TIME_STAMP) held = record;
}

/** For tests and the debug screen: what is held now. */
export const clearHeldPushOpen = (): void => {
  held = undefined;
};

export interface NotificationListenerSetup {
  /** The caller's own flag: the handler is registered. */
  initComplete: boolean;
  completeInit: () => void;
  /** A reference that holds the navigator once it is mounted. */
  navigation: { current: unknown };
  baseSiteUrl: string;
}

/**
 * Registers the push-open handler once the navigator is there: a held open then goes to the
 * link controller as the station site's address of the notification's URL.
 */
export function useNotificationListenerSetup({
  initComplete,
  completeInit,
  navigation,
  baseSiteUrl,
}: NotificationListenerSetup) {
  useEffect(() => {
    if (initComplete || !navigation.current) return;
    onNotificationOpened(baseSiteUrl, (url) => openLink(url).catch(() => undefined));
    completeInit();
  });
}
