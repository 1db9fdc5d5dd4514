import { standInPushService } from './standIn';
import type { RecordingPushService } from './types';

export type { RecordingPushService } from './types';
export { createMemoryPush } from './memoryPush';

/** The app's stand-in with what it recorded, for tests and the debug screen only. */
export const pushRecorder: RecordingPushService = standInPushService;
