/** The comments service's client entry, as far as the app needs it. */
export interface CommentsClient {
  /** Starts the client for a site; rejects when it cannot start. */
  init(spotId: string): Promise<void>;
  isStarted(): boolean;
  /** Begins the single sign-on: the service's code A for the app's code exchange. */
  startSSO(): Promise<{ codeA: string }>;
  /** Finishes the single sign-on with the code B the exchange answered. */
  completeSSO(codeB: string): Promise<void>;
  /** Signs the reader out of the comments service. */
  logout(): Promise<void>;
}

/** What the in-memory stand-in adds for tests and the debug screen. */
export interface RecordingCommentsClient extends CommentsClient {
  getInits(): string[];
  isSignedOn(): boolean;
  reset(): void;
}
