import { browserNotificationPermission } from './browserPermission';
import { createMemoryPush } from './memoryPush';

/** On the web the browser answers the permission; the stand-in stays the sender. */
export const standInPushService = createMemoryPush({ permission: browserNotificationPermission() });
