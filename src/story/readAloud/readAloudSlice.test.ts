import { makeStore } from '../../test-utils/store';
import { getIsAudioPlaying, getPlayState, pause, play, PlayState } from './readAloudSlice';

it('plays and pauses the narration through the store, and a banner press pauses it', () => {
  const store = makeStore();
  expect(getIsAudioPlaying(store.getState())).toBe(false);
  store.dispatch(play());
  expect(getPlayState(store.getState())).toBe(PlayState.PLAYING);
  // What a press on a display banner dispatches.
  store.dispatch({ type: '@readAloud/pause' });
  expect(getIsAudioPlaying(store.getState())).toBe(false);
  store.dispatch(pause());
  expect(getPlayState(store.getState())).toBe(PlayState.PAUSED);
});
