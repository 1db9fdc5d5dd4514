export const NetworkMethod = {
  get: 'get',
  GET: 'GET',
  delete: 'delete',
  DELETE: 'DELETE',
  head: 'head',
  HEAD: 'HEAD',
  options: 'options',
  OPTIONS: 'OPTIONS',
  post: 'post',
  POST: 'POST',
  put: 'put',
  PUT: 'PUT',
  patch: 'patch',
  PATCH: 'PATCH',
} as const;
export type NetworkMethodValue = (typeof NetworkMethod)[keyof typeof NetworkMethod];

/** One call of `fetchV2`. */
export interface RequestConfig {
  url: string;
  method?: NetworkMethodValue;
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  /** Milliseconds; the client's default applies when absent. */
  timeout?: number;
  /** A record is sent as JSON, a text unchanged. */
  body?: Record<string, unknown> | unknown[] | string;
  /** A 2xx answer without a body is an answer too (an accepted deletion answers 204). */
  emptyBodyIsAnswer?: boolean;
}

/** The answer mock mode gives instead of going to the network. */
export interface MockResponse {
  status: number;
  statusText?: string;
  data?: unknown;
}
