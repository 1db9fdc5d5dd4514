import { createMemoryAnalytics } from './memoryAnalytics';
import type { RecordingAnalyticsService } from './types';

export type {
  AnalyticsParams,
  AnalyticsService,
  AnalyticsValue,
  RecordedEvent,
  RecordingAnalyticsService,
} from './types';
export { createMemoryAnalytics } from './memoryAnalytics';

/** The app's one analytics service. A native build puts the vendor SDK behind this interface. */
export const analyticsService: RecordingAnalyticsService = createMemoryAnalytics();
export default analyticsService;
