import { standInRecommendationsService } from './standIn';
import type { RecommendationsService } from './types';

export type {
  RecommendationItemClick,
  RecommendationPage,
  RecommendationsService,
  RecommendationUnitProps,
} from './types';

/** The app's one recommendation service. A native build puts the vendor SDK behind this interface. */
export const recommendationsService: RecommendationsService = standInRecommendationsService;

export default recommendationsService;
