/** The comments service's client entry, as far as the root needs it. */
export interface CommentsClient {
  /** Starts the client for a site; rejects when it cannot start. */
  init(spotId: string): Promise<void>;
  isStarted(): boolean;
}

/** What the in-memory stand-in adds for tests and the debug screen. */
export interface RecordingCommentsClient extends CommentsClient {
  getInits(): string[];
  reset(): void;
}
