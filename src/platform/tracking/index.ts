/*
 * Creates the tracking facade once, in memory, when the module loads, and exports short functions
 * that forward to it. Callers of either therefore share one status and one prompt count.
 */
import { Platform } from 'react-native';

import { createMemoryTracking } from './memoryTracking';
import type { RecordingTrackingFacade } from './types';

export { TrackingAuthorizationStatus } from './types';
export type {
  AdTrackingInfo,
  RecordingTrackingFacade,
  TrackingAuthorizationStatusValue,
  TrackingFacade,
} from './types';
export { createMemoryTracking } from './memoryTracking';

/**
 * A platform not listed here, such as the web, gets 'none' as its identifier type.
 */
const ID_TYPES: Record<string, string> = { ios: 'idfa', android: 'adid' };

/** The app's ad-tracking facade. A native build puts the system's permission and identifier here. */
export const tracking: RecordingTrackingFacade = createMemoryTracking(
  ID_TYPES[Platform.OS] ?? 'none',
);

export const canAsk = (): Promise<boolean> => tracking.canAsk();
export const ask = () => tracking.ask();
export const getAdTrackingInfo = () => tracking.getAdTrackingInfo();
export const getIdType = (): string => tracking.getIdType();

export default tracking;
