export type PerformanceLogLevel = 'ERROR' | 'WARNING' | 'INFO' | 'VERBOSE' | 'AUDIT' | 'DEBUG';

/** The agent's start options. */
export interface AgentConfiguration {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpRequestBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  logLevel: PerformanceLogLevel;
  webViewInstrumentation: boolean;
  fedRampEnabled: boolean;
  offlineStorageEnabled: boolean;
  backgroundReportingEnabled: boolean;
  newEventSystemEnabled: boolean;
}

export interface PerformanceAgent {
  /** Starts the agent with an application token. Never throws. */
  startAgent(appToken: string, configuration: AgentConfiguration): void;
  setJSAppVersion(version: string): void;
  isStarted(): boolean;
}

export interface RecordingPerformanceAgent extends PerformanceAgent {
  /** Every start asked for, in order (the token itself is not kept, only whether one was given). */
  getStarts(): { hasToken: boolean; configuration: AgentConfiguration }[];
  getAppVersion(): string | null;
  reset(): void;
}
