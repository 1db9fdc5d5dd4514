import { NetworkImpl } from './NetworkImpl';

/** One GET through a fresh client: the parsed body, or the client's failure unchanged. */
export function getJson(url: string): Promise<unknown> {
  return new NetworkImpl().fetchV2({ url, method: 'GET' }) as Promise<unknown>;
}
