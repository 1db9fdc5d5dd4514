import { standInNonceSource } from './standIn';
import type { RecordingNonceSource } from './types';

export type { RecordingNonceSource } from './types';
/** The app's stand-in with what it recorded, for tests only. */
export const nonceRecorder: RecordingNonceSource = standInNonceSource;
