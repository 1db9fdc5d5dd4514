/** A non-fatal error as the crash reporter receives it. */
export interface RecordedError {
  name: string;
  message: string;
  category: string;
  /** Breadcrumbs left before the error, oldest first. */
  breadcrumbs: string[];
  attributes: Record<string, string>;
  time: number;
}

export interface CrashReporter {
  /** Records a non-fatal error under a category. Never throws. */
  recordError(error: Error, category: string): void;
  /** Leaves a breadcrumb (a screen name, a step) for later reports. */
  log(breadcrumb: string): void;
  setAttribute(key: string, value: string): void;
}

/** What the in-memory stand-in holds, for tests and the debug screen. */
export interface RecordingCrashReporter extends CrashReporter {
  getRecordedErrors(): RecordedError[];
  getBreadcrumbs(): string[];
  getAttributes(): Record<string, string>;
  clearRecorded(): void;
}
