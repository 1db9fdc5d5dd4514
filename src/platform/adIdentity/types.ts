/** The device's advertising identity token (a cross-publisher identifier). */
export interface AdIdentity {
  /** The token, or null when the native identity module is missing; may reject. */
  getAdvertisingToken(): Promise<string | null>;
}

export interface RecordingAdIdentity extends AdIdentity {
  /** What later calls answer: a token, null, or an error to reject with. */
  setAnswer(answer: string | null | Error): void;
  getCallCount(): number;
  reset(): void;
}
