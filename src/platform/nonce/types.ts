/** The access-nonce source of ad requests on live streams. */
export interface NonceSource {
  /** A nonce for an ad request of this publisher identifier and page; rejects when none can be made. */
  generateNonceForAdRequest(ppid: string, pageUrl: string): Promise<string>;
}

export interface RecordingNonceSource extends NonceSource {
  /** The answer of later requests: a nonce, or null to refuse as the stand-in does. */
  setAnswer(nonce: string | null): void;
  getRequests(): readonly { ppid: string; pageUrl: string }[];
  reset(): void;
}
