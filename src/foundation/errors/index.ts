import { crashReporter } from '../../platform/crashReporter';
import { isObjectLike } from '../../lib';

/** Categories under which caught failures reach the crash reporter; one per place that catches. */
export const ERRORS = {
  APP_LEVEL: 'APP_LEVEL',
  NETWORK: 'NETWORK',
  WATCH_FETCH: 'WATCH_FETCH',
  STORY_FETCH: 'STORY_FETCH',
  STORY_URL: 'STORY_URL',
  TEASER_FETCH: 'TEASER_FETCH',
  ALERT_FETCH: 'ALERT_FETCH',
  LIVE_THUMBNAIL: 'LIVE_THUMBNAIL',
  TABOOLA_NAVIGATION: 'TABOOLA_NAVIGATION',
  OPEN_URL: 'OPEN_URL',
  SHARE: 'SHARE',
  VERSION_COMPARE: 'VERSION_COMPARE',
  AD_TRACKING_INFO: 'AD_TRACKING_INFO',
  NOTIFICATION_PERMISSION: 'NOTIFICATION_PERMISSION',
  OS_PERMISSIONS: 'OS_PERMISSIONS',
  TOPIC_SUBSCRIPTION: 'TOPIC_SUBSCRIPTION',
  OPT_IN_CARD_DISMISSED_STATUS: 'OPT_IN_CARD_DISMISSED_STATUS',
} as const;

/** What a request failure keeps once it is fit to report: never its config, headers or body. */
export interface ReportableError extends Error {
  status?: number;
  path?: string;
}

const UNKNOWN_MESSAGE = 'Unknown error';

// Fields of request failures (axios and the like) that may hold headers, tokens or bodies.
const REQUEST_FIELDS = ['config', 'request', 'response', 'headers'];
// Keys whose values are never written into a reported message.
const SENSITIVE_KEY =
  /token|authori[sz]ation|password|secret|cookie|header|config|credential|api[-_]?key|session/i;

function isRequestFailure(value: Record<string, unknown>): boolean {
  return value.isAxiosError === true || REQUEST_FIELDS.some((field) => field in value);
}

/** The path of a request URL, without host, query or fragment (those may carry keys). */
function urlPath(url: unknown, baseURL: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  const joined =
    typeof baseURL === 'string' && !/^[a-z][a-z\d+.-]*:\/\//i.test(url)
      ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
      : url;
  const noQuery = joined.split(/[?#]/)[0];
  const withoutOrigin = noQuery.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '');
  return withoutOrigin === '' ? '/' : withoutOrigin;
}

function statusOf(value: Record<string, unknown>): number | undefined {
  const response = value.response;
  if (isObjectLike(response) && typeof response.status === 'number') return response.status;
  return typeof value.status === 'number' ? value.status : undefined;
}

function fromRequestFailure(value: Record<string, unknown>): ReportableError {
  const message =
    typeof value.message === 'string' && value.message ? value.message : UNKNOWN_MESSAGE;
  const error: ReportableError = new Error(message);
  if (typeof value.name === 'string' && value.name) error.name = value.name;
  const status = statusOf(value);
  if (status !== undefined) error.status = status;
  const config = isObjectLike(value.config) ? value.config : undefined;
  const path = urlPath(config?.url, config?.baseURL);
  if (path !== undefined) error.path = path;
  return error;
}

function describe(value: Record<string, unknown>): string {
  try {
    const text = JSON.stringify(value, (key, inner) =>
      key && SENSITIVE_KEY.test(key) ? undefined : inner,
    );
    return text && text !== '{}' ? text : UNKNOWN_MESSAGE;
  } catch {
    return UNKNOWN_MESSAGE;
  }
}

/** Turns anything that was thrown into an Error with a message, safe to hand to the crash reporter. */
export function toError(value: unknown): ReportableError {
  if (isObjectLike(value) && isRequestFailure(value)) return fromRequestFailure(value);
  if (value instanceof Error) {
    if (value.message) return value;
    const error = new Error(UNKNOWN_MESSAGE);
    error.name = value.name;
    return error;
  }
  if (typeof value === 'string') return new Error(value || UNKNOWN_MESSAGE);
  if (isObjectLike(value)) {
    const error: ReportableError = new Error(
      typeof value.message === 'string' && value.message ? value.message : describe(value),
    );
    if (typeof value.name === 'string' && value.name) error.name = value.name;
    return error;
  }
  if (value === undefined || value === null) return new Error(UNKNOWN_MESSAGE);
  return new Error(String(value));
}

/** Reports a caught failure as a non-fatal error; never throws and never changes what the reader sees. */
export function reportError(error: unknown, category: string): ReportableError {
  const normalised = toError(error);
  try {
    crashReporter.recordError(normalised, category);
  } catch {
    // A broken reporter must not break the caller.
  }
  return normalised;
}
