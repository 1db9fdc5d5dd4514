/** One kind of a context: its key and its attributes. */
export interface FlagContextPart {
  key: string;
  [attribute: string]: string;
}

/** Who asks for flags: several kinds (user, application, device) at once. */
export interface FlagContext {
  kind: 'multi';
  [kind: string]: 'multi' | FlagContextPart;
}

export interface FlagLogger {
  error(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  info(...args: unknown[]): void;
  debug(...args: unknown[]): void;
}

/** The client settings the app uses. */
export interface FlagClientOptions {
  initialConnectionMode?: 'polling' | 'streaming' | 'offline';
  baseUri?: string;
  streamUri?: string;
  eventsUri?: string;
  logger?: FlagLogger;
  /** Off in tests: Jest has no app state or network state to follow. */
  automaticBackgroundHandling?: boolean;
  automaticNetworkHandling?: boolean;
  sendEvents?: boolean;
}

/** What the app needs of the flag service's client. */
export interface FlagClient {
  identify(
    context: FlagContext,
    options?: { timeout?: number; waitForNetworkResults?: boolean },
  ): Promise<unknown>;
  stringVariation(key: string, defaultValue: string): string;
  numberVariation(key: string, defaultValue: number): number;
  boolVariation(key: string, defaultValue: boolean): boolean;
  jsonVariation(key: string, defaultValue: unknown): unknown;
  allFlags(): Record<string, unknown>;
  /** 'change': served values changed (a poll, a stream update or a new identity). */
  on?(event: 'change', listener: (...args: unknown[]) => void): void;
  off?(event: 'change', listener: (...args: unknown[]) => void): void;
  /** Stops polling and sending; the client is not used afterwards. */
  close?(): Promise<void>;
}

export type FlagClientFactory = (mobileKey: string, options: FlagClientOptions) => FlagClient;
