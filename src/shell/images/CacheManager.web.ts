/*
 * Keeps downloaded images as blobs stamped with their download time, and gives makeCacheManager a
 * backend built on fetch and a small store interface. The store is picked once, as the module
 * loads: Cache Storage where the page has it, else a Map. The backend reports an entry's age from
 * the stamp and reads its body back as text or base64.
 */
import {
  Constants as CacheConstants,
  makeCacheManager,
  type CacheBackend,
  type Encoding,
} from './cacheCore';

// The browser has no file system: entries live in Cache Storage when the page may use it, else in memory.
const BASE_DIR = '/corvane';
const CACHE_NAME = 'corvane';
/**
 * The stamp travels as a header of the stored response, because Cache Storage offers no write time
 * to read back.
 */
const CACHED_AT = 'x-cached-at';

interface Stored {
  blob: Blob;
  /**
   * Milliseconds since the epoch, the unit the file backend also reports.
   */
  cachedAt: number;
}

interface Store {
  get(path: string): Promise<Stored | undefined>;
  put(path: string, value: Stored): Promise<void>;
  remove(path: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Entries last only as long as the page: a reload starts empty.
 */
function memoryStore(): Store {
  const items = new Map<string, Stored>();
  return {
    get: async (path) => items.get(path),
    put: async (path, value) => void items.set(path, value),
    remove: async (path) => void items.delete(path),
    clear: async () => items.clear(),
  };
}

function cacheStorageStore(storage: CacheStorage): Store {
  // Opened anew for each operation: `clear` deletes the whole cache, and a handle kept from before
  // would still point at the deleted one.
  const open = () => storage.open(CACHE_NAME);
  return {
    async get(path) {
      const response = await (await open()).match(path);
      if (!response) return undefined;
      const cachedAt = Number(response.headers.get(CACHED_AT));
      // A stamp that is not a number makes the entry count as absent. A missing header gives
      // Number(null), which is 0, so that entry reads as stored in 1970.
      return Number.isFinite(cachedAt) ? { blob: await response.blob(), cachedAt } : undefined;
    },
    async put(path, { blob, cachedAt }) {
      await (
        await open()
      ).put(path, new Response(blob, { headers: { [CACHED_AT]: String(cachedAt) } }));
    },
    async remove(path) {
      await (await open()).delete(path);
    },
    async clear() {
      await storage.delete(CACHE_NAME);
    },
  };
}

/**
 * Browsers expose `caches` only in secure contexts; on a plain http page it is undefined and
 * memory takes over.
 */
function pickStore(): Store {
  const storage = (globalThis as { caches?: CacheStorage }).caches;
  return storage && typeof storage.open === 'function' ? cacheStorageStore(storage) : memoryStore();
}

async function blobToText(blob: Blob, encoding: Encoding): Promise<string> {
  if (encoding !== 'base64') return blob.text();
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // One character per byte, since btoa refuses codes above 255: bytes 77, 97, 110 become 'Man',
  // then 'TWFu'.
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

export function createWebBackend(store: Store = pickStore()): CacheBackend {
  return {
    baseDir: BASE_DIR,
    ensureDir: async () => undefined,
    // Undefined means there is no entry.
    modifiedAt: async (path) => (await store.get(path))?.cachedAt,
    async download(url, path) {
      // A network failure rejects here and reaches the caller. Other statuses leave an existing
      // entry with its old stamp; on a 200 the stamp is taken once the body has arrived.
      const response = await fetch(url);
      // Only a 200 answer becomes an entry.
      if (response.status === 200)
        await store.put(path, { blob: await response.blob(), cachedAt: Date.now() });
      return response.status;
    },
    async read(path, encoding) {
      const stored = await store.get(path);
      // The entry can be removed between a look-up and the reading of its data.
      if (!stored) throw new Error(`No cached file at ${path}`);
      return blobToText(stored.blob, encoding);
    },
    remove: (path) => store.remove(path),
    clear: () => store.clear(),
  };
}

export const Constants = Object.freeze({ ...CacheConstants, BASE_DIR });
export { CacheEntry, DownloadError } from './cacheCore';

/** Browser form of the image cache: same interface and expiry as the device's file cache. */
export const CacheManager = makeCacheManager(createWebBackend());

export default CacheManager;
