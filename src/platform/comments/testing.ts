import { standInComments } from './standIn';
import type { RecordingCommentsClient } from './types';

export type { RecordingCommentsClient } from './types';
export { createMemoryComments } from './memoryComments';

/** The app's stand-in with what it recorded, for tests and the debug screen only. */
export const commentsRecorder: RecordingCommentsClient = standInComments;
