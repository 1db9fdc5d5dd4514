/** A parameter value the analytics service takes: flat text and numbers (flags pass through). */
export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Record<string, AnalyticsValue>;

/** One event as the stand-in keeps it. */
export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
  time: number;
}

export interface AnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** The service's app instance identifier; null where the service has none. */
  getAppInstanceId(): Promise<string | null>;
}

/** What the in-memory stand-in holds, for tests and the debug screen. */
export interface RecordingAnalyticsService extends AnalyticsService {
  getRecordedEvents(): RecordedEvent[];
  getUserProperties(): Record<string, string | null>;
  getUserId(): string | null;
  clearRecorded(): void;
}
