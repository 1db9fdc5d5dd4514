/*
 * Checks that the shared script goes ahead of the first chunk, is retried after a failure, and
 * that unsuitable paths change nothing. Each case puts a fake loader on a plain object, wraps it,
 * and calls through the same key, so `loaded` holds the order of requests.
 */
import { loadSharedChunkFirst } from './sharedChunk';

const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-5b53.js';

/** A loader that notes each path and fails the paths it is told to, once each. */
function loader(failOnce: string[] = []) {
  const loaded: string[] = [];
  const load = jest.fn(async (path: string) => {
    loaded.push(path);
    const at = failOnce.indexOf(path);
    if (at >= 0) {
      // Taking the path off the list lets its next request succeed, which the retry case needs.
      failOnce.splice(at, 1);
      throw new Error(`Loading module ${path} failed.`);
    }
  });
  return { target: { [KEY]: load } as Record<string, unknown>, loaded };
}
const loadChunk = (target: Record<string, unknown>, path: string) =>
  (target[KEY] as (p: string) => Promise<unknown>)(path);

it('brings the shared script once, before the first chunk asked for', async () => {
  const { target, loaded } = loader();
  loadSharedChunkFirst(target, KEY, SHARED);
  expect(loaded).toEqual([]);
  // Both calls come before the shared load settles and wait on the same promise, so SHARED is
  // requested once.
  await Promise.all([loadChunk(target, '/story.js'), loadChunk(target, '/watch.js')]);
  await loadChunk(target, '/account.js');
  expect(loaded).toEqual([SHARED, '/story.js', '/watch.js', '/account.js']);
});

it('fails the chunk whose shared script failed, and asks for it again with the next', async () => {
  const { target, loaded } = loader([SHARED]);
  loadSharedChunkFirst(target, KEY, SHARED);
  await expect(loadChunk(target, '/story.js')).rejects.toThrow(`Loading module ${SHARED} failed.`);
  // The rejection cleared the remembered promise, so this call requests SHARED again; '/story.js'
  // was not requested the first time.
  await loadChunk(target, '/story.js');
  expect(loaded).toEqual([SHARED, SHARED, '/story.js']);
});

it.each([
  ['no shared script named', null],
  ['an empty name', ''],
  ['another origin', '//elsewhere.example/__common.js'],
  ['a full address', 'https://elsewhere.example/__common.js'],
])('leaves the loader as it is for %s', async (_case, shared) => {
  const { target, loaded } = loader();
  const before = target[KEY];
  loadSharedChunkFirst(target, KEY, shared);
  // The same function, not a wrapper: '//elsewhere…' starts with a slash, but the pattern refuses
  // a second one.
  expect(target[KEY]).toBe(before);
  await loadChunk(target, '/story.js');
  expect(loaded).toEqual(['/story.js']);
});
