/*
 * Runs the watch queue through a real store and through the bare reducer. The store cases dispatch
 * the thunks and then read back through the selectors, so they also cover the flags that the
 * thunks set in the video slice. The last case feeds the reducer directly, starting from undefined
 * so that it begins at the default state.
 */
import type { WatchTeaser } from '../../foundation/network/watch/watchTypes';
import { makeStore } from '../../test-utils/store';
import { selectNeedRenderReplayButton } from '../videoSlice';
import {
  playNext,
  playSelectedVideo,
  reducer,
  selectNowPlaying,
  selectPlaylist,
  selectPos,
  selectUpNext,
  SET_JUMP_TO_STREAM,
  appendToPlaylist,
} from './watchSlice';

/**
 * The cast lets a record with just an id and a title stand in for a full teaser; the queue logic
 * compares nothing but `uuid`.
 */
const video = (uuid: string) => ({ uuid, title: uuid }) as WatchTeaser;
const uuids = (list: WatchTeaser[]) => list.map((v) => v.uuid);
/**
 * Joined in queue order this is f1, t1, t2, t1. The repeated t1 shows that the search stops at the
 * first match.
 */
const page = { featured: [video('f1')], teasers: [video('t1'), video('t2'), video('t1')] };

// Choosing t1 matches index 1 and leaves t2, t1. The id t2x is in neither list, so the whole page
// is queued.
it.each([
  ['in the middle', 'f1', ['t1', 't2', 't1']],
  ['first of two equal ids', 't1', ['t2', 't1']],
  ['the last', 't2x', ['f1', 't1', 't2', 't1']],
])('playSelectedVideo queues what follows the choice: %s', (_name, chosen, queue) => {
  const store = makeStore();
  store.dispatch(playSelectedVideo(video(chosen), page));
  expect(selectNowPlaying(store.getState())?.uuid).toBe(chosen);
  expect(uuids(selectPlaylist(store.getState()))).toEqual(queue);
  expect(store.getState()['@video'].isRequiredAutostart).toBe(true);
});

it('plays the queue to its end, then raises the replay flag and keeps the video', () => {
  const store = makeStore();
  store.dispatch(
    playSelectedVideo(video('t1'), { teasers: [video('t0'), video('t1'), video('t2')] }),
  );
  expect(selectUpNext(store.getState())?.uuid).toBe('t2');
  store.dispatch(playNext());
  expect(selectNowPlaying(store.getState())?.uuid).toBe('t2');
  expect(selectPlaylist(store.getState())).toEqual([]);
  store.dispatch(playNext());
  expect(selectNowPlaying(store.getState())?.uuid).toBe('t2');
  expect(selectNeedRenderReplayButton(store.getState())).toBe(true);
  // The selection and the first playNext each added one; the playNext on an empty queue added
  // nothing.
  expect(selectPos(store.getState())).toBe(2);

  // Choosing the last video of a page queues nothing and lowers the replay flag.
  store.dispatch(playSelectedVideo(video('t2'), { teasers: [video('t1'), video('t2')] }));
  expect(selectPlaylist(store.getState())).toEqual([]);
  expect(selectNeedRenderReplayButton(store.getState())).toBe(false);
  expect(selectPos(store.getState())).toBe(3);
});

it('takes a hand-built jump action and appends lists element by element', () => {
  let state = reducer(undefined, {
    type: SET_JUMP_TO_STREAM,
    payload: 'National Live Broadcast 1',
  });
  expect(state.jumpToStream).toBe('National Live Broadcast 1');
  state = reducer(state, appendToPlaylist(video('a')));
  // An array payload is spread into the queue, not nested as one element.
  state = reducer(state, appendToPlaylist([video('b'), video('c')]));
  expect(uuids(state.playlist)).toEqual(['a', 'b', 'c']);
});
