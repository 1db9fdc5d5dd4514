import type { MockResponse, RequestConfig } from './types';

/** A failed call with the configuration the caller gave and the answer that caused it. */
export class NetworkError extends Error {
  config: RequestConfig;
  response: MockResponse | undefined;

  constructor(message: string, config: RequestConfig, response?: MockResponse) {
    super(message);
    this.name = 'NetworkError';
    this.config = config;
    this.response = response;
  }

  static create(message: string, config: RequestConfig, response?: MockResponse): NetworkError {
    return new NetworkError(message, config, response);
  }
}
