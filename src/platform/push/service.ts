import { standInPushService } from './standIn';
import type { PushService } from './types';

export type {
  IosNotificationOption,
  IosPresentationOption,
  NotificationPermissionSource,
  PushEvent,
  PushEventName,
  PushListener,
  PushPayload,
  PushService,
  PushStartOptions,
  PushStatus,
  PushSubscription,
} from './types';

/** The app's one push service. A native build puts the vendor SDK behind this interface. */
export const pushService: PushService = standInPushService;

export default pushService;
