import { NetworkImpl } from './NetworkImpl';

export { NetworkImpl, buildOpenWebCodeBBody, isEmptyBody } from './NetworkImpl';
export type {
  ShowtimesRequest,
  SignedInProfile,
  UserAccount,
  WatchTeasersQuery,
} from './NetworkImpl';
export { NetworkError } from './NetworkError';
export { NetworkMethod } from './types';
export type { MockResponse, NetworkMethodValue, RequestConfig } from './types';
export { DEFAULT_TIMEOUT_MS, httpClient } from './httpClient';
export * from './endpoints';
export { WatchSections, WatchVideoStatus } from './watch/watchTypes';

export default NetworkImpl;
