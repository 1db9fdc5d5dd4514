/** The comments service's client entry, as far as the root needs it. */
export interface CommentsClient {
  /** Starts the client for a site; rejects when it cannot start. */
  init(spotId: string): Promise<void>;
  isStarted(): boolean;
}

export interface RecordingCommentsClient extends CommentsClient {
  getInits(): string[];
  reset(): void;
}

/** Keeps the start on the device; there is no comments service here to sign on to. */
export function createMemoryComments(): RecordingCommentsClient {
  let inits: string[] = [];
  return {
    async init(spotId) {
      if (typeof spotId !== 'string' || spotId.trim() === '')
        throw new Error('Comments site id missing');
      inits.push(spotId);
    },
    isStarted: () => inits.length > 0,
    getInits: () => [...inits],
    reset() {
      inits = [];
    },
  };
}

/** The app's one comments client (the name the story page knows it by). */
export const SpotIMAPI: RecordingCommentsClient = createMemoryComments();
export default SpotIMAPI;
