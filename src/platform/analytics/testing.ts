import { standInAnalyticsService } from './standIn';
import type { RecordingAnalyticsService } from './types';

export type { RecordedEvent, RecordingAnalyticsService } from './types';
export { createMemoryAnalytics } from './memoryAnalytics';

/** The app's stand-in with what it recorded, for tests and the debug screen only. */
export const analyticsRecorder: RecordingAnalyticsService = standInAnalyticsService;
