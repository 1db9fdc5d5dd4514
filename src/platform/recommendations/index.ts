/** The content-recommendation service, as far as start-up needs it. */
export interface RecommendationsService {
  /** Starts the service for a publisher; never throws. */
  init(publisher: string): void;
  getPublisher(): string | null;
}

export interface RecordingRecommendationsService extends RecommendationsService {
  getInits(): string[];
  reset(): void;
}

/** Records the start on the device; no recommendation service is reached from here. */
export function createMemoryRecommendations(): RecordingRecommendationsService {
  let inits: string[] = [];
  return {
    init(publisher) {
      inits.push(String(publisher));
    },
    getPublisher: () => (inits.length ? inits[inits.length - 1] : null),
    getInits: () => [...inits],
    reset() {
      inits = [];
    },
  };
}

/** The app's one recommendation service. A native build puts the vendor SDK behind this interface. */
export const recommendationsService: RecordingRecommendationsService =
  createMemoryRecommendations();
export default recommendationsService;
