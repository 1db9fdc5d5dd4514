/*
 * Tests how the installation identifier is made, kept and replaced, through fetchPpid and the
 * key-value store beneath it. The store is emptied before each test because an identifier left
 * there would be returned again.
 */
import { keyValueStore } from '../../platform/storage';
import { clearStorage } from '../../platform/storage/testing';

import { fetchPpid } from './fetchPpid';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => clearStorage());

it('makes one identifier for calls that overlap on a first launch, and keeps it', async () => {
  // All three calls start before the first has settled, so they share one pending promise.
  const answers = await Promise.all([fetchPpid(), fetchPpid(), fetchPpid()]);
  expect(new Set(answers).size).toBe(1);
  expect(answers[0]).toMatch(UUID_V4);
  expect(JSON.parse((await keyValueStore.getItem('ppid')) ?? '')).toEqual({
    ppid: answers[0],
    version: 1,
  });

  const writes = jest.spyOn(keyValueStore, 'multiSet');
  // Clears earlier calls from the spy, so only the fetch below is counted.
  writes.mockClear();
  await expect(fetchPpid()).resolves.toBe(answers[0]);
  expect(writes).not.toHaveBeenCalled();
});

it.each([
  ['broken JSON', '{"ppid":'],
  ['an empty identifier', JSON.stringify({ ppid: '', version: 1 })],
  ['another shape', JSON.stringify(['x'])],
])('replaces a stored record with %s by a fresh identifier', async (_name, value) => {
  await keyValueStore.setItem('ppid', value);
  await expect(fetchPpid()).resolves.toMatch(UUID_V4);
});

it('lets a later call try again after a failed write', async () => {
  jest.spyOn(keyValueStore, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
  // A rejection also clears the pending promise, so the next call starts afresh.
  await expect(fetchPpid()).rejects.toThrow('disk full');
  await expect(fetchPpid()).resolves.toMatch(UUID_V4);
});
