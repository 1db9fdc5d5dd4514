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
  /** Opens the service's full-screen conversation of a post; rejects when it cannot. */
  openFullConversation(conversation: Conversation): Promise<void>;
  /** Closes that view; nothing happens when none is open. */
  closeConversationView(): void;
}

/** The post whose conversation opens. */
export interface Conversation {
  postId: string;
  url: string;
  title: string;
  subtitle: string;
  thumbnailUrl: string;
}

export type CommentsEvent = 'startLoginFlow';

/** The events the service's views raise: "startLoginFlow" when a view needs the reader signed on. */
export interface CommentsEventEmitter {
  addListener(event: CommentsEvent, handler: () => void): { remove(): void };
  removeAllListeners(event: CommentsEvent): void;
}

/** What the in-memory stand-in adds for tests and the debug screen. */
export interface RecordingCommentsClient extends CommentsClient, CommentsEventEmitter {
  getInits(): string[];
  isSignedOn(): boolean;
  /** The conversations opened, oldest first, and the one showing now. */
  getOpenedConversations(): Conversation[];
  getOpenConversation(): Conversation | null;
  /** What the conversation view does when the reader asks to post while not signed on. */
  emit(event: CommentsEvent): void;
  reset(): void;
}
