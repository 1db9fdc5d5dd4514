import { md5 } from 'js-md5';

export const Constants = Object.freeze({
  DEFAULT_ENCODING: 'utf8',
  DAY: 86400000,
  DOWNLOAD_ERR_MSG: 'There was an error downloading the file.',
} as const);

export type Encoding = 'utf8' | 'base64';

export class DownloadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DownloadError';
  }
}

/** Where cache files are kept and how they get there; one per target. */
export interface CacheBackend {
  readonly baseDir: string;
  ensureDir(): Promise<void>;
  /** Time of the download in ms since the epoch; undefined when no file is there. */
  modifiedAt(path: string): Promise<number | undefined>;
  /** Downloads the URL; a file appears at `path` only when the answer is 200. Answers the status. */
  download(url: string, path: string): Promise<number>;
  read(path: string, encoding: Encoding): Promise<string>;
  remove(path: string): Promise<void>;
  clear(): Promise<void>;
}

export class CacheEntry {
  constructor(
    readonly filePath: string,
    readonly cacheHit: boolean,
    private readonly readFile: (encoding: Encoding) => Promise<string>,
  ) {}

  isCacheHit(): boolean {
    return this.cacheHit;
  }

  getPath(): string {
    return this.filePath;
  }

  getData(encoding: Encoding = Constants.DEFAULT_ENCODING): Promise<string> {
    return this.readFile(encoding);
  }
}

export interface CacheApi {
  get(url: string, maxAge?: number): Promise<CacheEntry>;
  getFilePath(url: string): string;
  clearFileCache(url: string): Promise<void>;
  clearCache(): Promise<void>;
}

/** The URL cache over a backend: a file is fresh for `maxAge` seconds (a day when none or 0). */
export function createCache(backend: CacheBackend): CacheApi {
  // Overlapping look-ups of one URL share one download.
  const inFlight = new Map<string, Promise<void>>();
  const entry = (path: string, hit: boolean) =>
    new CacheEntry(path, hit, (encoding) => backend.read(path, encoding));

  const getFilePath = (url: string) => `${backend.baseDir}/${md5(url)}`;

  async function download(url: string, path: string): Promise<void> {
    const status = await backend.download(url, path);
    if (status !== 200) throw new DownloadError(Constants.DOWNLOAD_ERR_MSG);
  }

  return {
    getFilePath,
    async get(url, maxAge) {
      // Fetching "" in a browser answers the page itself; an empty address is never an image.
      if (typeof url !== 'string' || url.trim() === '')
        throw new TypeError('No address to download');
      await backend.ensureDir();
      const path = getFilePath(url);
      const maxAgeMs = maxAge ? maxAge * 1000 : Constants.DAY;
      const modified = await backend.modifiedAt(path);
      if (modified !== undefined && Date.now() - modified < maxAgeMs) return entry(path, true);

      let pending = inFlight.get(path);
      if (!pending) {
        pending = download(url, path).finally(() => inFlight.delete(path));
        inFlight.set(path, pending);
      }
      await pending;
      return entry(path, false);
    },
    clearFileCache: (url) => backend.remove(getFilePath(url)),
    async clearCache() {
      await backend.clear();
      await backend.ensureDir();
    },
  };
}

/** The cache as a class with class-level operations only, as callers use it. */
export function makeCacheManager(backend: CacheBackend) {
  const cache = createCache(backend);
  return class CacheManager {
    static get = cache.get;
    static getFilePath = cache.getFilePath;
    static clearFileCache = cache.clearFileCache;
    static clearCache = cache.clearCache;
  };
}
