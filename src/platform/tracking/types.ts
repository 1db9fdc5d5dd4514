/** The system's answers to "may this app track the reader for ads". */
export const TrackingAuthorizationStatus = Object.freeze({
  NOT_DETERMINED: 'not-determined',
  RESTRICTED: 'restricted',
  DENIED: 'denied',
  AUTHORIZED: 'authorized',
  /** The platform has no such permission (the browser, older systems). */
  UNAVAILABLE: 'unavailable',
} as const);
export type TrackingAuthorizationStatusValue =
  (typeof TrackingAuthorizationStatus)[keyof typeof TrackingAuthorizationStatus];

export interface AdTrackingInfo {
  /** The advertising identifier; "" where the device gives none. */
  id: string;
  /** Limited ad tracking is on. */
  latStatus: boolean;
}

export interface TrackingFacade {
  canAsk(): Promise<boolean>;
  /** Shows the system prompt and settles once it is answered (at once where no prompt exists). */
  ask(): Promise<TrackingAuthorizationStatusValue>;
  getAdTrackingInfo(): Promise<AdTrackingInfo>;
  getIdType(): string;
}

/** What the stand-in lets tests and the debug screen set. */
export interface RecordingTrackingFacade extends TrackingFacade {
  setStatus(status: TrackingAuthorizationStatusValue): void;
  /** The answer the next prompt gives; the prompt is skipped when the status is already decided. */
  setPromptAnswer(status: TrackingAuthorizationStatusValue): void;
  getPromptCount(): number;
  reset(): void;
}
