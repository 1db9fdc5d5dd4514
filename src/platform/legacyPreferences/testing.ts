import { standInUserPreferences } from './standIn';
import type { RecordingUserPreferences } from './types';

export type { RecordingUserPreferences } from './types';
export { createMemoryUserPreferences } from './memoryPreferences';

/** The app's stand-in, for tests to fill with what the previous app left. */
export const userPreferencesRecorder: RecordingUserPreferences = standInUserPreferences;
