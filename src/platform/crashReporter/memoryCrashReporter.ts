import type { RecordedError, RecordingCrashReporter } from './types';

// Bounded so a loop of failures cannot grow memory without end.
const MAX_ERRORS = 200;
const MAX_BREADCRUMBS = 100;

/**
 * Keeps what a native crash reporter would send, in memory only. Nothing is sent anywhere, and
 * nothing here reports success of a remote upload.
 */
export function createMemoryCrashReporter(): RecordingCrashReporter {
  let errors: RecordedError[] = [];
  let breadcrumbs: string[] = [];
  let attributes: Record<string, string> = {};

  return {
    recordError(error, category) {
      try {
        errors.push({
          name: String(category),
          message: typeof error?.message === 'string' ? error.message : String(error),
          category: String(category),
          breadcrumbs: [...breadcrumbs],
          attributes: { ...attributes },
          time: Date.now(),
        });
        if (errors.length > MAX_ERRORS) errors = errors.slice(-MAX_ERRORS);
      } catch {
        // Reporting never breaks the caller.
      }
    },
    log(breadcrumb) {
      breadcrumbs.push(String(breadcrumb));
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs = breadcrumbs.slice(-MAX_BREADCRUMBS);
    },
    setAttribute(key, value) {
      attributes[String(key)] = String(value);
    },
    getRecordedErrors: () => errors.map((e) => ({ ...e, breadcrumbs: [...e.breadcrumbs] })),
    getBreadcrumbs: () => [...breadcrumbs],
    getAttributes: () => ({ ...attributes }),
    clearRecorded() {
      errors = [];
      breadcrumbs = [];
      attributes = {};
    },
  };
}
