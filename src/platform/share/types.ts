/** What one share offers: the text, with the link in it, and a subject line for mail. */
export interface ShareRequest {
  message: string;
  subject: string;
}

/** The sheet's answer: shared (where the platform cannot tell, offered) or closed by the reader. */
export type ShareOutcome =
  | { action: 'sharedAction'; activityType?: string | null }
  | { action: 'dismissedAction'; activityType?: undefined };

export interface ShareLayer {
  /** Whether the platform has a share sheet for this request. */
  canShare(request: ShareRequest): boolean;
  /** Opens the platform's sheet; "dismissed" when the reader closes it, a rejection when it fails. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}

/** The parts of a browser the web's share sheet needs; passed in so tests can stand in for them. */
export interface SharePage {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
}
