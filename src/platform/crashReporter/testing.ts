import { standInCrashReporter } from './standIn';
import type { RecordingCrashReporter } from './types';

export type { RecordedError, RecordingCrashReporter } from './types';
export { createMemoryCrashReporter } from './memoryCrashReporter';

/** The app's stand-in with what it recorded, for tests and the debug screen only. */
export const crashRecorder: RecordingCrashReporter = standInCrashReporter;
