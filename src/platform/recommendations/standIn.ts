import { createMemoryRecommendations } from './memoryRecommendations';

/** The one stand-in of the app, shared by the production export and the testing one. */
export const standInRecommendationsService = createMemoryRecommendations();
