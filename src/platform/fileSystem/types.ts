export type FileEncoding = 'utf8' | 'base64';

/** What is at a path: a file or folder with its modification time, or nothing. */
export type FileInfo =
  | { exists: true; isDirectory: boolean; /** Seconds since the epoch. */ modificationTime: number }
  | { exists: false; isDirectory: false };

/** The device's file system, as file URIs. */
export interface FileSystemService {
  /** The app's caches folder (a file URI ending in "/"); null where the platform has none. */
  readonly cacheDirectory: string | null;
  getInfo(path: string): Promise<FileInfo>;
  /** Makes the folder and any missing parents. */
  makeDirectory(path: string): Promise<void>;
  /** Writes the answer's body to `path` whatever its status, and answers the status. */
  download(url: string, path: string): Promise<{ status: number }>;
  move(from: string, to: string): Promise<void>;
  /** Deletes a file or a folder with everything in it; nothing there is no error. */
  delete(path: string): Promise<void>;
  readAsString(path: string, encoding: FileEncoding): Promise<string>;
}
