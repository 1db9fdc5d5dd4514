import { standInIdentity } from './standIn';
import type { RecordingAdvertisingIdentity } from './types';

export type { RecordingAdvertisingIdentity } from './types';
export { createMemoryIdentity } from './memoryIdentity';

/** The app's stand-in with what it recorded, for tests only. */
export const identityRecorder: RecordingAdvertisingIdentity = standInIdentity;
