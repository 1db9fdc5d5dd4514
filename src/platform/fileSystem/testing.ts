import type { FileSystemService } from './types';

export interface MemoryFileSystem extends FileSystemService {
  /** Path to body and modification time in seconds. */
  readonly files: Map<string, { body: string; mtime: number }>;
  /** What a download of a URL answers (404 when none is set), or the error it fails with. */
  readonly answers: Map<string, { status: number; body: string } | Error>;
}

/** A small file system in memory that behaves like the device's for the calls the app makes. */
export function createMemoryFileSystem(cacheDirectory = 'file:///cache/'): MemoryFileSystem {
  const files = new Map<string, { body: string; mtime: number }>();
  const dirs = new Set<string>();
  const answers = new Map<string, { status: number; body: string } | Error>();
  return {
    cacheDirectory,
    files,
    answers,
    async getInfo(path) {
      if (dirs.has(path)) return { exists: true, isDirectory: true, modificationTime: 0 };
      const file = files.get(path);
      return file
        ? { exists: true, isDirectory: false, modificationTime: file.mtime }
        : { exists: false, isDirectory: false };
    },
    async makeDirectory(path) {
      dirs.add(path);
    },
    async download(url, path) {
      const answer = answers.get(url) ?? { status: 404, body: 'not found' };
      if (answer instanceof Error) throw answer;
      // Like the device: the body is written whatever the status.
      files.set(path, { body: answer.body, mtime: Date.now() / 1000 });
      return { status: answer.status };
    },
    async move(from, to) {
      const file = files.get(from);
      if (!file) throw new Error(`no file ${from}`);
      files.set(to, file);
      files.delete(from);
    },
    async delete(path) {
      files.delete(path);
      if (dirs.delete(path)) {
        for (const key of [...files.keys()]) if (key.startsWith(`${path}/`)) files.delete(key);
      }
    },
    async readAsString(path) {
      const file = files.get(path);
      if (!file) throw new Error(`no file ${path}`);
      return file.body;
    },
  };
}
