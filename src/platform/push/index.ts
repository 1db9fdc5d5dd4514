import { createMemoryPush } from './memoryPush';
import type { RecordingPushService } from './types';

export type {
  PushEvent,
  PushEventName,
  PushListener,
  PushPayload,
  PushService,
  PushStartOptions,
  PushStatus,
  PushSubscription,
  RecordingPushService,
} from './types';
export { createMemoryPush } from './memoryPush';

/** The app's one push service. A native build puts the vendor SDK behind this interface. */
export const pushService: RecordingPushService = createMemoryPush();
export default pushService;
