import type { RecordingRecommendationsService } from './types';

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
