import type { MemoryFileSystem } from '../../platform/fileSystem/testing';
import { CacheManager, Constants, DownloadError } from './CacheManager';

// The device's file system, in memory.
jest.mock('../../platform/fileSystem', () => {
  const memory = jest
    .requireActual<typeof import('../../platform/fileSystem/testing')>(
      '../../platform/fileSystem/testing',
    )
    .createMemoryFileSystem('file:///cache/');
  return { __esModule: true, fileSystem: memory, default: memory };
});

const memory = jest.requireMock<{ fileSystem: MemoryFileSystem }>(
  '../../platform/fileSystem',
).fileSystem;
const fs = {
  __files: memory.files,
  __answers: memory.answers,
  downloadAsync: jest.spyOn(memory, 'download'),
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

it('keeps one file per URL text under the cache folder, named by its MD5 digest', () => {
  expect(Constants.BASE_DIR).toBe('file:///cache/corvane');
  expect(CacheManager.getFilePath(URL)).toBe(
    'file:///cache/corvane/f9ebedf090a6573f13504206cd048315',
  );
  // The digest of the text's UTF-8 bytes.
  expect(CacheManager.getFilePath('https://assets.xqagnews.com/café.svg')).toBe(
    'file:///cache/corvane/384bb59c805bac76dba02fb4d00c7325',
  );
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
