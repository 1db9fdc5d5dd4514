import { standInPerformanceAgent } from './standIn';
import type { RecordingPerformanceAgent } from './types';

export type { RecordingPerformanceAgent } from './types';
export { createMemoryPerformanceAgent } from './memoryAgent';

/** The app's stand-in with what it recorded, for tests and the debug screen only. */
export const performanceRecorder: RecordingPerformanceAgent = standInPerformanceAgent;
