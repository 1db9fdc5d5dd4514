/*
 * Implements the file system service on Expo's legacy file API, passing calls through and
 * narrowing the results to what the service type needs.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { FileSystemService } from './types';

export type { FileEncoding, FileInfo, FileSystemService } from './types';

export const fileSystem: FileSystemService = {
  get cacheDirectory() {
    return FileSystem.cacheDirectory;
  },
  async getInfo(path) {
    const info = await FileSystem.getInfoAsync(path);
    return info.exists
      ? { exists: true, isDirectory: info.isDirectory, modificationTime: info.modificationTime }
      : { exists: false, isDirectory: false };
  },
  makeDirectory: (path) => FileSystem.makeDirectoryAsync(path, { intermediates: true }),
  // An error status such as 404 does not reject, so callers must check `status`.
  download: async (url, path) => ({ status: (await FileSystem.downloadAsync(url, path)).status }),
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  // `idempotent` makes deleting a missing path succeed.
  delete: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  readAsString: (path, encoding) => FileSystem.readAsStringAsync(path, { encoding }),
};

export default fileSystem;
