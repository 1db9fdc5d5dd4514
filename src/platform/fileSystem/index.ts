import type { FileSystemService } from './types';

export type { FileEncoding, FileInfo, FileSystemService } from './types';

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('No file system on this platform'));

/** The browser has no file system: nothing is there and nothing can be written. */
export const fileSystem: FileSystemService = {
  cacheDirectory: null,
  getInfo: async () => ({ exists: false, isDirectory: false }),
  makeDirectory: unavailable,
  download: unavailable,
  move: unavailable,
  delete: unavailable,
  readAsString: unavailable,
};

export default fileSystem;
