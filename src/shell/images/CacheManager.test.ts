import * as FileSystem from 'expo-file-system/legacy';
import { md5 } from 'js-md5';

import { CacheManager, Constants, DownloadError } from './CacheManager';

// A small in-memory file system: path -> { body, mtime in seconds }.
jest.mock('expo-file-system/legacy', () => {
  const files = new Map<string, { body: string; mtime: number }>();
  const dirs = new Set<string>();
  const answers = new Map<string, { status: number; body: string } | Error>();
  return {
    cacheDirectory: 'file:///cache/',
    __files: files,
    __answers: answers,
    getInfoAsync: jest.fn(async (path: string) => {
      if (dirs.has(path))
        return { exists: true, isDirectory: true, modificationTime: 0, uri: path, size: 0 };
      const file = files.get(path);
      return file
        ? {
            exists: true,
            isDirectory: false,
            modificationTime: file.mtime,
            uri: path,
            size: file.body.length,
          }
        : { exists: false, isDirectory: false, uri: path };
    }),
    makeDirectoryAsync: jest.fn(async (path: string) => void dirs.add(path)),
    downloadAsync: jest.fn(async (url: string, path: string) => {
      const answer = answers.get(url) ?? { status: 404, body: 'not found' };
      if (answer instanceof Error) throw answer;
      // Like the platform: the body is written whatever the status.
      files.set(path, { body: answer.body, mtime: Date.now() / 1000 });
      return { status: answer.status, uri: path, headers: {}, mimeType: null };
    }),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      const file = files.get(from);
      if (!file) throw new Error(`no file ${from}`);
      files.set(to, file);
      files.delete(from);
    }),
    deleteAsync: jest.fn(async (path: string) => {
      files.delete(path);
      if (dirs.delete(path))
        [...files.keys()].filter((k) => k.startsWith(`${path}/`)).forEach((k) => files.delete(k));
    }),
    readAsStringAsync: jest.fn(async (path: string) => {
      const file = files.get(path);
      if (!file) throw new Error(`no file ${path}`);
      return file.body;
    }),
  };
});

const fs = FileSystem as unknown as {
  __files: Map<string, { body: string; mtime: number }>;
  __answers: Map<string, { status: number; body: string } | Error>;
  downloadAsync: jest.Mock;
};

const URL = 'https://assets.xqagnews.com/logo.svg';
const NOW = 1_700_000_000_000;

beforeEach(async () => {
  fs.__files.clear();
  fs.__answers.clear();
  fs.__answers.set(URL, { status: 200, body: '<svg/>' });
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  await CacheManager.clearCache();
  fs.downloadAsync.mockClear();
});

const ageBy = (seconds: number) => {
  const file = fs.__files.get(CacheManager.getFilePath(URL))!;
  file.mtime = NOW / 1000 - seconds;
};

it('keeps one file per URL text under the cache folder', () => {
  expect(Constants.BASE_DIR).toBe('file:///cache/corvane');
  expect(CacheManager.getFilePath(URL)).toBe(`file:///cache/corvane/${md5(URL)}`);
  expect(CacheManager.getFilePath(URL)).toBe(CacheManager.getFilePath(URL));
  expect(CacheManager.getFilePath(`${URL}?v=2`)).not.toBe(CacheManager.getFilePath(URL));
  expect(CacheManager.getFilePath(URL.toUpperCase())).not.toBe(CacheManager.getFilePath(URL));
});

it('downloads on a miss and reads the body back', async () => {
  const entry = await CacheManager.get(URL);
  expect(entry.isCacheHit()).toBe(false);
  expect(entry.getPath()).toBe(CacheManager.getFilePath(URL));
  await expect(entry.getData()).resolves.toBe('<svg/>');
});

it.each([
  [undefined, 86_399, true],
  [undefined, 86_400, false],
  [0, 86_399, true],
  [0, 86_400, false],
  [60, 59, true],
  [60, 61, false],
])('maxAge %p, file %p s old: hit=%p', async (maxAge, age, hit) => {
  await CacheManager.get(URL);
  ageBy(age);
  const entry = await CacheManager.get(URL, maxAge);
  expect(entry.cacheHit).toBe(hit);
  expect(fs.downloadAsync).toHaveBeenCalledTimes(hit ? 1 : 2);
});

it.each([404, 500, 304])(
  'fails a %p answer with DownloadError and leaves no entry behind',
  async (status) => {
    fs.__answers.set(URL, { status, body: '<html>error</html>' });
    const failure = CacheManager.get(URL);
    await expect(failure).rejects.toBeInstanceOf(DownloadError);
    await expect(failure).rejects.toMatchObject({
      name: 'DownloadError',
      message: 'There was an error downloading the file.',
    });
    expect([...fs.__files.keys()]).toEqual([]);
    // The next look-up tries again rather than reading the error page as a fresh file.
    fs.__answers.set(URL, { status: 200, body: '<svg/>' });
    await expect(CacheManager.get(URL)).resolves.toMatchObject({ cacheHit: false });
  },
);

it('does not serve a stale file whose refresh fails, and keeps it stale', async () => {
  await CacheManager.get(URL);
  ageBy(90_000);
  fs.__answers.set(URL, new Error('Network request failed'));
  await expect(CacheManager.get(URL)).rejects.toThrow('Network request failed');
  fs.__answers.set(URL, { status: 200, body: '<svg id="new"/>' });
  const entry = await CacheManager.get(URL);
  expect(entry.cacheHit).toBe(false);
  await expect(entry.getData()).resolves.toBe('<svg id="new"/>');
});

it('shares one download between overlapping look-ups', async () => {
  const [a, b] = await Promise.all([CacheManager.get(URL), CacheManager.get(URL)]);
  expect(fs.downloadAsync).toHaveBeenCalledTimes(1);
  expect(a.filePath).toBe(b.filePath);
});

it('downloads again after clearFileCache', async () => {
  await CacheManager.get(URL);
  await CacheManager.clearFileCache(URL);
  await expect(CacheManager.get(URL)).resolves.toMatchObject({ cacheHit: false });
  expect(fs.downloadAsync).toHaveBeenCalledTimes(2);
});

it('rejects an empty address without downloading', async () => {
  await expect(CacheManager.get('')).rejects.toThrow(TypeError);
  expect(fs.downloadAsync).not.toHaveBeenCalled();
});
