import { useEffect } from 'react';

import type { NotificationData } from '../../account/startup';
import { runValue } from '../../lib/runState';
import { useFeatureServices, type NotificationServices } from '../featureServices';
import { useLinkController } from '../links/appLinkController';

// One held push open for the whole run, outside the store (it is read once, when ready).
const held = runValue<NotificationData | undefined>(() => undefined);

/** Holds the newest push open until start-up is ready, then hands it to `open` once. */
export function handlePN(
  record: NotificationData | null | undefined,
  ready: boolean,
  open: NotificationServices['open'],
): void {
  if (ready) {
    if (!held.current) return;
    const routed = held.current;
    held.current = undefined;
    open(routed);
    return;
  }
  if (record && held.current?.NOTIFICATION_TIME_STAMP !== record.NOTIFICATION_TIME_STAMP) {
    held.current = record;
  }
}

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
  const { notifications } = useFeatureServices();
  const openLink = useLinkController();
  useEffect(() => {
    if (initComplete || !navigation.current) return;
    notifications.listen(baseSiteUrl, (url) => openLink(url).catch(() => undefined));
    completeInit();
  });
}
