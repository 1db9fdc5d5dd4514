/** The content-recommendation service, as far as start-up needs it. */
export interface RecommendationsService {
  /** Starts the service for a publisher; never throws. */
  init(publisher: string): void;
  getPublisher(): string | null;
}

/** What the in-memory stand-in adds for tests and the debug screen. */
export interface RecordingRecommendationsService extends RecommendationsService {
  getInits(): string[];
  reset(): void;
}
