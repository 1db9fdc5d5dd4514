/*
 * Runs the browser cache against a local dev API server to check hits, expiry after a day, and
 * that failed answers leave no entry. The replaced fetch records each URL before asking the
 * server, so the length of `fetched` counts downloads. One server serves all the cases; the cache,
 * the record and the forced status are reset before each.
 */
import { parse } from 'react-native-svg';

import { nodeRequest } from '../../test-utils/nodeHttp';
import { CacheManager, DownloadError } from './CacheManager.web';
import { createDevApi } from '../../../dev-api/server';

// The browser cache against the running dev API, with fetch answered by Node's HTTP client.

let api: {
  listen(port: number): Promise<string>;
  close(): Promise<void>;
  state: Record<string, unknown>;
};
let base: string;
const realFetch = globalThis.fetch;
const fetched: string[] = [];

beforeAll(async () => {
  api = createDevApi({ log: false });
  // Port 0 has the system pick a free port, so the address is known only from the answer.
  base = await api.listen(0);
  globalThis.fetch = (async (url: string) => {
    fetched.push(url);
    const res = await nodeRequest(url);
    // Only `status` and `blob()` are given, as the backend's download reads nothing else.
    return { status: res.status, blob: async () => new Blob([res.text]) };
  }) as unknown as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  await api.close();
});

beforeEach(async () => {
  fetched.length = 0;
  delete api.state.assetsStatus;
  jest.restoreAllMocks();
  await CacheManager.clearCache();
});

it('caches the station logo for a day and reads it as text', async () => {
  const url = `${base}/assets/xqag-logo.svg`;
  const first = await CacheManager.get(url);
  expect(first.cacheHit).toBe(false);
  // The gallery draws this file: it must parse as an SVG.
  expect(parse(await first.getData())?.tag).toBe('svg');

  // Read after the download, so the entry is at least this old. If it was stored 20 ms earlier,
  // its age is 86,399,020 ms at the first check, under the day's 86,400,000, and 86,400,020 ms at
  // the second, past it.
  const downloadedAt = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(downloadedAt + 86_399_000);
  await expect(CacheManager.get(url)).resolves.toMatchObject({ cacheHit: true });
  jest.spyOn(Date, 'now').mockReturnValue(downloadedAt + 86_400_000);
  await expect(CacheManager.get(url)).resolves.toMatchObject({ cacheHit: false });
  expect(fetched).toHaveLength(2);
});

it('fails a missing asset with DownloadError and stores nothing', async () => {
  const url = `${base}/assets/missing.svg`;
  await expect(CacheManager.get(url)).rejects.toBeInstanceOf(DownloadError);
  // A second failure with a second fetch shows that the error answer was not kept as an entry.
  await expect(CacheManager.get(url)).rejects.toBeInstanceOf(DownloadError);
  expect(fetched).toHaveLength(2);
});

it('does not keep a failed refresh of a cached file', async () => {
  const url = `${base}/assets/xqag-logo.svg`;
  await CacheManager.get(url);
  // A new spy calls through until it is given a value, so the inner Date.now() still reads the
  // real clock.
  jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 2 * 86_400_000);
  api.state.assetsStatus = 503;
  await expect(CacheManager.get(url)).rejects.toBeInstanceOf(DownloadError);
  // Had the 503 renewed the entry's time, this look-up would be a hit instead of failing.
  await expect(CacheManager.get(url)).rejects.toBeInstanceOf(DownloadError);
});
