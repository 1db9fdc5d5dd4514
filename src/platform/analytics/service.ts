import { standInAnalyticsService } from './standIn';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService, AnalyticsValue } from './types';

/** The app's one analytics service. A native build puts the vendor SDK behind this interface. */
export const analyticsService: AnalyticsService = standInAnalyticsService;

export default analyticsService;
