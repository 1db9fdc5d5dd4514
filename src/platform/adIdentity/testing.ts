import { standInAdIdentity } from './standIn';
import type { RecordingAdIdentity } from './types';

export type { RecordingAdIdentity } from './types';
/** The app's stand-in with what it recorded, for tests only. */
export const adIdentityRecorder: RecordingAdIdentity = standInAdIdentity;
