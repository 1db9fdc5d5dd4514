/*
 * Checks the read history through a real store and the key-value storage, comparing the state with
 * the stored JSON. Storage is cleared before each case and each case makes its own store, so
 * nothing carries over. The cases cover restoring odd records, adding and removing, and a failing
 * write.
 */
import { keyValueStore } from '../../platform/storage';
import { clearStorage } from '../../platform/storage/testing';

import { makeStore } from '../../test-utils/store';
import {
  addReadHistoryItem,
  hasBeenRead,
  removeReadHistoryItem,
  selectReadHistoryList,
  syncReadHistoryFromLocalStorage,
} from './readHistorySlice';

/**
 * Spelled out instead of imported, so a change of the stored key shows up as a failure here.
 */
const KEY = '@readHistory';
const stored = async () => JSON.parse((await keyValueStore.getItem(KEY)) ?? 'null');

beforeEach(() => clearStorage());

// In the last row 7 and null are dropped as non-strings and the second 'a' as a duplicate, leaving
// a and b in first-seen order.
it.each([
  ['nothing stored', undefined, []],
  ['a record without the list', JSON.stringify({}), []],
  ['broken JSON', '{"readHistoryList": [', []],
  [
    'a list with other values in it',
    JSON.stringify({ readHistoryList: ['a', 7, null, 'b', 'a'] }),
    ['a', 'b'],
  ],
])('restores %s as %p', async (_name, value, expected) => {
  if (value !== undefined) await keyValueStore.setItem(KEY, value);
  const store = makeStore();
  await store.dispatch(syncReadHistoryFromLocalStorage());
  expect(selectReadHistoryList(store.getState())).toEqual(expected);
});

it('writes before the state changes and never lists an identifier twice', async () => {
  const store = makeStore();
  await store.dispatch(addReadHistoryItem('a'));
  await store.dispatch(addReadHistoryItem('a'));
  expect(await stored()).toEqual({ readHistoryList: ['a'] });
  expect(store.dispatch(hasBeenRead('a'))).toBe(true);

  // Removing an unlisted identifier must resolve quietly.
  await store.dispatch(removeReadHistoryItem('missing'));
  await store.dispatch(removeReadHistoryItem('a'));
  expect([selectReadHistoryList(store.getState()), await stored()]).toEqual([
    [],
    { readHistoryList: [] },
  ]);
});

it('leaves the state as it was when the write fails', async () => {
  const store = makeStore();
  // Rejects a single write; the thunk then throws before its dispatch, so the list stays empty.
  jest.spyOn(keyValueStore, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
  await expect(store.dispatch(addReadHistoryItem('a'))).rejects.toThrow('disk full');
  expect(selectReadHistoryList(store.getState())).toEqual([]);
});
