import * as FileSystem from 'expo-file-system/legacy';

import { Constants as CacheConstants, makeCacheManager, type CacheBackend } from './cacheCore';

const BASE_DIR = `${(FileSystem.cacheDirectory ?? '').replace(/\/+$/, '')}/corvane`;

let tempCounter = 0;

const fileBackend: CacheBackend = {
  baseDir: BASE_DIR,
  async ensureDir() {
    const info = await FileSystem.getInfoAsync(BASE_DIR);
    if (!info.exists) await FileSystem.makeDirectoryAsync(BASE_DIR, { intermediates: true });
  },
  async modifiedAt(path) {
    const info = await FileSystem.getInfoAsync(path);
    return info.exists && !info.isDirectory ? info.modificationTime * 1000 : undefined;
  },
  async download(url, path) {
    // Into a temporary file first, so a failed or non-200 answer never looks like a fresh entry.
    const temp = `${path}.${Date.now()}-${(tempCounter += 1)}.part`;
    try {
      const { status } = await FileSystem.downloadAsync(url, temp);
      if (status === 200) {
        await FileSystem.deleteAsync(path, { idempotent: true });
        await FileSystem.moveAsync({ from: temp, to: path });
      }
      return status;
    } finally {
      await FileSystem.deleteAsync(temp, { idempotent: true }).catch(() => undefined);
    }
  },
  read: (path, encoding) => FileSystem.readAsStringAsync(path, { encoding }),
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  clear: () => FileSystem.deleteAsync(BASE_DIR, { idempotent: true }),
};

export const Constants = Object.freeze({ ...CacheConstants, BASE_DIR });
export { CacheEntry, DownloadError } from './cacheCore';

/** File cache of downloaded images, keyed by the MD5 of the URL, in the app's caches directory. */
export const CacheManager = makeCacheManager(fileBackend);

export default CacheManager;
