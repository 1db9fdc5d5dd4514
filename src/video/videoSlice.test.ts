/*
 * Runs the subtitle thunks against device storage and compares the outcome with the selected state
 * or the written record. The cases cover a good record, several unusable ones and a read that
 * fails.
 */
import { keyValueStore } from '../platform/storage';
import { clearStorage } from '../platform/storage/testing';
import { makeStore } from '../test-utils/store';
import {
  getSubtitleStorage,
  selectSubtitles,
  setSubtitles,
  setSubtitlesStorage,
} from './videoSlice';

beforeEach(() => clearStorage());

it('restores the stored choice and marks it loaded; writes all three fields', async () => {
  await keyValueStore.setItem(
    '@video',
    JSON.stringify({ enabled: true, language: 'en', loaded: true }),
  );
  const store = makeStore();
  // Sets the opposite of the stored value, so the true expected below must come from storage.
  store.dispatch(setSubtitles({ enabled: false }));
  await store.dispatch(getSubtitleStorage());
  expect(selectSubtitles(store.getState())).toEqual({
    enabled: true,
    language: 'en',
    loaded: true,
  });

  store.dispatch(setSubtitles({ enabled: false, language: null }));
  // The written record has loaded as true because the earlier read set it in the state.
  await store.dispatch(setSubtitlesStorage());
  expect(JSON.parse((await keyValueStore.getItem('@video')) ?? '')).toEqual({
    enabled: false,
    language: null,
    loaded: true,
  });
});

// Each case yields a null payload, so the reducer keeps the current fields and just marks them
// loaded. The array is valid JSON but has no boolean enabled.
it.each([
  ['nothing stored', null],
  ['broken JSON', '{"enabled":'],
  ['a record of the wrong shape', '["x"]'],
])('keeps a switch made before the read when %s', async (_name, stored) => {
  if (stored !== null) await keyValueStore.setItem('@video', stored);
  const store = makeStore();
  store.dispatch(setSubtitles({ enabled: true, language: 'es' }));
  await store.dispatch(getSubtitleStorage());
  expect(selectSubtitles(store.getState())).toEqual({
    enabled: true,
    language: 'es',
    loaded: true,
  });
});

it('leaves loaded false when the read fails', async () => {
  // A failed read dispatches a rejected action instead of throwing here, and no reducer handles
  // it, so loaded keeps its default.
  jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
  const store = makeStore();
  await store.dispatch(getSubtitleStorage());
  expect(selectSubtitles(store.getState()).loaded).toBe(false);
});
