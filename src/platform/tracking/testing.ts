import { standInTracking } from './standIn';
import type { RecordingTrackingFacade } from './types';

export type { RecordingTrackingFacade } from './types';
export { createMemoryTracking } from './memoryTracking';

/** The app's stand-in with what it recorded, for tests and the debug screen only. */
export const trackingRecorder: RecordingTrackingFacade = standInTracking;
