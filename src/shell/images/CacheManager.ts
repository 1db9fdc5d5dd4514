import { fileSystem } from '../../platform/fileSystem';
import { Constants as CacheConstants, makeCacheManager, type CacheBackend } from './cacheCore';

const BASE_DIR = `${(fileSystem.cacheDirectory ?? '').replace(/\/+$/, '')}/corvane`;

let tempCounter = 0;

const fileBackend: CacheBackend = {
  baseDir: BASE_DIR,
  async ensureDir() {
    const info = await fileSystem.getInfo(BASE_DIR);
    if (!info.exists) await fileSystem.makeDirectory(BASE_DIR);
  },
  async modifiedAt(path) {
    const info = await fileSystem.getInfo(path);
    return info.exists && !info.isDirectory ? info.modificationTime * 1000 : undefined;
  },
  async download(url, path) {
    // Into a temporary file first, so a failed or non-200 answer never looks like a fresh entry.
    const temp = `${path}.${Date.now()}-${(tempCounter += 1)}.part`;
    try {
      const { status } = await fileSystem.download(url, temp);
      if (status === 200) {
        await fileSystem.delete(path);
        await fileSystem.move(temp, path);
      }
      return status;
    } finally {
      await fileSystem.delete(temp).catch(() => undefined);
    }
  },
  read: (path, encoding) => fileSystem.readAsString(path, encoding),
  remove: (path) => fileSystem.delete(path),
  clear: () => fileSystem.delete(BASE_DIR),
};

export const Constants = Object.freeze({ ...CacheConstants, BASE_DIR });
export { CacheEntry, DownloadError } from './cacheCore';

/** File cache of downloaded images, keyed by the MD5 of the URL, in the app's caches directory. */
export const CacheManager = makeCacheManager(fileBackend);

export default CacheManager;
