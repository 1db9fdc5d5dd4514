/*
 * Checks the native file service against a mocked Expo module: a path's info keeps the fields of
 * FileInfo, a download's status reaches the caller, and a rejected download rejects for the caller
 * too.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { fileSystem } from './index.native';

// Jest hoists this call above the imports, so the service already receives these fakes when it
// loads.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  getInfoAsync: jest.fn(),
  downloadAsync: jest.fn(),
}));
const fs = jest.mocked(FileSystem);

it.each([
  [
    'a file',
    { exists: true, isDirectory: false, modificationTime: 1_700_000_000, size: 4, uri: 'u' },
    { exists: true, isDirectory: false, modificationTime: 1_700_000_000 },
  ],
  [
    'nothing',
    { exists: false, isDirectory: false, uri: 'u' },
    { exists: false, isDirectory: false },
  ],
])('describes %s at a path', async (_what, info, described) => {
  fs.getInfoAsync.mockResolvedValueOnce(info as never);
  // The match is exact for defined keys: a leftover `uri` or `size` would fail it.
  await expect(fileSystem.getInfo('file:///data/cache/corvane/a')).resolves.toEqual(described);
});

it("answers a download's status, and passes a failed download on", async () => {
  // A 404 still resolves; only a rejected call counts as a failed download.
  fs.downloadAsync.mockResolvedValueOnce({ status: 404 } as never);
  await expect(fileSystem.download('https://a.example/x.svg', 'file:///t')).resolves.toEqual({
    status: 404,
  });
  fs.downloadAsync.mockRejectedValueOnce(new Error('offline'));
  await expect(fileSystem.download('https://a.example/x.svg', 'file:///t')).rejects.toThrow(
    'offline',
  );
});
