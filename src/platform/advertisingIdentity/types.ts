/** The app's native advertising-identity module, as far as the app uses it. */
export interface AdvertisingIdentityModule {
  /** Asks for an identity for an e-mail address; the empty address resets it. */
  generateIdentity(
    email: string,
    subscriptionId?: string,
    serverPublicKey?: string,
  ): Promise<unknown>;
  /** The current advertising token, or null when there is none (or the native module is missing); may reject. */
  getAdvertisingToken(): Promise<string | null>;
}

/** What the in-memory stand-in adds for tests and the debug screen. */
export interface RecordingAdvertisingIdentity extends AdvertisingIdentityModule {
  /** How many identity requests were made, and whether the last one was a reset. */
  getRequests(): { count: number; lastWasReset: boolean };
  /** What later token requests answer: a token, null, or an error to reject with. */
  setAnswer(answer: string | null | Error): void;
  /** How many token requests were made. */
  getCallCount(): number;
  reset(): void;
}
