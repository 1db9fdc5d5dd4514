/*
 * Writes, removes and reads texts through the key-value store, emptied beforehand so nothing left
 * earlier can answer; a removed key keeps its place as null.
 */
import { keyValueStore } from './index';
import { clearStorage } from './testing';

beforeEach(() => clearStorage());

it('reads back single and paired writes, and forgets removed keys', async () => {
  await keyValueStore.setItem('a', '1');
  await keyValueStore.multiSet([
    ['b', '2'],
    ['c', '3'],
  ]);
  await keyValueStore.removeItem('c');
  expect(await keyValueStore.multiGet(['a', 'b', 'c'])).toEqual([
    ['a', '1'],
    ['b', '2'],
    ['c', null],
  ]);
  await clearStorage();
  expect(await keyValueStore.getItem('a')).toBeNull();
});
