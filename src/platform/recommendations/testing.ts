import { standInRecommendationsService } from './standIn';
import type { RecordingRecommendationsService } from './types';

export type { RecordingRecommendationsService } from './types';
export { createMemoryRecommendations } from './memoryRecommendations';

/** The app's stand-in with what it recorded, for tests and the debug screen only. */
export const recommendationsRecorder: RecordingRecommendationsService =
  standInRecommendationsService;
export { StandInRecommendationUnit } from './StandInRecommendationUnit';
